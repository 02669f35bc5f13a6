import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { categoryCurrentFields, categoryItemFields, contentImageFields, fieldTypeFields } from './contentBlocks';
import { GetContentsDataRecord } from './getContentsEntity';

export const GetContentDetailDataCategoryCurrent = record('GetContentDetailDataCategoryCurrent', categoryCurrentFields);
export const GetContentDetailDataCategoryItems = record('GetContentDetailDataCategoryItems', categoryItemFields);
export const GetContentDetailDataCategory = record('GetContentDetailDataCategory', {
  current: f.record('current', GetContentDetailDataCategoryCurrent),
  items: f.optionalList('items', GetContentDetailDataCategoryItems),
});

export const GetContentDetailDataFieldsType = record('GetContentDetailDataFieldsType', fieldTypeFields);
export const GetContentDetailDataFields = record('GetContentDetailDataFields', {
  label: f.string('label'),
  name: f.string('name'),
  type: f.record('type', GetContentDetailDataFieldsType),
  has_lang: f.bool('has_lang'),
  require: f.bool('require'),
  options: f.any('options'),
  lang: f.string('lang'),
});

export const GetContentDetailDataImages = record('GetContentDetailDataImages', contentImageFields);

/** One content read by its id; it has no group, and `cache` says whether the back end answered from its cache. */
export const GetContentDetailData = record('GetContentDetailData', {
  id: f.int('id'),
  slug: f.any('slug'),
  category: f.record('category', GetContentDetailDataCategory),
  fields: f.optionalList('fields', GetContentDetailDataFields),
  images: f.optionalList('images', GetContentDetailDataImages),
  viewed: f.int('viewed'),
  status: f.bool('status'),
  share_url: f.string('share_url'),
  webview_url: f.string('webview_url'),
  total_user: f.int('total_user'),
  published_at: f.string('published_at'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
  viewed_text: f.int('viewed_text'),
  cache: f.bool('cache'),
});
export type GetContentDetailData = RecordType<typeof GetContentDetailData>;

export const { Bench: GetContentDetailBench, Entity: GetContentDetailEntity } = benchAnswer('GetContentDetail', GetContentDetailData);
export type GetContentDetailEntity = RecordType<typeof GetContentDetailEntity>;

/** A fetched content as the content record the news detail page opens with. */
export function contentRecordOf(detail: GetContentDetailData): GetContentsDataRecord {
  return GetContentsDataRecord.fromJson(GetContentDetailData.toJson(detail));
}
