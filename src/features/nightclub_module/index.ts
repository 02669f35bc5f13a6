export { nightclubDetailScreenRoute } from './routes';
export { navigateToNightclubDetail } from './navigateToNightclubDetail';
