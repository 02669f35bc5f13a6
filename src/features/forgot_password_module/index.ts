export { changePasswordScreenRoute, forgotPasswordScreenRoute } from './routes';
