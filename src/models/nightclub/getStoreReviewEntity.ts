/*
 * Declares the answers for the reviews previewed on a store page and for the full review list.
 * reviewFamily makes the nested records that both share, and each item record then adds its own
 * fields before pagedAnswer wraps it. The two items are written out separately because their keys
 * differ: only the preview names the store.
 */
import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';
import { imageFields } from '@/models/products/productBlocks';

import { mediaImageFields, memberDateTimeFields, memberFields } from './memberBlocks';

/** The reviews a store page previews, and a page of the review list: one shape but for the store and the photos. */
function reviewFamily(family: 'GetStoreReview' | 'GetReviewList') {
  // These four records have equal fields in both families, but each call registers them under
  // names that begin with its family.
  const UserImage = record(`${family}DataRecordUserImage`, mediaImageFields);
  const User = record(`${family}DataRecordUser`, { ...memberFields, image: f.record('image', UserImage) });
  const CreatedAt = record(`${family}DataRecordCreatedAt`, memberDateTimeFields);
  const UpdatedAt = record(`${family}DataRecordUpdatedAt`, memberDateTimeFields);
  // UserImage is not returned, because it is reached through User and the item records have no use
  // for it on their own.
  return { User, CreatedAt, UpdatedAt };
}

const preview = reviewFamily('GetStoreReview');
export const GetStoreReviewDataRecordStore = record('GetStoreReviewDataRecordStore', { id: f.int('id'), name: f.string('name') });
/**
 * The preview's photos use the member picture fields, which include a resize_url; the review list
 * takes its photos from the product picture fields instead.
 */
export const GetStoreReviewDataRecordImages = record('GetStoreReviewDataRecordImages', mediaImageFields);
/** One review as a store page previews it. */
export const GetStoreReviewDataRecord = record('GetStoreReviewDataRecord', {
  id: f.int('id'),
  description: f.string('description'),
  user: f.record('user', preview.User),
  store: f.record('store', GetStoreReviewDataRecordStore),
  rating: f.int('rating'),
  images: f.optionalList('images', GetStoreReviewDataRecordImages),
  isBlocking: f.bool('is_blocking'),
  remark: f.any('remark'),
  createdAt: f.record('created_at', preview.CreatedAt),
  updatedAt: f.record('updated_at', preview.UpdatedAt),
});
export type GetStoreReviewDataRecord = RecordType<typeof GetStoreReviewDataRecord>;
export const { Entity: GetStoreReviewEntity } = pagedAnswer('GetStoreReview', GetStoreReviewDataRecord);
export type GetStoreReviewEntity = RecordType<typeof GetStoreReviewEntity>;

/**
 * This second call gives the list its own user and date records, so nothing is shared with the
 * preview by name.
 */
const list = reviewFamily('GetReviewList');
export const GetReviewListDataRecordImages = record('GetReviewListDataRecordImages', imageFields);
/** One review of the review list. */
export const GetReviewListDataRecord = record('GetReviewListDataRecord', {
  id: f.int('id'),
  description: f.string('description'),
  images: f.optionalList('images', GetReviewListDataRecordImages),
  user: f.record('user', list.User),
  rating: f.int('rating'),
  isBlocking: f.bool('is_blocking'),
  remark: f.any('remark'),
  createdAt: f.record('created_at', list.CreatedAt),
  updatedAt: f.record('updated_at', list.UpdatedAt),
});
export type GetReviewListDataRecord = RecordType<typeof GetReviewListDataRecord>;
export const { Entity: GetReviewListEntity } = pagedAnswer('GetReviewList', GetReviewListDataRecord);
export type GetReviewListEntity = RecordType<typeof GetReviewListEntity>;
