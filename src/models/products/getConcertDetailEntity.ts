/*
 * Describes one product in full, as its detail page needs it: classification groups, pictures,
 * venue, organiser, price, show time and ticket types. Each block is a record declared before the
 * one that holds it, and `GetConcertDetailData` joins them before `benchAnswer` wraps the result
 * as the call's answer. Layouts shared with other product answers come from `productBlocks`, while
 * blocks particular to this answer are written out here. Each exported type is derived from the
 * constant of the same name, so the field maps are the single place to edit.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { idOnlyFields, imageFields, serviceFeeFields, storeImageFields, variantOrderFields } from './productBlocks';

/**
 * Used in two places: the product's `images` list and the single `image` of an attribute item. A
 * member added for one is therefore read for the other as well.
 */
export const GetConcertDetailDataImages = record('GetConcertDetailDataImages', imageFields);
export type GetConcertDetailDataImages = RecordType<typeof GetConcertDetailDataImages>;

/**
 * One value within a classification group, such as a single genre under the group coded "genre".
 * `value` is read with `f.any`, so its type has to be checked before use, whereas `name` is
 * declared as text.
 */
export const GetConcertDetailDataAttributesItems = record('GetConcertDetailDataAttributesItems', {
  id: f.int('id'),
  name: f.string('name'),
  value: f.any('value'),
  image: f.record('image', GetConcertDetailDataImages),
});
export type GetConcertDetailDataAttributesItems = RecordType<typeof GetConcertDetailDataAttributesItems>;

/** A classification group; the detail page looks for the codes "genre" and "artist". */
export const GetConcertDetailDataAttributes = record('GetConcertDetailDataAttributes', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  items: f.optionalList('items', GetConcertDetailDataAttributesItems),
});
/**
 * Finding an artist takes two steps: pick the group whose `code` is "artist", then read its
 * `items`. Both `attributes` and `items` are optional lists, so either step can come up empty.
 */
export type GetConcertDetailDataAttributes = RecordType<typeof GetConcertDetailDataAttributes>;

/** The seat chart; a product whose stage has an id is bought through the native seat page. */
export const GetConcertDetailDataStage = record('GetConcertDetailDataStage', idOnlyFields);
/**
 * What counts is the id, not the block: a `stage` that is present but has no id does not lead to
 * the native seat page, so testing for the object alone is not enough.
 */
export type GetConcertDetailDataStage = RecordType<typeof GetConcertDetailDataStage>;

/**
 * Holds the name and the map point but no address, unlike the venue of the product list. Code
 * shared by both screens cannot count on `address` when it is given a detail product.
 */
export const GetConcertDetailDataVenue = record('GetConcertDetailDataVenue', {
  id: f.int('id'),
  name: f.string('name'),
  lat: f.double('lat'),
  long: f.double('long'),
});
export type GetConcertDetailDataVenue = RecordType<typeof GetConcertDetailDataVenue>;

/**
 * The organiser's picture has its own field map, `storeImageFields`, and not the `imageFields`
 * used for product pictures, so the two are not interchangeable.
 */
export const GetConcertDetailDataStoreImage = record('GetConcertDetailDataStoreImage', storeImageFields);
export type GetConcertDetailDataStoreImage = RecordType<typeof GetConcertDetailDataStoreImage>;

/** The organiser, a store of the nightclub catalogue. */
export const GetConcertDetailDataStore = record('GetConcertDetailDataStore', {
  id: f.int('id'),
  name: f.string('name'),
  image: f.record('image', GetConcertDetailDataStoreImage),
});
export type GetConcertDetailDataStore = RecordType<typeof GetConcertDetailDataStore>;

/**
 * Only a lowest price is read, as a number in `min` and as display text in `minText`. There is no
 * upper bound here, so a price range cannot be shown from this block.
 */
export const GetConcertDetailDataPrice = record('GetConcertDetailDataPrice', {
  min: f.int('min'),
  minText: f.string('min_text'),
  currencyValue: f.double('currency_value'),
  currencySymbol: f.string('currency_symbol'),
});
export type GetConcertDetailDataPrice = RecordType<typeof GetConcertDetailDataPrice>;

/**
 * Written out here and not taken from the shared show-time fields that the product list uses.
 * `start` and `end` are text and need parsing before they are compared, while `textFull` is meant
 * for display.
 */
export const GetConcertDetailDataShowTime = record('GetConcertDetailDataShowTime', {
  status: f.int('status'),
  textFull: f.string('text_full'),
  start: f.string('start'),
  end: f.string('end'),
});
export type GetConcertDetailDataShowTime = RecordType<typeof GetConcertDetailDataShowTime>;

/**
 * The service fee of one ticket type, so two variants of the same product can carry different
 * fees.
 */
export const GetConcertDetailDataVariantsService = record('GetConcertDetailDataVariantsService', serviceFeeFields);
export type GetConcertDetailDataVariantsService = RecordType<typeof GetConcertDetailDataVariantsService>;

