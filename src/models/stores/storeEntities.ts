import { f, record, type FieldSpec, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer, pagedData } from '@/models/base/answerEnvelope';
import { codeRecord } from '@/models/base/subRecords';
import { storeLogoFields, storeVenueFields } from '@/models/base/venueFields';
import { mediaImageFields, memberDateTimeFields, memberFields } from '@/models/nightclub/memberBlocks';
import { imageFields } from '@/models/products/productBlocks';

/**
 * The short store of a list or highlight answer, its classes named after `family`. The families
 * differ in kind only at the rating and the venue's distance, which each names.
 */
function shortStoreFields<R, D>(family: string, rating: (key: string) => FieldSpec<R, false>, distance: (key: string) => FieldSpec<D, false>) {
  const logo = record(`${family}ImagesLogo`, storeLogoFields);
  return {
    id: f.int('id'),
    name: f.string('name'),
    images: f.record('images', record(`${family}Images`, { logo: f.record('logo', logo) })),
    venue: f.record('venue', record(`${family}Venue`, { ...storeVenueFields, distance: distance('distance') })),
    is_covid_free: f.bool('is_covid_free'),
    is_sha_plus: f.bool('is_sha_plus'),
    section: f.record('section', codeRecord(`${family}Section`)),
    type: f.record('type', codeRecord(`${family}Type`)),
    average_rating: rating('average_rating'),
  };
}

/** A page of one store family with the `cache` flag. */
function storePage<I extends RecordDecl<object>>(family: string, item: I) {
  return benchAnswer(family, pagedData(`${family}Data`, item, { cache: f.bool('cache') }).Data).Entity;
}

/** A store of the nightclub tab's list and of the review mission's directory, with its points and discount. */
export const GetStoreListDataRecord = record('GetStoreListDataRecord', {
  ...shortStoreFields('GetStoreListDataRecord', f.int, f.double),
  review_total: f.int('review_total'),
  exp: f.int('exp'),
  discount: f.string('discount'),
});
export type GetStoreListDataRecord = RecordType<typeof GetStoreListDataRecord>;
export const GetStoreListEntity = storePage('GetStoreList', GetStoreListDataRecord);
export type GetStoreListEntity = RecordType<typeof GetStoreListEntity>;

/** One highlighted store: its logo, venue (distance a whole number) and review figures. */
export const GetStoreRecommendedDataRecord = record('GetStoreRecommendedDataRecord', {
  ...shortStoreFields('GetStoreRecommendedDataRecord', f.double, f.int),
  review_total: f.int('review_total'),
});
export type GetStoreRecommendedDataRecord = RecordType<typeof GetStoreRecommendedDataRecord>;
export const GetStoreRecommendedEntity = storePage('GetStoreRecommended', GetStoreRecommendedDataRecord);
export type GetStoreRecommendedEntity = RecordType<typeof GetStoreRecommendedEntity>;

/** A store category of the nightclub tab; the deletion mark is kept as it came. */
export const GetNightclubCategoryDataRecord = record('GetNightclubCategoryDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  status: f.int('status'),
  position: f.int('position'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
  deleted_at: f.any('deleted_at'),
});
export type GetNightclubCategoryDataRecord = RecordType<typeof GetNightclubCategoryDataRecord>;
export const { Entity: GetNightclubCategoryEntity } = pagedAnswer('GetNightclubCategory', GetNightclubCategoryDataRecord);
export type GetNightclubCategoryEntity = RecordType<typeof GetNightclubCategoryEntity>;

/** A store of the nightclub search and map; its rating comes as text. */
export const GetNightclubListDataRecord = record('GetNightclubListDataRecord', shortStoreFields('GetNightclubListDataRecord', f.string, f.double));
export type GetNightclubListDataRecord = RecordType<typeof GetNightclubListDataRecord>;
export const GetNightclubListEntity = storePage('GetNightclubList', GetNightclubListDataRecord);
export type GetNightclubListEntity = RecordType<typeof GetNightclubListEntity>;

export const GetNightclubRecommendDataRecord = record('GetNightclubRecommendDataRecord', shortStoreFields('GetNightclubRecommendDataRecord', f.double, f.int));
export type GetNightclubRecommendDataRecord = RecordType<typeof GetNightclubRecommendDataRecord>;
export const { Entity: GetNightclubRecommendEntity } = pagedAnswer('GetNightclubRecommend', GetNightclubRecommendDataRecord);
export type GetNightclubRecommendEntity = RecordType<typeof GetNightclubRecommendEntity>;

/** The review mission's stores as their own family; the lists read the same answer as store lists. */
export const GetStoreMissionReviewListDataRecord = record('GetStoreMissionReviewListDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  exp: f.int('exp'),
  discount: f.string('discount'),
  images: f.record(
    'images',
    record('GetStoreMissionReviewListDataRecordImages', {
      logo: f.record('logo', record('GetStoreMissionReviewListDataRecordImagesLogo', storeLogoFields)),
      banner: f.optionalList('banner', record('GetStoreMissionReviewListDataRecordImagesBanner', storeLogoFields)),
      corporate_logo: f.any('corporate_logo'),
      signature: f.any('signature'),
    }),
  ),
});
export const { Entity: GetStoreMissionReviewListEntity } = pagedAnswer('GetStoreMissionReviewList', GetStoreMissionReviewListDataRecord);
export type GetStoreMissionReviewListEntity = RecordType<typeof GetStoreMissionReviewListEntity>;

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
