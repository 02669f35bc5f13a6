/*
 * Describes a page of products as the list calls answer it. Venue, show time, attributes,
 * pictures, price and store are joined into one product record, `pagedData` turns that record into
 * a page with its pagination, and `benchAnswer` wraps the page as the answer. The product record
 * also serves by itself as route data, so a change to its map affects navigation between screens
 * as well as the lists.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { GetStoreEntity } from './getStoreEntity';
import { imageFields, priceRangeFields, showTimeFields } from './productBlocks';

/**
 * Carries an `address` that the detail answer's venue does not have.
 */
export const GetConcertListDataRecordVenue = record('GetConcertListDataRecordVenue', {
  id: f.int('id'),
  lat: f.double('lat'),
  long: f.double('long'),
  name: f.string('name'),
  address: f.string('address'),
});
export type GetConcertListDataRecordVenue = RecordType<typeof GetConcertListDataRecordVenue>;

export const GetConcertListDataRecordShowTime = record('GetConcertListDataRecordShowTime', showTimeFields);
export type GetConcertListDataRecordShowTime = RecordType<typeof GetConcertListDataRecordShowTime>;

/**
 * Serves both the product's `images` list and the `image` of each attribute item, so it must stay
 * above the items record.
 */
export const GetConcertListDataRecordImages = record('GetConcertListDataRecordImages', imageFields);
export type GetConcertListDataRecordImages = RecordType<typeof GetConcertListDataRecordImages>;

export const GetConcertListDataRecordAttributesItems = record('GetConcertListDataRecordAttributesItems', {
  id: f.int('id'),
  name: f.string('name'),
  value: f.any('value'),
  image: f.record('image', GetConcertListDataRecordImages),
});
export type GetConcertListDataRecordAttributesItems = RecordType<typeof GetConcertListDataRecordAttributesItems>;

/**
 * Has the same members as the detail answer's group but is a separate record, so a member needed
 * on both screens has to be added in both places.
 */
export const GetConcertListDataRecordAttributes = record('GetConcertListDataRecordAttributes', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  items: f.optionalList('items', GetConcertListDataRecordAttributesItems),
});
export type GetConcertListDataRecordAttributes = RecordType<typeof GetConcertListDataRecordAttributes>;

/**
 * Takes its members from the shared `priceRangeFields`, whereas the detail answer writes out its
 * own price block.
 */
export const GetConcertListDataRecordPrice = record('GetConcertListDataRecordPrice', priceRangeFields);
export type GetConcertListDataRecordPrice = RecordType<typeof GetConcertListDataRecordPrice>;

/** Registered, but not what "store" reads: that is `GetStoreEntity`. */
export const GetConcertListDataRecordStore = record('GetConcertListDataRecordStore', {});
/**
 * Adding members to this record would not change a product's `store`; that needs an edit to
 * `GetStoreEntity`.
 */
export type GetConcertListDataRecordStore = RecordType<typeof GetConcertListDataRecordStore>;

/**
 * One product as lists show it, and the product record that travels between
 * screens as route data (written with `toJson`, read back with `fromJson`).
 */
export const GetConcertListDataRecord = record('GetConcertListDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  venue: f.record('venue', GetConcertListDataRecordVenue),
  showTime: f.record('show_time', GetConcertListDataRecordShowTime),
  attributes: f.optionalList('attributes', GetConcertListDataRecordAttributes),
  images: f.optionalList('images', GetConcertListDataRecordImages),
  store: f.record('store', GetStoreEntity),
  price: f.record('price', GetConcertListDataRecordPrice),
  remain: f.int('remain'),
  salesStatus: f.bool('sales_status'),
  salesUrl: f.string('sales_url'),
  soldoutStatus: f.bool('soldout_status'),
});
/**
 * A screen handed this record has less than the detail answer gives: `variants`, `stage` and
 * `shareUrl`, for example, are not in it.
 */
export type GetConcertListDataRecord = RecordType<typeof GetConcertListDataRecord>;

/**
 * The third argument adds members to the page itself, so `cache` describes the whole page and not
 * one product.
 */
export const { Data: GetConcertListData, Pagination: GetConcertListDataPagination } = pagedData(
  'GetConcertListData',
  GetConcertListDataRecord,
  { cache: f.bool('cache') },
);
export type GetConcertListDataPagination = RecordType<typeof GetConcertListDataPagination>;
export type GetConcertListData = RecordType<typeof GetConcertListData>;

/** The answer of every product list call. */
export const { Entity: GetConcertListEntity, Bench: GetConcertListBench } = benchAnswer('GetConcertList', GetConcertListData);
export type GetConcertListBench = RecordType<typeof GetConcertListBench>;
/**
 * The product list calls share this one answer, so a field added for one of them becomes part of
 * the type for the others too.
 */
export type GetConcertListEntity = RecordType<typeof GetConcertListEntity>;