/** Carries no fields: any object under "image" reads as an empty block. */
export const GetConcertDetailDataVariantsImage = record('GetConcertDetailDataVariantsImage', {});
/**
 * Having no members, this type offers nothing to read; a picture for the page comes from the
 * product's `images` instead.
 */
export type GetConcertDetailDataVariantsImage = RecordType<typeof GetConcertDetailDataVariantsImage>;

/** A ticket type as the detail answer carries it; the ticket page reads the variants call instead. */
export const GetConcertDetailDataVariants = record('GetConcertDetailDataVariants', {
  id: f.int('id'),
  productId: f.int('product_id'),
  sku: f.string('sku'),
  name: f.string('name'),
  description: f.string('description'),
  group: f.any('group'),
  zone: f.any('zone'),
  costPrice: f.int('cost_price'),
  costPriceText: f.string('cost_price_text'),
  price: f.int('price'),
  priceText: f.string('price_text'),
  compareAtPrice: f.int('compare_at_price'),
  compareAtPriceText: f.string('compare_at_price_text'),
  package: f.bool('package'),
  perPackage: f.int('per_package'),
  stock: f.int('stock'),
  quantity: f.int('quantity'),
  orderQuantity: f.any('order_quantity'),
  diffStock: f.int('diff_stock'),
  hold: f.int('hold'),
  position: f.int('position'),
  points: f.int('points'),
  weight: f.int('weight'),
  status: f.bool('status'),
  publishedStart: f.string('published_start'),
  publishedEnd: f.string('published_end'),
  gateOpen: f.string('gate_open'),
  gateClose: f.string('gate_close'),
  publishedStartConvert: f.string('published_start_convert'),
  publishedEndConvert: f.string('published_end_convert'),
  gateOpenConvert: f.string('gate_open_convert'),
  gateCloseConvert: f.string('gate_close_convert'),
  ...variantOrderFields,
  hasTicket: f.bool('has_ticket'),
  service: f.record('service', GetConcertDetailDataVariantsService),
  // Nothing reads these; their elements are kept as they came.
  options: f.optionalList('options', 'dynamic'),
  promotions: f.optionalList('promotions', 'dynamic'),
  image: f.record('image', GetConcertDetailDataVariantsImage),
  onlineMeeting: f.bool('online_meeting'),
  meetings: f.optionalList('meetings', 'dynamic'),
  meta: f.any('meta'),
  displayStatus: f.bool('display_status'),
  displayText: f.string('display_text'),
});
/**
 * Several moments come twice, for example `gateOpen` from "gate_open" and `gateOpenConvert` from
 * "gate_open_convert"; both are text read from the answer, and neither is computed here. The
 * members of `variantOrderFields` are merged in by a spread in the middle of the map, so an entry
 * written below it would replace a spread member of the same name, while one written above would
 * be replaced.
 */
export type GetConcertDetailDataVariants = RecordType<typeof GetConcertDetailDataVariants>;

/** One product (an event or a voucher) in full. */
export const GetConcertDetailData = record('GetConcertDetailData', {
  id: f.int('id'),
  name: f.string('name'),
  attributes: f.optionalList('attributes', GetConcertDetailDataAttributes),
  images: f.optionalList('images', GetConcertDetailDataImages),
  stage: f.record('stage', GetConcertDetailDataStage),
  venue: f.record('venue', GetConcertDetailDataVenue),
  store: f.record('store', GetConcertDetailDataStore),
  soldoutStatus: f.bool('soldout_status'),
  remain: f.int('remain'),
  groupType: f.string('group_type'),
  price: f.record('price', GetConcertDetailDataPrice),
  showTime: f.record('show_time', GetConcertDetailDataShowTime),
  webviewUrl: f.string('webview_url'),
  viewed: f.int('viewed'),
  salesUrl: f.string('sales_url'),
  shareUrl: f.string('share_url'),
  variants: f.optionalList('variants', GetConcertDetailDataVariants),
  isRedeem: f.bool('is_redeem'),
  type: f.string('type'),
  surveyStatus: f.bool('survey_status'),
  salesStatus: f.bool('sales_status'),
  cache: f.bool('cache'),
  isMission: f.bool('is_mission'),
});
/**
 * `soldoutStatus`, `salesStatus` and `remain` are read from separate keys and nothing here keeps
 * them in agreement, so a check on one says nothing about the others. `variants` is an optional
 * list and may be absent even when the product itself was read.
 */
export type GetConcertDetailData = RecordType<typeof GetConcertDetailData>;

/** The answer of the product detail call. */
export const { Entity: GetConcertDetailEntity, Bench: GetConcertDetailBench } = benchAnswer('GetConcertDetail', GetConcertDetailData);
/**
 * These two types complete the renamed pair above, since destructuring a call's result creates
 * constants but no types.
 */
export type GetConcertDetailBench = RecordType<typeof GetConcertDetailBench>;
export type GetConcertDetailEntity = RecordType<typeof GetConcertDetailEntity>;
