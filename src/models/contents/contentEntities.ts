/*
 * Builds the records that read and write the content service's list answers: banners, content
 * pages and the news tab settings. The three banner families come from one builder,
 * `bannerAnswer`, so a banner written by one can be read by another; they differ in name and in
 * whether `BANNER_CACHE` is passed. Content pages and tab settings instead hand their own data
 * record to `benchAnswer`, which puts the answer's outer layers around it. Most consts share their
 * name with a type derived from them, so a changed field changes both.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { BANNER_CACHE, bannerAnswer } from './contentBlocks';
import { GetContentsDataRecord } from './getContentsEntity';

/**
 * No `BANNER_CACHE` here, so a `cache` flag in the home answer is not read: `{ cache: true }`
 * gives `data.cache` undefined, while the news and artist families give true.
 */
export const { Images: GetBannerHomeDataRecordImages, Banner: GetBannerHomeDataRecord, Entity: GetBannerHomeEntity } = bannerAnswer('GetBannerHome');
export type GetBannerHomeDataRecordImages = RecordType<typeof GetBannerHomeDataRecordImages>;
export type GetBannerHomeDataRecord = RecordType<typeof GetBannerHomeDataRecord>;
export type GetBannerHomeEntity = RecordType<typeof GetBannerHomeEntity>;

export const { Banner: GetBannerNewsDataRecord, Entity: GetBannerNewsEntity } = bannerAnswer('GetBannerNews', BANNER_CACHE);
export type GetBannerNewsDataRecord = RecordType<typeof GetBannerNewsDataRecord>;
export type GetBannerNewsEntity = RecordType<typeof GetBannerNewsEntity>;

/**
 * `pagedData` adds the pagination and the cache field around the list of contents; only its `Data`
 * is needed to build the entity.
 */
const contentsPage = pagedData('GetContentsData', GetContentsDataRecord, BANNER_CACHE);
export const { Entity: GetContentsEntity } = benchAnswer('GetContents', contentsPage.Data);
export type GetContentsEntity = RecordType<typeof GetContentsEntity>;

export const GetCategoryTabDataRecordValueTitle = record('GetCategoryTabDataRecordValueTitle', { th: f.string('th'), en: f.string('en') });
/** One news tab: the content group it lists and, when set, the category within it. */
export const GetCategoryTabDataRecordValue = record('GetCategoryTabDataRecordValue', {
  group_code: f.string('group_code'),
  category_code: f.string('category_code'),
  limit: f.int('limit'),
  title: f.record('title', GetCategoryTabDataRecordValueTitle),
  sort: f.int('sort'),
});
export type GetCategoryTabDataRecordValue = RecordType<typeof GetCategoryTabDataRecordValue>;

/** The news tab bar setting: its tabs stand in the setting's value. */
export const GetCategoryTabDataRecord = record('GetCategoryTabDataRecord', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.optionalList('value', GetCategoryTabDataRecordValue),
  serialized: f.bool('serialized'),
});
/** The settings found, without pagination. */
export const GetCategoryTabData = record('GetCategoryTabData', { record: f.optionalList('record', GetCategoryTabDataRecord), ...BANNER_CACHE });
/**
 * The tab settings have no pages, so their data record goes straight into `benchAnswer` without
 * `pagedData`.
 */
export const { Entity: GetCategoryTabEntity } = benchAnswer('GetCategoryTab', GetCategoryTabData);
export type GetCategoryTabEntity = RecordType<typeof GetCategoryTabEntity>;

export const { Banner: GetArtistBannerDataRecord, Entity: GetArtistBannerEntity } = bannerAnswer('GetArtistBanner', BANNER_CACHE);
export type GetArtistBannerDataRecord = RecordType<typeof GetArtistBannerDataRecord>;
export type GetArtistBannerEntity = RecordType<typeof GetArtistBannerEntity>;
