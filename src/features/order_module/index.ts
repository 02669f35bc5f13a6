export { orderDetailProductScreenRoute, orderDetailScreenRoute, orderMainScreenRoute } from './routes';
export { orderIdProvider } from './states/orderIdProvider';
