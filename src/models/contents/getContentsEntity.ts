import { f, record, type RecordType } from '@/json/record';

import { contentPageFields, contentParts } from './contentBlocks';

export const GetContentsDataRecordGroup = record('GetContentsDataRecordGroup', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  description: f.string('description'),
});

const parts = contentParts('GetContentsDataRecord');
/** A content's picture; its writer gives the image map of the sized-image service. */
export const GetContentsDataRecordImages = parts.Images;

/** The content record of the whole app: a news card, and the data of the news detail page. */
export const GetContentsDataRecord = record('GetContentsDataRecord', {
  id: f.int('id'),
  slug: f.any('slug'),
  group: f.record('group', GetContentsDataRecordGroup),
  category: f.record('category', parts.Category),
  fields: f.optionalList('fields', parts.Fields),
  images: f.optionalList('images', parts.Images),
  ...contentPageFields,
});
export type GetContentsDataRecord = RecordType<typeof GetContentsDataRecord>;
