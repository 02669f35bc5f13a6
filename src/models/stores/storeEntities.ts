import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer, pagedData } from '@/models/base/answerEnvelope';
import { codeFields, storeLogoFields, storeVenueFields } from '@/models/base/venueFields';

/** A store page's preview and its full list read the same records from two paths. */
const listedStoreFields = { id: f.int('id'), name: f.string('name'), distance: f.double('distance') };

export const GetStoreListDataRecord = record('GetStoreListDataRecord', listedStoreFields);
export const { Entity: GetStoreListEntity } = pagedAnswer('GetStoreList', GetStoreListDataRecord);
export type GetStoreListEntity = RecordType<typeof GetStoreListEntity>;

const storeLogo = record('GetStoreRecommendedDataRecordImagesLogo', storeLogoFields);
/** One highlighted store: its logo, venue (distance a whole number) and review figures. */
export const GetStoreRecommendedDataRecord = record('GetStoreRecommendedDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  images: f.record('images', record('GetStoreRecommendedDataRecordImages', { logo: f.record('logo', storeLogo) })),
  venue: f.record('venue', record('GetStoreRecommendedDataRecordVenue', storeVenueFields)),
  is_covid_free: f.bool('is_covid_free'),
  is_sha_plus: f.bool('is_sha_plus'),
  section: f.record('section', record('GetStoreRecommendedDataRecordSection', codeFields)),
  type: f.record('type', record('GetStoreRecommendedDataRecordType', codeFields)),
  average_rating: f.double('average_rating'),
  review_total: f.int('review_total'),
});
export type GetStoreRecommendedDataRecord = RecordType<typeof GetStoreRecommendedDataRecord>;
const storeRecommendedPage = pagedData('GetStoreRecommendedData', GetStoreRecommendedDataRecord, { cache: f.bool('cache') });
export const { Entity: GetStoreRecommendedEntity } = benchAnswer('GetStoreRecommended', storeRecommendedPage.Data);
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
