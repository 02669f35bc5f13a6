// The item page, its option sheet, the cart and the promo-code page share their holders, so they load as one chunk.
export { MerchandiseDetailScreen } from './MerchandiseDetailScreen';
export { MerchandiseSelectOption } from './MerchandiseSelectOption';
export { MerchandiseCartScreen } from './cart/MerchandiseCartScreen';
export { MerchandisePromoCodeScreen } from './cart/MerchandisePromoCodeScreen';
