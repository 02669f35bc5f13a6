/*
 * Describes the answer that lists the variants of one product, from a single variant up to the
 * whole body. The variant record spreads in the order limits it shares with merchandise variants
 * and nests a service-fee block. `pagedData` wraps it into a page with a "record" list, and
 * `benchAnswer` wraps that page into the entity that callers read with `fromJson`. Each const is
 * paired with a type of the same name, so one import gives both the reader and the static type.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { serviceFeeFields, variantOrderFields } from './productBlocks';

/**
 * Takes its keys from the shared set, so a key added to `serviceFeeFields` reaches every other
 * record built from that set too.
 */
export const GetConcertVariantsDataRecordService = record('GetConcertVariantsDataRecordService', serviceFeeFields);
export type GetConcertVariantsDataRecordService = RecordType<typeof GetConcertVariantsDataRecordService>;

/** Carries no fields: any object under "image" reads as an empty block. */
export const GetConcertVariantsDataRecordImage = record('GetConcertVariantsDataRecordImage', {});
export type GetConcertVariantsDataRecordImage = RecordType<typeof GetConcertVariantsDataRecordImage>;

/** One sellable variant: a ticket zone of an event or a kind of voucher. */
export const GetConcertVariantsDataRecord = record('GetConcertVariantsDataRecord', {
  id: f.int('id'),
  productId: f.int('product_id'),
  sku: f.string('sku'),
  name: f.string('name'),
  description: f.string('description'),
  group: f.any('group'),
  zone: f.any('zone'),
  costPrice: f.double('cost_price'),
  costPriceText: f.string('cost_price_text'),
  price: f.double('price'),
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
  publishedStartRaw: f.string('published_start_raw'),
  publishedEndRaw: f.string('published_end_raw'),
  gateOpenRaw: f.string('gate_open_raw'),
  gateCloseRaw: f.string('gate_close_raw'),
  ...variantOrderFields,
  hasTicket: f.bool('has_ticket'),
  service: f.record('service', GetConcertVariantsDataRecordService),
  // Nothing reads these; their elements are kept as they came.
  options: f.optionalList('options', 'dynamic'),
  promotions: f.optionalList('promotions', 'dynamic'),
  image: f.record('image', GetConcertVariantsDataRecordImage),
  onlineMeeting: f.bool('online_meeting'),
  meetings: f.optionalList('meetings', 'dynamic'),
  displayStatus: f.bool('display_status'),
  displayText: f.string('display_text'),
});
/**
 * A key missing from the body stays undefined, so an empty variant has no `displayStatus` rather
 * than a false one. A flag that is present reads as true for "1" and as false for another text
 * such as "on".
 */
export type GetConcertVariantsDataRecord = RecordType<typeof GetConcertVariantsDataRecord>;

/**
 * The variants sit under "record", with `cache` as an added flag beside them. A missing "record"
 * stays undefined, while one element that is no object, as in [{ id: 1 }, 5], turns the whole list
 * into [].
 */
export const { Data: GetConcertVariantsData, Pagination: GetConcertVariantsDataPagination } = pagedData(
  'GetConcertVariantsData',
  GetConcertVariantsDataRecord,
  { cache: f.bool('cache') },
);
export type GetConcertVariantsDataPagination = RecordType<typeof GetConcertVariantsDataPagination>;
export type GetConcertVariantsData = RecordType<typeof GetConcertVariantsData>;

/** The answer of the variants call of one product. */
export const { Entity: GetConcertVariantsEntity, Bench: GetConcertVariantsBench } = benchAnswer(
  'GetConcertVariants',
  GetConcertVariantsData,
);
export type GetConcertVariantsBench = RecordType<typeof GetConcertVariantsBench>;
export type GetConcertVariantsEntity = RecordType<typeof GetConcertVariantsEntity>;
