export { requestDeleteAccountProvider } from './states/requestDeleteAccountNotifier';
