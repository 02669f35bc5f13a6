/** The member's orders. */
export class OrderApi {
  readonly pathUserOrder = '/users/orders';
}
