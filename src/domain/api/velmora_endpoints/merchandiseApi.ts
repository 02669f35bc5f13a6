/*
 * Builds catalogue paths under /v2 and cart paths without a version, escaping ids with `segment`.
 */
import { segment } from './pathSegment';

/** Merchandise and the merchandise cart. */
export class MerchandiseApi {
  readonly path = '/v2/merchandises';
  readonly pathCart = '/merchandises/carts';

  merchandiseCategory(): string {
    return `${this.path}/categories`;
  }

  merchandiseRecommend(): string {
    return `${this.path}/highlight`;
  }

  /**
   * Only undefined selects the list; id 0 still gives /v2/merchandises/0.
   */
  merchandise({ id }: { id?: string | number } = {}): string {
    return id === undefined ? this.path : `${this.path}/${segment(id)}`;
  }

  cart({ id }: { id?: string | number } = {}): string {
    return id === undefined ? this.pathCart : `${this.pathCart}/${segment(id)}`;
  }
}
