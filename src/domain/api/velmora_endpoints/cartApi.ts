/*
 * Builds cart paths, escaping the id into a single segment.
 */
import { segment } from './pathSegment';

/** Ticket carts. */
export class CartApi {
  readonly path = '/carts';

  cartId(id: string | number): string {
    return `${this.path}/${segment(id)}`;
  }
}
