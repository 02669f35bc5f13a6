export { loginScreenRoute } from './routes';
