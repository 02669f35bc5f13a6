import { f, record, type RecordType } from '@/json/record';

/** One line to add to the cart: a product, its chosen variant and how many. */
export const MerchandiseCartRequestProducts = record('MerchandiseCartRequestProducts', {
  id: f.int('id'),
  variantId: f.int('variant_id'),
  quantity: f.int('quantity'),
});
export type MerchandiseCartRequestProducts = RecordType<typeof MerchandiseCartRequestProducts>;

/** The body that adds lines to the member's cart; the cart id is the member's profile id. */
export const MerchandiseCartRequestEntity = record('MerchandiseCartRequestEntity', {
  cartId: f.string('cart_id'),
  products: f.optionalList('products', MerchandiseCartRequestProducts),
});
export type MerchandiseCartRequestEntity = RecordType<typeof MerchandiseCartRequestEntity>;

/** A line's new total quantity (not a difference). */
export const MerchandiseCartUpdateEntity = record('MerchandiseCartUpdateEntity', {
  productId: f.int('product_id'),
  productVariantId: f.int('product_variant_id'),
  quantity: f.int('quantity'),
});
export type MerchandiseCartUpdateEntity = RecordType<typeof MerchandiseCartUpdateEntity>;
