export { nightclubDetailScreenRoute } from './routes';
