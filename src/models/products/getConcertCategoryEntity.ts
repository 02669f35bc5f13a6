import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

/** One category tab; its id is the list query's "category_id". */
export const GetConcertCategoryDataRecord = record('GetConcertCategoryDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
});
export type GetConcertCategoryDataRecord = RecordType<typeof GetConcertCategoryDataRecord>;

export const { Data: GetConcertCategoryData, Pagination: GetConcertCategoryDataPagination } = pagedData(
  'GetConcertCategoryData',
  GetConcertCategoryDataRecord,
);

/** The answer of the concert categories call. */
export const { Entity: GetConcertCategoryEntity, Bench: GetConcertCategoryBench } = benchAnswer(
  'GetConcertCategory',
  GetConcertCategoryData,
);
export type GetConcertCategoryEntity = RecordType<typeof GetConcertCategoryEntity>;
