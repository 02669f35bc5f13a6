import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { GetConcertListDataRecord } from './getConcertListEntity';
import { GetStoreEntity } from './getStoreEntity';
import { priceRangeFields, showTimeFields } from './productBlocks';

export const GetConcertRecommendedDataRecordVenue = record('GetConcertRecommendedDataRecordVenue', {
  address: f.string('address'),
  name: f.string('name'),
  lat: f.double('lat'),
  long: f.double('long'),
});
export type GetConcertRecommendedDataRecordVenue = RecordType<typeof GetConcertRecommendedDataRecordVenue>;

export const GetConcertRecommendedDataRecordShowTime = record('GetConcertRecommendedDataRecordShowTime', showTimeFields);
export type GetConcertRecommendedDataRecordShowTime = RecordType<typeof GetConcertRecommendedDataRecordShowTime>;

export const GetConcertRecommendedDataRecordPrice = record('GetConcertRecommendedDataRecordPrice', priceRangeFields);
export type GetConcertRecommendedDataRecordPrice = RecordType<typeof GetConcertRecommendedDataRecordPrice>;

/** The short picture record of highlights; also the picture map cards hand to the resize service. */
export const GetConcertRecommendedDataRecordImages = record('GetConcertRecommendedDataRecordImages', {
  id: f.string('id'),
  tag: f.string('tag'),
  name: f.string('name'),
  mime: f.string('mime'),
});
export type GetConcertRecommendedDataRecordImages = RecordType<typeof GetConcertRecommendedDataRecordImages>;

/** The sales window of one variant. */
export const GetConcertRecommendedDataRecordVariants = record('GetConcertRecommendedDataRecordVariants', {
  publishedStart: f.string('published_start'),
  publishedEnd: f.string('published_end'),
});
export type GetConcertRecommendedDataRecordVariants = RecordType<typeof GetConcertRecommendedDataRecordVariants>;

/** Registered, but not what "store" reads: that is `GetStoreEntity`. */
export const GetConcertRecommendedDataRecordStore = record('GetConcertRecommendedDataRecordStore', {});
export type GetConcertRecommendedDataRecordStore = RecordType<typeof GetConcertRecommendedDataRecordStore>;

/** A highlighted product; never handed on in this form (see `listRecordOfHighlight`). */
export const GetConcertRecommendedDataRecord = record('GetConcertRecommendedDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  store: f.record('store', GetStoreEntity),
  venue: f.record('venue', GetConcertRecommendedDataRecordVenue),
  showTime: f.record('show_time', GetConcertRecommendedDataRecordShowTime),
  price: f.record('price', GetConcertRecommendedDataRecordPrice),
  images: f.optionalList('images', GetConcertRecommendedDataRecordImages),
  variants: f.optionalList('variants', GetConcertRecommendedDataRecordVariants),
  remain: f.int('remain'),
  soldoutStatus: f.bool('soldout_status'),
  salesStatus: f.bool('sales_status'),
  salesUrl: f.any('sales_url'),
  groupType: f.string('group_type'),
});
export type GetConcertRecommendedDataRecord = RecordType<typeof GetConcertRecommendedDataRecord>;

export const { Data: GetConcertRecommendedData, Pagination: GetConcertRecommendedDataPagination } = pagedData(
  'GetConcertRecommendedData',
  GetConcertRecommendedDataRecord,
  { cache: f.bool('cache') },
);
export type GetConcertRecommendedDataPagination = RecordType<typeof GetConcertRecommendedDataPagination>;
export type GetConcertRecommendedData = RecordType<typeof GetConcertRecommendedData>;

/** The answer of the two highlight calls (concerts and vouchers). */
export const { Entity: GetConcertRecommendedEntity, Bench: GetConcertRecommendedBench } = benchAnswer(
  'GetConcertRecommended',
  GetConcertRecommendedData,
);
export type GetConcertRecommendedBench = RecordType<typeof GetConcertRecommendedBench>;
export type GetConcertRecommendedEntity = RecordType<typeof GetConcertRecommendedEntity>;

/**
 * A highlight as a product list record: written with its own writer and read
 * with the list reader, so variants and group type drop and the keys both share carry over.
 */
export function listRecordOfHighlight(highlight: GetConcertRecommendedDataRecord): GetConcertListDataRecord {
  return GetConcertListDataRecord.fromJson(GetConcertRecommendedDataRecord.toJson(highlight));
}
