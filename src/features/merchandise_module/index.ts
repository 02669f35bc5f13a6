export { navigateToMerchandiseCart } from './navigateToMerchandiseCart';
export { cartItemCount, cartMerchandiseDataProvider, clearCartState } from './states/cartMerchandiseState';
