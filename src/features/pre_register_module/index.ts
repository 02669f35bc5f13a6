export { preRegisterScreenRoute } from './routes';
