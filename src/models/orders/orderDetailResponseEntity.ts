/*
 * Describes one order in full as a tree of records, where each entry pairs a member name with the
 * JSON key and the kind of value it is read as. The small blocks come first because the larger
 * field maps use the finished constants, so a block must exist before the one that holds it.
 * Shipping, process steps, product lines, totals and dates are gathered into the order, which
 * `benchAnswer` then wraps as the call's answer. Some field maps are plain objects shared by
 * several records, so a change to one reaches all the records built from it.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';
import { pictureFields } from '@/models/base/pictureFields';

// A server date-time block: the parseable moment and its display date and time.
export const dateFields = { value: f.string('value'), date: f.string('date'), time: f.string('time') };

/**
 * `dateFields` is one object handed to several records, each under its own name. A member added to
 * it would appear in the shipping, process, payment and order dates together.
 */
export const OrderDetailResponseDataShippingAt = record('OrderDetailResponseDataShippingAt', dateFields);
/**
 * Read from "received_expired" in the shipping block. The members are all text, so code that does
 * date arithmetic has to parse `value` first.
 */
export const OrderDetailResponseDataShippingReceivedExpired = record('OrderDetailResponseDataShippingReceivedExpired', dateFields);
/** A receipt marker: any object reads as the empty marker. */
export const OrderDetailResponseDataShippingReceived = record('OrderDetailResponseDataShippingReceived', {});

/**
 * Member names are camel case while the quoted keys keep the server's spelling:
 * `shipping.receivedExpired.value` is found under "shipping", then "received_expired", then
 * "value". Renaming a member affects only code, but altering a quoted key makes the field look
 * elsewhere in the answer. The names and phone here are separate from the order's own `firstname`,
 * `lastname` and `telephone`.
 */
export const OrderDetailResponseDataShipping = record('OrderDetailResponseDataShipping', {
  firstname: f.string('firstname'),
  lastname: f.string('lastname'),
  phone: f.string('phone'),
  province: f.string('province'),
  city: f.string('city'),
  district: f.string('district'),
  address: f.string('address'),
  zipcode: f.int('zipcode'),
  at: f.record('at', OrderDetailResponseDataShippingAt),
  received: f.record('received', OrderDetailResponseDataShippingReceived),
  receivedExpired: f.record('received_expired', OrderDetailResponseDataShippingReceivedExpired),
  tracking: f.string('tracking'),
  statusId: f.int('status_id'),
  statusText: f.string('status_text'),
});
/**
 * The type and the constant share a name, so one import serves both as the record and as its
 * shape. The type is computed from the field map, so a member added there appears here without a
 * second edit.
 */
export type OrderDetailResponseDataShipping = RecordType<typeof OrderDetailResponseDataShipping>;

/**
 * Has to stay above the process step, whose field map uses this constant as soon as the module
 * loads.
 */
export const OrderDetailResponseDataProcessTimeAt = record('OrderDetailResponseDataProcessTimeAt', dateFields);

/**
 * One step of the order's progress: a text and the moment it belongs to. The order holds these as
 * an optional list under "process_time", so a caller has to allow for the list being absent.
 */
export const OrderDetailResponseDataProcessTime = record('OrderDetailResponseDataProcessTime', {
  text: f.string('text'),
  at: f.record('at', OrderDetailResponseDataProcessTimeAt),
});
export type OrderDetailResponseDataProcessTime = RecordType<typeof OrderDetailResponseDataProcessTime>;

/** The order's own show-time block: two texts, not the shared show-time block. */
export const showTimeTextFields = { full: f.string('full'), short: f.string('short') };
/**
 * Product lines read this from "show_time". Neither member is a start or end moment, so it serves
 * for display and not for comparing dates.
 */
export const OrderDetailResponseDataProductsShowTime = record('OrderDetailResponseDataProductsShowTime', showTimeTextFields);

/** A seat, and the order status: an id and a name. */
export const idAndNameFields = { id: f.int('id'), name: f.string('name') };
/**
 * Built from the same map as the order status, so a member added to `idAndNameFields` for seats
 * would turn up in the status too.
 */
export const OrderDetailResponseDataProductsSeats = record('OrderDetailResponseDataProductsSeats', idAndNameFields);
export type OrderDetailResponseDataProductsSeats = RecordType<typeof OrderDetailResponseDataProductsSeats>;

/**
 * The members come from the shared picture module and are changed there; only the record name
 * belongs to the order detail.
 */
export const OrderDetailResponseDataProductsImage = record('OrderDetailResponseDataProductsImage', pictureFields);

/**
 * Promotions are read into typed elements, unlike the line's `tickets`. The `discount` here
 * belongs to the promotion; the product line and the order each have their own `discount` under
 * the same key.
 */
