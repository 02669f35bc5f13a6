import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer, pagedData } from '@/models/base/answerEnvelope';
import { codeFields } from '@/models/base/subRecords';
import { storeLogoFields, storeVenueFields } from '@/models/base/venueFields';
import { mediaImageFields, memberDateTimeFields, memberFields } from '@/models/nightclub/memberBlocks';
import { imageFields } from '@/models/products/productBlocks';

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

/** A review as its edit page loads it. */
export const GetReviewDetailDataImages = record('GetReviewDetailDataImages', imageFields);
export const GetReviewDetailData = record('GetReviewDetailData', {
  id: f.int('id'),
  description: f.string('description'),
  user: f.record('user', record('GetReviewDetailDataUser', { ...memberFields, image: f.record('image', record('GetReviewDetailDataUserImage', mediaImageFields)) })),
  store: f.record('store', record('GetReviewDetailDataStore', {})),
  rating: f.int('rating'),
  images: f.optionalList('images', GetReviewDetailDataImages),
  isBlocking: f.bool('is_blocking'),
  remark: f.any('remark'),
  createdAt: f.record('created_at', record('GetReviewDetailDataCreatedAt', memberDateTimeFields)),
  updatedAt: f.record('updated_at', record('GetReviewDetailDataUpdatedAt', memberDateTimeFields)),
});
export type GetReviewDetailData = RecordType<typeof GetReviewDetailData>;
export const { Entity: GetReviewDetailEntity } = benchAnswer('GetReviewDetail', GetReviewDetailData);
export type GetReviewDetailEntity = RecordType<typeof GetReviewDetailEntity>;

export const SaveReviewResponseData = record('SaveReviewResponseData', { message: f.string('message'), id: f.int('id'), reviewReward: f.bool('review_reward') });
export const { Entity: SaveReviewResponseEntity } = benchAnswer('SaveReviewResponse', SaveReviewResponseData);
export type SaveReviewResponseEntity = RecordType<typeof SaveReviewResponseEntity>;

/** One gallery photo to upload, written by its JSON writer: the file's base name and its bytes in Base64. */
export const SaveGalleryEntity = record('SaveGalleryEntity', {
  store_id: f.string('store_id'),
  file_name: f.string('file_name'),
  file_data: f.string('file_data'),
  description: f.string('description'),
});
export type SaveGalleryEntity = RecordType<typeof SaveGalleryEntity>;
