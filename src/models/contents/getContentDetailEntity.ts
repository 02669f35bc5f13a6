import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { contentParts } from './contentBlocks';
import { GetContentsDataRecord } from './getContentsEntity';

const parts = contentParts('GetContentDetailData');

/** One content read by its id; it has no group, and `cache` says whether the back end answered from its cache. */
export const GetContentDetailData = record('GetContentDetailData', {
  id: f.int('id'),
  slug: f.any('slug'),
  category: f.record('category', parts.Category),
  fields: f.optionalList('fields', parts.Fields),
  images: f.optionalList('images', parts.Images),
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
