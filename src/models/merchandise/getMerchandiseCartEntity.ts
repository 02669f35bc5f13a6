/*
 * Describes the cart answer as nested records, from the entity through the cart data and its
 * products down to each product's variants with their options, promotions and picture. Totals and
 * currency stand beside the product list and are read as sent; nothing here computes them from the
 * entries. Fields are named in camel case while the JSON keys stay in snake case, and long runs of
 * similar keys are generated by `fieldRun` instead of being written out. Inner records are
 * declared before the outer ones because each `record` call uses them at once.
 */
import { f, record, type FieldSpec, type RecordType } from '@/json/record';
import { benchAnswer, paginationRecord } from '@/models/base/answerEnvelope';
import { pictureFields, pictureFileFields } from '@/models/base/pictureFields';
import { showTimeFields, storeImageFields } from '@/models/products/productBlocks';

import { feeSplitRecord, paymentSettingsRecord } from './merchandiseCartSettings';

// The member's cart as every cart call answers it. The family describes products of any kind,
// so it carries show-time, venue and gate fields the shop never reads; they are kept and written back.

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;
/**
 * The runtime twin of the `Camel` type; the two must give the same name for a key, since
 * `fieldRun` casts one to the other. For 'service_fee_text' the type splits at the first
 * underscore and recurses, giving `serviceFeeText`; the regular expression gets there by replacing
 * "_f" with "F" and "_t" with "T".
 */
const camel = (key: string) => key.replace(/_(\w)/g, (_, c: string) => c.toUpperCase());

/** Fields of one converter for a run of keys, named in camel case, in the keys' order. */
function fieldRun<const K extends readonly string[], T>(keys: K, field: (key: string) => FieldSpec<T, false>) {
  // `Object.fromEntries` loses the names of the keys, so the cast restores them for `RecordType`.
  // For example, 'tax' and 'service_fee' with `f.int` give `{ tax: f.int('tax'), serviceFee:
  // f.int('service_fee') }`. The compiler does not verify the cast, so a mismatch with `camel`
  // would show only as undefined fields at run time.
  return Object.fromEntries(keys.map((key) => [camel(key), field(key)])) as { [P in K[number] as Camel<P>]: FieldSpec<T, false> };
}

// The fee amounts that the total and every variant carry, in the back end's order.
const FEE_KEYS = ['fee', 'service_fee', 'payment_fee', 'tax', 'organizer_fee', 'organizer_service_fee', 'organizer_payment_fee', 'organizer_tax'] as const;
/**
 * These are the ready-made texts next to the amounts. `as const` is needed here: with a plain
 * `string[]` the field names would vanish from the type of the total.
 */
const TOTAL_TEXT_KEYS = [
  'vat_text', 'quantity_text', 'price_text', 'discount_text', 'fee_text', 'service_fee_text', 'payment_fee_text', 'tax_text', 'organizer_fee_text',
  'organizer_service_fee_text', 'organizer_payment_fee_text', 'organizer_tax_text', 'exclude_tax_text', 'total_text', 'income_text',
] as const;

/** The totals of the whole cart; `quantity` is the item count of the cart badges. */
export const GetMerchandiseCartDataTotalCost = record('GetMerchandiseCartDataTotalCost', {
  quantity: f.int('quantity'),
  currencyValue: f.double('currency_value'),
  currencySymbol: f.string('currency_symbol'),
  currencyCode: f.string('currency_code'),
  symbolLeft: f.string('symbol_left'),
  symbolRight: f.string('symbol_right'),
  price: f.int('price'),
  discount: f.int('discount'),
  vat: f.int('vat'),
  ...fieldRun(FEE_KEYS, f.int),
  excludeTax: f.int('exclude_tax'),
  total: f.int('total'),
  income: f.int('income'),
  cashback: f.bool('cashback'),
  shippingPrice: f.int('shipping_price'),
  shippingName: f.string('shipping_name'),
  ...fieldRun(TOTAL_TEXT_KEYS, f.string),
  serverTime: f.string('server_time'),
  useCoins: f.int('use_coins'),
  storeSettings: f.record('store_settings', paymentSettingsRecord('GetMerchandiseCartDataTotalCostStoreSettings')),
});
export type GetMerchandiseCartDataTotalCost = RecordType<typeof GetMerchandiseCartDataTotalCost>;

/**
 * `decimalPlace` is text, so a number in the JSON arrives as its digits, 2 as '2', and must be
 * converted before it is used to round or format.
 */
