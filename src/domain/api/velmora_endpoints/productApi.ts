/*
 * Builds product and concert paths, with product ids escaped into one segment.
 */
import { segment } from './pathSegment';

/** Products (events and vouchers), attributes, catalogue settings. */
export class ProductApi {
  readonly version = '/v2';
  readonly path = '/products';
  readonly pathAttributes = '/attributes';
  readonly pathSettings = '/settings';

  /**
   * Only undefined means the list: 0 gives /v2/products/0.
   */
  products({ productId }: { productId?: string | number } = {}): string {
    const list = `${this.version}${this.path}`;
    return productId === undefined ? list : `${list}/${segment(productId)}`;
  }

  concertV2Highlight(): string {
    return `${this.version}/concerts/highlight`;
  }

  productV2Highlight(): string {
    return `${this.version}${this.path}/highlight`;
  }

  /**
   * Bypasses `version`, since variants sit under /v3: id 12 gives /v3/products/12/variants.
   */
  productVariant(id: string | number): string {
    return `/v3${this.path}/${segment(id)}/variants`;
  }
}
