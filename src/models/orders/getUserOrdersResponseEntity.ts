/*
 * Declares the answer of the order list, from the smallest nested records up to the page and its
 * wrapper. Most field sets come from the order detail module, so an edit there changes this answer
 * as well; only the record names and the fields written out here are its own. Shared sets are
 * spread first in the product and order records, so a field declared after the spread would
 * replace a shared one of the same name. Nested records have to be declared before the records
 * that use them.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';
import { pictureFields } from '@/models/base/pictureFields';

import { dateFields, idAndNameFields, orderFields, orderProductFields, orderTotalFields, showTimeTextFields } from './orderDetailResponseEntity';

// The order list's records are twins of the order detail's, under their own names, with a few members typed apart.

/** Markers with no members: a listed order keeps only that the object was there. */
export const GetUserOrdersResponseDataRecordShippingAt = record('GetUserOrdersResponseDataRecordShippingAt', {});
/**
 * Having no fields, this record drops whatever keys the object had: a received date can be seen to
 * exist, but its value cannot be read from a listed order, and writing it gives {}.
 */
export const GetUserOrdersResponseDataRecordShippingReceived = record('GetUserOrdersResponseDataRecordShippingReceived', {});
export const GetUserOrdersResponseDataRecordShippingReceivedExpired = record('GetUserOrdersResponseDataRecordShippingReceivedExpired', {});

/** The leaner shipping block of a listed order: its address and tracking members kept as they came. */
export const GetUserOrdersResponseDataRecordShipping = record('GetUserOrdersResponseDataRecordShipping', {
  firstname: f.any('firstname'),
  lastname: f.any('lastname'),
  phone: f.any('phone'),
  province: f.any('province'),
  city: f.any('city'),
  district: f.any('district'),
  address: f.any('address'),
  zipcode: f.any('zipcode'),
  at: f.record('at', GetUserOrdersResponseDataRecordShippingAt),
  received: f.record('received', GetUserOrdersResponseDataRecordShippingReceived),
  receivedExpired: f.record('received_expired', GetUserOrdersResponseDataRecordShippingReceivedExpired),
  tracking: f.any('tracking'),
  statusId: f.any('status_id'),
  statusText: f.string('status_text'),
});
/**
 * The members declared with f.any are not converted, so code that uses a name, phone or zipcode
 * from here must check its type first. Only status_text is declared as text.
 */
export type GetUserOrdersResponseDataRecordShipping = RecordType<typeof GetUserOrdersResponseDataRecordShipping>;

/**
 * Here the date members are kept, unlike the three shipping markers above, so a step of the
 * order's progress can be shown with its time.
 */
export const GetUserOrdersResponseDataRecordProcessTimeAt = record('GetUserOrdersResponseDataRecordProcessTimeAt', dateFields);
export const GetUserOrdersResponseDataRecordProcessTime = record('GetUserOrdersResponseDataRecordProcessTime', {
  text: f.string('text'),
  at: f.record('at', GetUserOrdersResponseDataRecordProcessTimeAt),
});

/**
 * The records for show time, seats and picture reuse shared field sets, yet each needs a
 * declaration here to have a name under this answer's prefix.
 */
export const GetUserOrdersResponseDataRecordProductsShowTime = record('GetUserOrdersResponseDataRecordProductsShowTime', showTimeTextFields);
export const GetUserOrdersResponseDataRecordProductsSeats = record('GetUserOrdersResponseDataRecordProductsSeats', idAndNameFields);
export const GetUserOrdersResponseDataRecordProductsImage = record('GetUserOrdersResponseDataRecordProductsImage', pictureFields);
/**
 * A ticket is cut down to its id and number; other keys sent with it are not kept.
 */
export const GetUserOrdersResponseDataRecordProductsTickets = record('GetUserOrdersResponseDataRecordProductsTickets', {
  id: f.int('id'),
  ticketNo: f.string('ticket_no'),
});

