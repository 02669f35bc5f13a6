/** Merchandise checkout. */
export class CheckoutApi {
  /**
   * Already complete from the leading slash; it takes no id.
   */
  readonly pathUserMerchandiseCheckout = '/users/merchandises/checkout';
}
