import { f, record, type RecordType } from '@/json/record';
import { pagedAnswer } from '@/models/base/answerEnvelope';

import { BANNER_CACHE, bannerAnswer } from './contentBlocks';
import { GetContentsDataRecord } from './getContentsEntity';

export const { Images: GetBannerHomeDataRecordImages, Banner: GetBannerHomeDataRecord, Entity: GetBannerHomeEntity } = bannerAnswer('GetBannerHome');
export type GetBannerHomeDataRecordImages = RecordType<typeof GetBannerHomeDataRecordImages>;
export type GetBannerHomeDataRecord = RecordType<typeof GetBannerHomeDataRecord>;
export type GetBannerHomeEntity = RecordType<typeof GetBannerHomeEntity>;

export const { Banner: GetBannerNewsDataRecord, Entity: GetBannerNewsEntity } = bannerAnswer('GetBannerNews', BANNER_CACHE);
export type GetBannerNewsEntity = RecordType<typeof GetBannerNewsEntity>;

export const { Entity: GetContentsEntity } = pagedAnswer('GetContents', GetContentsDataRecord);
export type GetContentsEntity = RecordType<typeof GetContentsEntity>;

/** The news tab bar setting: its tabs stand in the setting's value. */
export const GetCategoryTabDataRecord = record('GetCategoryTabDataRecord', { id: f.int('id'), code: f.string('code'), key: f.string('key'), value: f.any('value') });
export const { Entity: GetCategoryTabEntity } = pagedAnswer('GetCategoryTab', GetCategoryTabDataRecord);
export type GetCategoryTabEntity = RecordType<typeof GetCategoryTabEntity>;

/** Artist pages: the list and its pagination stand at the top level of the body. */
export const GetArtistListData = record('GetArtistListData', { id: f.int('id'), name: f.string('name'), type: f.string('type'), images: f.any('images') });
export const GetArtistListPagination = record('GetArtistListPagination', {
  current_page: f.int('current_page'),
  last_page: f.int('last_page'),
  limit_page: f.int('limit_page'),
  total: f.int('total'),
});
export const GetArtistListEntity = record('GetArtistListEntity', {
  pagination: f.record('pagination', GetArtistListPagination),
  data: f.optionalList('data', GetArtistListData),
});
export type GetArtistListEntity = RecordType<typeof GetArtistListEntity>;

export const GetArtistRecommendedDataRecord = record('GetArtistRecommendedDataRecord', { id: f.int('id'), name: f.string('name'), images: f.any('images') });
export const { Entity: GetArtistRecommendedEntity } = pagedAnswer('GetArtistRecommended', GetArtistRecommendedDataRecord);
export type GetArtistRecommendedEntity = RecordType<typeof GetArtistRecommendedEntity>;

export const { Banner: GetArtistBannerDataRecord, Entity: GetArtistBannerEntity } = bannerAnswer('GetArtistBanner', BANNER_CACHE);
export type GetArtistBannerEntity = RecordType<typeof GetArtistBannerEntity>;
