export { forgotPasswordScreenRoute } from './routes';