export const GetMerchandiseCartDataCurrency = record('GetMerchandiseCartDataCurrency', {
  currencyId: f.int('currency_id'),
  title: f.string('title'),
  code: f.string('code'),
  symbolLeft: f.string('symbol_left'),
  symbolRight: f.string('symbol_right'),
  decimalPlace: f.string('decimal_place'),
  value: f.int('value'),
  status: f.int('status'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
});
export type GetMerchandiseCartDataCurrency = RecordType<typeof GetMerchandiseCartDataCurrency>;

/**
 * The value chosen for an option. A cart variant has one value per option, whereas the options of
 * an item's detail answer list several.
 */
const optionsValue = record('GetMerchandiseCartDataRecordVariantsOptionsValue', { id: f.int('id'), code: f.string('code'), name: f.string('name') });
export const GetMerchandiseCartDataRecordVariantsOptions = record('GetMerchandiseCartDataRecordVariantsOptions', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  value: f.record('value', optionsValue),
});

/**
 * Both dates stay text as sent; nothing here parses them or checks that the start comes before the
 * end.
 */
const promotionTime = record('GetMerchandiseCartDataRecordPromotionTime', {
  startDate: f.string('start_date'),
  endDate: f.string('end_date'),
  textFull: f.string('text_full'),
  textShort: f.string('text_short'),
});
/**
 * One step of a graded discount: a range of values and the discount that goes with it. The ranges
 * are taken as they come, without a check for gaps or overlaps.
 */
const promotionRates = record('GetMerchandiseCartDataRecordPromotionRates', {
  id: f.int('id'),
  valueStart: f.int('value_start'),
  valueEnd: f.int('value_end'),
  discount: f.int('discount'),
});
/**
 * Promotions hang on the variant, not on the product. An entry whose `active` is false is read
 * like the others and stays in the list, so code that shows or applies promotions has to look at
 * the flag itself.
 */
export const GetMerchandiseCartDataRecordPromotionEntity = record('GetMerchandiseCartDataRecordPromotionEntity', {
  active: f.bool('active'),
  id: f.int('id'),
  title: f.string('title'),
  usedType: f.string('used_type'),
  promotionCodeId: f.int('promotion_code_id'),
  promotionCode: f.string('promotion_code'),
  promotionType: f.string('promotion_type'),
  discountType: f.string('discount_type'),
  discountLimit: f.int('discount_limit'),
  discount: f.int('discount'),
  time: f.record('time', promotionTime),
  rates: f.optionalList('rates', promotionRates),
  condition: f.string('condition'),
});

/** The variant's own picture: the picture keys without "tag" and "position". */
export const GetMerchandiseCartDataRecordVariantsImage = record('GetMerchandiseCartDataRecordVariantsImage', storeImageFields);

/** One variant in the cart, with its own count. */
export const GetMerchandiseCartDataRecordVariants = record('GetMerchandiseCartDataRecordVariants', {
  id: f.int('id'),
  sku: f.string('sku'),
  name: f.string('name'),
  description: f.any('description'),
  group: f.any('group'),
  zone: f.any('zone'),
  quantity: f.int('quantity'),
  price: f.int('price'),
  compareAtPrice: f.int('compare_at_price'),
  currencyCode: f.string('currency_code'),
  currencySymbol: f.string('currency_symbol'),
  currencyValue: f.double('currency_value'),
  symbolLeft: f.string('symbol_left'),
  symbolRight: f.string('symbol_right'),
  weight: f.double('weight'),
  cartQuantity: f.int('cart_quantity'),
  options: f.optionalList('options', GetMerchandiseCartDataRecordVariantsOptions),
  package: f.bool('package'),
  perPackage: f.int('per_package'),
  sumPrice: f.int('sum_price'),
  discount: f.int('discount'),
  settings: f.record('settings', feeSplitRecord('GetMerchandiseCartDataRecordVariantsSettings')),
  ...fieldRun(FEE_KEYS, f.int),
  total: f.int('total'),
  income: f.int('income'),
  status: f.bool('status'),
  publishedStart: f.string('published_start'),
  publishedEnd: f.string('published_end'),
  gateOpen: f.string('gate_open'),
  gateClose: f.string('gate_close'),
  remark: f.any('remark'),
  specialOption: f.bool('special_option'),
  onlineMeeting: f.bool('online_meeting'),
  promotions: f.optionalList('promotions', GetMerchandiseCartDataRecordPromotionEntity),
  image: f.record('image', GetMerchandiseCartDataRecordVariantsImage),
});
export type GetMerchandiseCartDataRecordVariants = RecordType<typeof GetMerchandiseCartDataRecordVariants>;

