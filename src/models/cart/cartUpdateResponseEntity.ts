import { f, record, type RecordType } from '@/json/record';

import { RequestCartEntity } from './requestCartEntity';

export const CartUpdateResponseData = record('CartUpdateResponseData', {
  cart: f.list('cart', RequestCartEntity),
  message: f.string('message'),
});
export type CartUpdateResponseData = RecordType<typeof CartUpdateResponseData>;

/** The answer of POST /carts; callers go on to checkout whatever it says. */
export const CartUpdateResponseEntity = record('CartUpdateResponseEntity', {
  data: f.record('data', CartUpdateResponseData),
});
export type CartUpdateResponseEntity = RecordType<typeof CartUpdateResponseEntity>;
