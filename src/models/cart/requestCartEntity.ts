import { f, record, type RecordType } from '@/json/record';

/** One cart line: a number of units (packages, for a package variant) of one variant. */
export const ProductCartRequest = record('ProductCartRequest', {
  id: f.int('id'),
  variantId: f.int('variant_id'),
  quantity: f.int('quantity'),
});
export type ProductCartRequest = RecordType<typeof ProductCartRequest>;

/** A new cart; its id is the member's profile id. */
export const RequestCartEntity = record('RequestCartEntity', {
  cartId: f.int('cart_id'),
  products: f.list('products', ProductCartRequest),
});
export type RequestCartEntity = RecordType<typeof RequestCartEntity>;

/** A cart rebuilt from an unpaid order without seats, referring to that order. */
export const RequestReCreateCartEntity = record('RequestReCreateCartEntity', {
  cartId: f.int('cart_id'),
  products: f.list('products', ProductCartRequest),
  orderRefId: f.int('order_ref_id'),
});
export type RequestReCreateCartEntity = RecordType<typeof RequestReCreateCartEntity>;

export const SeatInProductCartRequest = record('SeatInProductCartRequest', {
  key: f.string('key'),
  id: f.int('id'),
  name: f.string('name'),
});
export type SeatInProductCartRequest = RecordType<typeof SeatInProductCartRequest>;

export const ProductCartWithSeatRequest = record('ProductCartWithSeatRequest', {
  id: f.int('id'),
  variantId: f.int('variant_id'),
  quantity: f.int('quantity'),
  seats: f.list('seats', SeatInProductCartRequest),
});
export type ProductCartWithSeatRequest = RecordType<typeof ProductCartWithSeatRequest>;

/** A cart rebuilt from an unpaid order whose first line has seats. */
export const RequestCartWithSeatEntity = record('RequestCartWithSeatEntity', {
  cartId: f.int('cart_id'),
  products: f.list('products', ProductCartWithSeatRequest),
  orderRefId: f.int('order_ref_id'),
});
export type RequestCartWithSeatEntity = RecordType<typeof RequestCartWithSeatEntity>;

