import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';
import { paginationRecord } from '@/models/base/paginationRecord';

import { genreAttributeFields, genreValueFields } from './getMusicGenreEntity';

export const GetStoreGenreBench = benchRecord('GetStoreGenreBench');
export const GetStoreGenreDataPagination = paginationRecord('GetStoreGenreDataPagination');

export const GetStoreGenreDataRecordValues = record('GetStoreGenreDataRecordValues', genreValueFields);
export type GetStoreGenreDataRecordValues = RecordType<typeof GetStoreGenreDataRecordValues>;

const { createdAt, updatedAt, ...attributeHead } = genreAttributeFields;

/** The genre attribute of stores. */
export const GetStoreGenreDataRecord = record('GetStoreGenreDataRecord', {
  ...attributeHead,
  values: f.optionalList('values', GetStoreGenreDataRecordValues),
  createdAt,
  updatedAt,
});
export type GetStoreGenreDataRecord = RecordType<typeof GetStoreGenreDataRecord>;

export const GetStoreGenreData = record('GetStoreGenreData', {
  pagination: f.record('pagination', GetStoreGenreDataPagination),
  record: f.optionalList('record', GetStoreGenreDataRecord),
});

/** The answer of the store genre call. */
export const GetStoreGenreEntity = record('GetStoreGenreEntity', {
  data: f.record('data', GetStoreGenreData),
  bench: f.record('bench', GetStoreGenreBench),
});
export type GetStoreGenreEntity = RecordType<typeof GetStoreGenreEntity>;
