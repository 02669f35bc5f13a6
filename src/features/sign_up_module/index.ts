export { signUpScreenRoute } from './routes';