/** One item of a listed order. */
export const GetUserOrdersResponseDataRecordProducts = record('GetUserOrdersResponseDataRecordProducts', {
  ...orderProductFields,
  venue: f.string('venue'),
  lat: f.double('lat'),
  long: f.double('long'),
  showTime: f.record('show_time', GetUserOrdersResponseDataRecordProductsShowTime),
  excludeTax: f.int('exclude_tax'),
  total: f.int('total'),
  seats: f.optionalList('seats', GetUserOrdersResponseDataRecordProductsSeats),
  image: f.record('image', GetUserOrdersResponseDataRecordProductsImage),
  tickets: f.optionalList('tickets', GetUserOrdersResponseDataRecordProductsTickets),
  // Nothing reads them; their elements are kept as they came.
  promotions: f.optionalList('promotions', 'dynamic'),
});
/**
 * Derived from the record above, so lat and long are real numbers while exclude_tax and total are
 * whole ones, with any fraction cut off on reading.
 */
export type GetUserOrdersResponseDataRecordProducts = RecordType<typeof GetUserOrdersResponseDataRecordProducts>;

/**
 * Order totals come as a list, so this describes one line of it and not the sum of the order.
 */
export const GetUserOrdersResponseDataRecordOrderTotal = record('GetUserOrdersResponseDataRecordOrderTotal', orderTotalFields);
export const GetUserOrdersResponseDataRecordStatus = record('GetUserOrdersResponseDataRecordStatus', idAndNameFields);
/**
 * The five date records from here on have the same fields but separate names, one for each date of
 * an order. A date that is absent stays undefined, so an order without "paid_at" has no paidAt to
 * read.
 */
export const GetUserOrdersResponseDataRecordOrderExpiredAt = record('GetUserOrdersResponseDataRecordOrderExpiredAt', dateFields);
export const GetUserOrdersResponseDataRecordCartExpiredAt = record('GetUserOrdersResponseDataRecordCartExpiredAt', dateFields);
export const GetUserOrdersResponseDataRecordPaidAt = record('GetUserOrdersResponseDataRecordPaidAt', dateFields);
export const GetUserOrdersResponseDataRecordCreatedAt = record('GetUserOrdersResponseDataRecordCreatedAt', dateFields);
export const GetUserOrdersResponseDataRecordUpdatedAt = record('GetUserOrdersResponseDataRecordUpdatedAt', dateFields);

/** One order of the member's order list. */
export const GetUserOrdersResponseDataRecord = record('GetUserOrdersResponseDataRecord', {
  ...orderFields,
  shippingName: f.any('shipping_name'),
  shipping: f.record('shipping', GetUserOrdersResponseDataRecordShipping),
  processTime: f.optionalList('process_time', GetUserOrdersResponseDataRecordProcessTime),
  products: f.optionalList('products', GetUserOrdersResponseDataRecordProducts),
  orderTotal: f.optionalList('order_total', GetUserOrdersResponseDataRecordOrderTotal),
  status: f.record('status', GetUserOrdersResponseDataRecordStatus),
  orderExpiredAt: f.record('order_expired_at', GetUserOrdersResponseDataRecordOrderExpiredAt),
  cartExpiredAt: f.record('cart_expired_at', GetUserOrdersResponseDataRecordCartExpiredAt),
  paidAt: f.record('paid_at', GetUserOrdersResponseDataRecordPaidAt),
  createdAt: f.record('created_at', GetUserOrdersResponseDataRecordCreatedAt),
  updatedAt: f.record('updated_at', GetUserOrdersResponseDataRecordUpdatedAt),
});
/**
 * Code that handles a single order should use this type. The lists in it, such as products, may be
 * undefined when the key is absent, which differs from an empty list.
 */
export type GetUserOrdersResponseDataRecord = RecordType<typeof GetUserOrdersResponseDataRecord>;

/** A page of orders; unlike other paged answers it carries no "cache". */
export const { Data: GetUserOrdersResponseData, Pagination: GetUserOrdersResponseDataPagination } = pagedData(
  'GetUserOrdersResponseData',
  GetUserOrdersResponseDataRecord,
);

/** The answer of the member's order list call. */
export const { Entity: GetUserOrdersResponseEntity, Bench: GetUserOrdersResponseBench } = benchAnswer(
  'GetUserOrdersResponse',
  GetUserOrdersResponseData,
);
export type GetUserOrdersResponseEntity = RecordType<typeof GetUserOrdersResponseEntity>;
