import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';
import { paginationRecord } from '@/models/base/paginationRecord';

export const GetConcertCategoryBench = benchRecord('GetConcertCategoryBench');
export const GetConcertCategoryDataPagination = paginationRecord('GetConcertCategoryDataPagination');

/** One category tab; its id is the list query's "category_id". */
export const GetConcertCategoryDataRecord = record('GetConcertCategoryDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
});
export type GetConcertCategoryDataRecord = RecordType<typeof GetConcertCategoryDataRecord>;

export const GetConcertCategoryData = record('GetConcertCategoryData', {
  pagination: f.record('pagination', GetConcertCategoryDataPagination),
  record: f.optionalList('record', GetConcertCategoryDataRecord),
});

/** The answer of the concert categories call. */
export const GetConcertCategoryEntity = record('GetConcertCategoryEntity', {
  data: f.record('data', GetConcertCategoryData),
  bench: f.record('bench', GetConcertCategoryBench),
});
export type GetConcertCategoryEntity = RecordType<typeof GetConcertCategoryEntity>;