export const OrderDetailResponseDataProductsPromotions = record('OrderDetailResponseDataProductsPromotions', {
  id: f.int('id'),
  promotionType: f.string('promotion_type'),
  name: f.string('name'),
  description: f.string('description'),
  discount: f.int('discount'),
});

/** The organiser's fees and income, carried alike by each product line and by the whole order. */
const organizerShareFields = {
  organizerPaymentFee: f.double('organizer_payment_fee'),
  organizerPaymentFeeText: f.string('organizer_payment_fee_text'),
  organizerServiceFee: f.int('organizer_service_fee'),
  organizerServiceFeeText: f.string('organizer_service_fee_text'),
  organizerTax: f.int('organizer_tax'),
  organizerTaxText: f.string('organizer_tax_text'),
  income: f.double('income'),
  incomeText: f.string('income_text'),
};

/** One ordered item; the order list's items differ in the members they override. */
export const orderProductFields = {
  orderProductId: f.int('order_product_id'),
  productId: f.int('product_id'),
  productVariantId: f.int('product_variant_id'),
  type: f.string('type'),
  sku: f.string('sku'),
  name: f.string('name'),
  variantName: f.string('variant_name'),
  variantDescription: f.any('variant_description'),
  venue: f.any('venue'),
  lat: f.any('lat'),
  long: f.any('long'),
  model: f.string('model'),
  showTime: f.record('show_time', OrderDetailResponseDataProductsShowTime),
  quantity: f.int('quantity'),
  package: f.bool('package'),
  perPackage: f.int('per_package'),
  totalQuantity: f.int('total_quantity'),
  price: f.int('price'),
  sumPrice: f.int('sum_price'),
  discount: f.int('discount'),
  summary: f.int('summary'),
  serviceFee: f.int('service_fee'),
  paymentFee: f.int('payment_fee'),
  tax: f.int('tax'),
  excludeTax: f.double('exclude_tax'),
  total: f.double('total'),
  priceText: f.string('price_text'),
  sumPriceText: f.string('sum_price_text'),
  discountText: f.string('discount_text'),
  serviceFeeText: f.string('service_fee_text'),
  paymentFeeText: f.string('payment_fee_text'),
  taxText: f.string('tax_text'),
  excludeTaxText: f.string('exclude_tax_text'),
  totalText: f.string('total_text'),
  ...organizerShareFields,
  onlineCheckin: f.bool('online_checkin'),
  seats: f.optionalList('seats', OrderDetailResponseDataProductsSeats),
  image: f.record('image', OrderDetailResponseDataProductsImage),
  // Nothing reads them; their elements are kept as they came.
  tickets: f.optionalList('tickets', 'dynamic'),
  promotions: f.optionalList('promotions', OrderDetailResponseDataProductsPromotions),
};
/**
 * The field map is a separate export so that another record can spread it and replace members.
 * Order matters there: in `{ ...orderProductFields, total: f.int('total') }` the later `total`
 * wins, while putting the spread last would bring the double back.
 */
export const OrderDetailResponseDataProducts = record('OrderDetailResponseDataProducts', orderProductFields);
/**
 * A line's `excludeTax` and `total` are read as doubles, while the order's members of the same
 * names are read as ints. Sharing one map between the two would change how those amounts are read.
 */
export type OrderDetailResponseDataProducts = RecordType<typeof OrderDetailResponseDataProducts>;

/**
 * One row of the order's breakdown, with the amount both as a number and as text ready to show.
 * `code` identifies the row, so it is a steadier thing to look for than a position in the list or
 * a displayed title.
 */
export const orderTotalFields = {
  code: f.string('code'),
  title: f.string('title'),
  value: f.int('value'),
  valueText: f.string('value_text'),
};
/**
 * Rows of this record fill the order's `orderTotal` list, which is not the same as `total`, the
 * order's single amount.
 */
export const OrderDetailResponseDataOrderTotal = record('OrderDetailResponseDataOrderTotal', orderTotalFields);

/** The order status; its "id" codes are given their meaning by the screens that act on them. */
export const OrderDetailResponseDataStatus = record('OrderDetailResponseDataStatus', idAndNameFields);

/**
 * The order and the cart each have an expiry, read from "order_expired_at" and "cart_expired_at".
 * Their shapes are the same, so only the member name tells which deadline is being used.
 */
export const OrderDetailResponseDataOrderExpiredAt = record('OrderDetailResponseDataOrderExpiredAt', dateFields);
export const OrderDetailResponseDataCartExpiredAt = record('OrderDetailResponseDataCartExpiredAt', dateFields);
export const OrderDetailResponseDataPaidAt = record('OrderDetailResponseDataPaidAt', dateFields);
export const OrderDetailResponseDataCreatedAt = record('OrderDetailResponseDataCreatedAt', dateFields);
/**
 * Keeping a constant for each date lets one of them gain a member of its own, by spreading
 * `dateFields` into a new map, without touching the others.
 */
