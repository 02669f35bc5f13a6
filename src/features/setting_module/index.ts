export { changePasswordSuccessScreenRoute } from './routes';
