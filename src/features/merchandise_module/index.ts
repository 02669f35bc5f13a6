export { navigateToMerchandiseCart } from './navigateToMerchandiseCart';
export { cartItemCount, cartMerchandiseDataProvider, clearCartState } from './states/cartMerchandiseState';
export { navigateToMerchandiseDetail } from './navigateToMerchandiseDetail';
export { merchandiseDetailScreenRoute } from './routes';