export const OrderDetailResponseDataUpdatedAt = record('OrderDetailResponseDataUpdatedAt', dateFields);

/** One order of the signed-in member; the order list's orders override some members and have no "exp". */
export const orderFields = {
  id: f.int('id'),
  orderRefId: f.int('order_ref_id'),
  orderParentId: f.any('order_parent_id'),
  orderNo: f.string('order_no'),
  type: f.string('type'),
  storeId: f.int('store_id'),
  storeName: f.string('store_name'),
  userId: f.int('user_id'),
  firstname: f.string('firstname'),
  lastname: f.string('lastname'),
  email: f.string('email'),
  telephone: f.string('telephone'),
  paymentProvider: f.string('payment_provider'),
  paymentMethod: f.string('payment_method'),
  paymentMethodText: f.string('payment_method_text'),
  paymentRef: f.string('payment_ref'),
  paymentRefNo1: f.any('payment_ref_no1'),
  paymentRefNo2: f.any('payment_ref_no2'),
  paymentMessage: f.string('payment_message'),
  paymentStatusText: f.string('payment_status_text'),
  shippingProvider: f.string('shipping_provider'),
  shippingMethod: f.string('shipping_method'),
  shippingName: f.string('shipping_name'),
  shipping: f.record('shipping', OrderDetailResponseDataShipping),
  quantity: f.int('quantity'),
  price: f.int('price'),
  discount: f.int('discount'),
  shippingPrice: f.int('shipping_price'),
  summary: f.int('summary'),
  serviceFee: f.int('service_fee'),
  paymentFee: f.int('payment_fee'),
  vat: f.int('vat'),
  tax: f.int('tax'),
  excludeTax: f.int('exclude_tax'),
  total: f.int('total'),
  currencyCode: f.string('currency_code'),
  currencySymbol: f.string('currency_symbol'),
  priceText: f.string('price_text'),
  discountText: f.string('discount_text'),
  shippingPriceText: f.string('shipping_price_text'),
  summaryText: f.string('summary_text'),
  serviceFeeText: f.string('service_fee_text'),
  paymentFeeText: f.string('payment_fee_text'),
  vatText: f.string('vat_text'),
  taxText: f.string('tax_text'),
  excludeTaxText: f.string('exclude_tax_text'),
  totalText: f.string('total_text'),
  ...organizerShareFields,
  commission: f.int('commission'),
  commissionText: f.string('commission_text'),
  comment: f.any('comment'),
  lang: f.string('lang'),
  ip: f.string('ip'),
  processTime: f.optionalList('process_time', OrderDetailResponseDataProcessTime),
  productsCount: f.int('products_count'),
  products: f.optionalList('products', OrderDetailResponseDataProducts),
  orderTotal: f.optionalList('order_total', OrderDetailResponseDataOrderTotal),
  orderDocument: f.any('order_document'),
  status: f.record('status', OrderDetailResponseDataStatus),
  orderExpiredAt: f.record('order_expired_at', OrderDetailResponseDataOrderExpiredAt),
  cartExpiredAt: f.record('cart_expired_at', OrderDetailResponseDataCartExpiredAt),
  returnStock: f.bool('return_stock'),
  canPayment: f.bool('can_payment'),
  paidAt: f.record('paid_at', OrderDetailResponseDataPaidAt),
  createdAt: f.record('created_at', OrderDetailResponseDataCreatedAt),
  updatedAt: f.record('updated_at', OrderDetailResponseDataUpdatedAt),
};
/**
 * The spread makes a new object, so `exp` is added to the detail order alone and `orderFields`
 * stays as the order list expects it. A member wanted by both belongs in `orderFields`.
 */
export const OrderDetailResponseData = record('OrderDetailResponseData', { ...orderFields, exp: f.double('exp') });
/**
 * `products`, `processTime` and `orderTotal` are optional lists, so code using this type needs a
 * fallback before it counts or loops. `productsCount` is read from the answer and not computed
 * from `products`.
 */
export type OrderDetailResponseData = RecordType<typeof OrderDetailResponseData>;

/** The answer of the order detail call. */
export const { Entity: OrderDetailResponseEntity, Bench: OrderDetailResponseBench } = benchAnswer(
  'OrderDetailResponse',
  OrderDetailResponseData,
);
/**
 * Destructuring yields values only, so the types for the two renamed records have to be declared
 * separately.
 */
export type OrderDetailResponseBench = RecordType<typeof OrderDetailResponseBench>;
export type OrderDetailResponseEntity = RecordType<typeof OrderDetailResponseEntity>;
