import { f, record, type RecordType } from '@/json/record';

/** What a create, change or delete call may hand back. */
export const BaseResponseData = record('BaseResponseData', {
  order_id: f.int('order_id'),
  order_no: f.string('order_no'),
  cart_id: f.string('cart_id'),
  message: f.string('message'),
  id: f.int('id'),
  comment: f.string('comment'),
  status: f.bool('status'),
  username: f.string('username'),
});
export type BaseResponseData = RecordType<typeof BaseResponseData>;

/** The shared answer of write calls; callers take a present `data` as success. */
export const BaseResponseEntity = record('BaseResponseEntity', {
  data: f.record('data', BaseResponseData),
});
export type BaseResponseEntity = RecordType<typeof BaseResponseEntity>;
