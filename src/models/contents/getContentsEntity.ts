import { f, record, type RecordType } from '@/json/record';

import { categoryCurrentFields, categoryItemFields, contentImageFields, fieldTypeFields } from './contentBlocks';

export const GetContentsDataRecordGroup = record('GetContentsDataRecordGroup', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  description: f.string('description'),
});

export const GetContentsDataRecordCategoryCurrent = record('GetContentsDataRecordCategoryCurrent', categoryCurrentFields);
export const GetContentsDataRecordCategoryItems = record('GetContentsDataRecordCategoryItems', categoryItemFields);
export const GetContentsDataRecordCategory = record('GetContentsDataRecordCategory', {
  current: f.record('current', GetContentsDataRecordCategoryCurrent),
  items: f.optionalList('items', GetContentsDataRecordCategoryItems),
});

export const GetContentsDataRecordFieldsType = record('GetContentsDataRecordFieldsType', fieldTypeFields);
export const GetContentsDataRecordFields = record('GetContentsDataRecordFields', {
  label: f.string('label'),
  name: f.string('name'),
  type: f.record('type', GetContentsDataRecordFieldsType),
  has_lang: f.bool('has_lang'),
  require: f.bool('require'),
  options: f.any('options'),
  lang: f.string('lang'),
});

export const GetContentsDataRecordImages = record('GetContentsDataRecordImages', contentImageFields);

/** The content record of the whole app: a news card, and the data of the news detail page. */
export const GetContentsDataRecord = record('GetContentsDataRecord', {
  id: f.int('id'),
  slug: f.any('slug'),
  group: f.record('group', GetContentsDataRecordGroup),
  category: f.record('category', GetContentsDataRecordCategory),
  fields: f.optionalList('fields', GetContentsDataRecordFields),
  images: f.optionalList('images', GetContentsDataRecordImages),
  viewed: f.int('viewed'),
  viewed_text: f.int('viewed_text'),
  status: f.bool('status'),
  share_url: f.string('share_url'),
  webview_url: f.string('webview_url'),
  total_user: f.int('total_user'),
  published_at: f.string('published_at'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
});
export type GetContentsDataRecord = RecordType<typeof GetContentsDataRecord>;
