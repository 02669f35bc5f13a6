export { newsDetailScreenRoute } from './routes';