/**
 * The id is a text, unlike the numeric ids of the store and the product around it.
 */
const storeImage = record('GetMerchandiseCartDataRecordStoreImage', { id: f.string('id'), ...pictureFileFields });
/**
 * Holds fewer fields than the store of the detail answer, which also has a type, a section and a
 * status; code given a cart store cannot count on those.
 */
export const GetMerchandiseCartDataRecordStore = record('GetMerchandiseCartDataRecordStore', { id: f.int('id'), name: f.string('name'), image: f.record('image', storeImage) });
/** Read from any object as an empty record, written back as {}. */
export const GetMerchandiseCartDataRecordVenue = record('GetMerchandiseCartDataRecordVenue', {});
/**
 * Takes the shared show-time fields minus `textShortDate`. The rest pattern copies the others into
 * a new object, so `showTimeFields` itself is untouched, and a field added there appears in the
 * cart too. If `textShortDate` stayed in, the cart's show time would read and write a field that
 * this record is meant to leave out.
 */
const { textShortDate: _noShortDate, ...cartShowTimeFields } = showTimeFields;
export const GetMerchandiseCartDataRecordShowTime = record('GetMerchandiseCartDataRecordShowTime', cartShowTimeFields);
/**
 * The lowest and highest price with their display texts. They come from the answer and are not
 * derived from the variants in the cart, so they need not equal what the member pays.
 */
export const GetMerchandiseCartDataRecordPrice = record('GetMerchandiseCartDataRecordPrice', {
  currencyCode: f.string('currency_code'),
  currencySymbol: f.string('currency_symbol'),
  currencyValue: f.double('currency_value'),
  symbolLeft: f.string('symbol_left'),
  symbolRight: f.string('symbol_right'),
  min: f.int('min'),
  minText: f.string('min_text'),
  max: f.int('max'),
  maxText: f.string('max_text'),
});
/**
 * Unlike the variant's picture, these carry a `position`. Nothing here sorts by it, so a caller
 * that needs that order must sort the list.
 */
export const GetMerchandiseCartDataRecordImages = record('GetMerchandiseCartDataRecordImages', { ...pictureFields, position: f.int('position') });
export type GetMerchandiseCartDataRecordImages = RecordType<typeof GetMerchandiseCartDataRecordImages>;

/** One cart entry: a product with the variants the member put in the cart. */
export const GetMerchandiseCartDataRecord = record('GetMerchandiseCartDataRecord', {
  id: f.int('id'),
  type: f.string('type'),
  settings: f.record('settings', paymentSettingsRecord('GetMerchandiseCartDataRecordSettings')),
  name: f.string('name'),
  store: f.record('store', GetMerchandiseCartDataRecordStore),
  venue: f.record('venue', GetMerchandiseCartDataRecordVenue),
  showTime: f.record('show_time', GetMerchandiseCartDataRecordShowTime),
  price: f.record('price', GetMerchandiseCartDataRecordPrice),
  variants: f.optionalList('variants', GetMerchandiseCartDataRecordVariants),
  images: f.optionalList('images', GetMerchandiseCartDataRecordImages),
  remain: f.int('remain'),
  status: f.bool('status'),
  onlineCheckin: f.bool('online_checkin'),
});
/**
 * The lists and nested records in an entry can be undefined, so a reader has to handle a product
 * without `variants` or `images`.
 */
export type GetMerchandiseCartDataRecord = RecordType<typeof GetMerchandiseCartDataRecord>;

/** The member's merchandise cart. */
export const GetMerchandiseCartData = record('GetMerchandiseCartData', {
  pagination: f.record('pagination', paginationRecord('GetMerchandiseCartDataPagination')),
  totalCost: f.record('total_cost', GetMerchandiseCartDataTotalCost),
  record: f.optionalList('record', GetMerchandiseCartDataRecord),
  currency: f.record('currency', GetMerchandiseCartDataCurrency),
  cache: f.bool('cache'),
});
export type GetMerchandiseCartData = RecordType<typeof GetMerchandiseCartData>;

/**
 * The cart data becomes the payload of the common answer. Only the outer entity is exported; the
 * layer between is not needed by name here.
 */
export const { Entity: GetMerchandiseCartEntity } = benchAnswer('GetMerchandiseCart', GetMerchandiseCartData);
export type GetMerchandiseCartEntity = RecordType<typeof GetMerchandiseCartEntity>;
