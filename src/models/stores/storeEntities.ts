import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

/** A store page's preview and its full list read the same records from two paths. */
const listedStoreFields = { id: f.int('id'), name: f.string('name'), distance: f.double('distance') };

export const GetStoreListDataRecord = record('GetStoreListDataRecord', listedStoreFields);
export const { Entity: GetStoreListEntity } = pagedAnswer('GetStoreList', GetStoreListDataRecord);
export type GetStoreListEntity = RecordType<typeof GetStoreListEntity>;

export const GetStoreRecommendedDataRecord = record('GetStoreRecommendedDataRecord', { id: f.int('id'), name: f.string('name'), type: f.int('type') });
export const { Entity: GetStoreRecommendedEntity } = pagedAnswer('GetStoreRecommended', GetStoreRecommendedDataRecord);
export type GetStoreRecommendedEntity = RecordType<typeof GetStoreRecommendedEntity>;

export const GetNightclubCategoryDataRecord = record('GetNightclubCategoryDataRecord', { id: f.int('id'), name: f.string('name') });
export const { Entity: GetNightclubCategoryEntity } = pagedAnswer('GetNightclubCategory', GetNightclubCategoryDataRecord);
export type GetNightclubCategoryEntity = RecordType<typeof GetNightclubCategoryEntity>;

export const GetNightclubListDataRecord = record('GetNightclubListDataRecord', listedStoreFields);
export const { Entity: GetNightclubListEntity } = pagedAnswer('GetNightclubList', GetNightclubListDataRecord);
export type GetNightclubListEntity = RecordType<typeof GetNightclubListEntity>;

export const GetNightclubRecommendDataRecord = record('GetNightclubRecommendDataRecord', { id: f.int('id'), name: f.string('name') });
export const { Entity: GetNightclubRecommendEntity } = pagedAnswer('GetNightclubRecommend', GetNightclubRecommendDataRecord);
export type GetNightclubRecommendEntity = RecordType<typeof GetNightclubRecommendEntity>;

export const GetReviewDetailDataImage = record('GetReviewDetailDataImage', { id: f.string('id'), image: f.string('image') });
export const GetReviewDetailData = record('GetReviewDetailData', {
  id: f.int('id'),
  store_id: f.int('store_id'),
  description: f.string('description'),
  rating: f.int('rating'),
  images: f.optionalList('images', GetReviewDetailDataImage),
});
export const { Entity: GetReviewDetailEntity } = benchAnswer('GetReviewDetail', GetReviewDetailData);
export type GetReviewDetailEntity = RecordType<typeof GetReviewDetailEntity>;

export const SaveReviewResponseData = record('SaveReviewResponseData', { id: f.int('id'), store_id: f.int('store_id') });
export const { Entity: SaveReviewResponseEntity } = benchAnswer('SaveReviewResponse', SaveReviewResponseData);
export type SaveReviewResponseEntity = RecordType<typeof SaveReviewResponseEntity>;

/** One gallery photo to upload, written by its JSON writer. */
export const SaveGalleryEntity = record('SaveGalleryEntity', {
  store_id: f.string('store_id'),
  description: f.string('description'),
  image: f.string('image'),
  name: f.string('name'),
});
export type SaveGalleryEntity = RecordType<typeof SaveGalleryEntity>;
