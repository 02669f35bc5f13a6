// The order list and the two detail pages load as one chunk: they share the order state, the
// countdowns and the texts, which the web build would otherwise put in the shared chunk every start loads.
export { OrderMainScreen } from './OrderMainScreen';
export { OrderDetailProductScreen } from './order_detail/OrderDetailProductScreen';
export { OrderDetailScreen } from './order_detail/OrderDetailScreen';
