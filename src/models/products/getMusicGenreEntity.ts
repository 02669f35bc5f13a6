import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';
import { paginationRecord } from '@/models/base/paginationRecord';

/** One genre: the searches send its id in "attribute_value_ids". Store genres have the same five keys. */
export const genreValueFields = {
  id: f.int('id'),
  position: f.int('position'),
  status: f.bool('status'),
  name: f.string('name'),
  image: f.any('image'),
};

/** An attribute whose values are genres, as the attribute calls answer it; `values` is its family's own. */
export const genreAttributeFields = {
  id: f.int('id'),
  code: f.string('code'),
  position: f.int('position'),
  status: f.bool('status'),
  require: f.bool('require'),
  type: f.int('type'),
  filter: f.bool('filter'),
  metafield: f.any('metafield'),
  name: f.string('name'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
};

export const GetMusicGenreBench = benchRecord('GetMusicGenreBench');
export const GetMusicGenreDataPagination = paginationRecord('GetMusicGenreDataPagination');

export const GetMusicGenreDataRecordValues = record('GetMusicGenreDataRecordValues', genreValueFields);
export type GetMusicGenreDataRecordValues = RecordType<typeof GetMusicGenreDataRecordValues>;

const { createdAt, updatedAt, ...attributeHead } = genreAttributeFields;

export const GetMusicGenreDataRecord = record('GetMusicGenreDataRecord', {
  ...attributeHead,
  values: f.optionalList('values', GetMusicGenreDataRecordValues),
  createdAt,
  updatedAt,
});
export type GetMusicGenreDataRecord = RecordType<typeof GetMusicGenreDataRecord>;

export const GetMusicGenreData = record('GetMusicGenreData', {
  pagination: f.record('pagination', GetMusicGenreDataPagination),
  record: f.optionalList('record', GetMusicGenreDataRecord),
});

/** The answer of the music-genre attribute call. */
export const GetMusicGenreEntity = record('GetMusicGenreEntity', {
  data: f.record('data', GetMusicGenreData),
  bench: f.record('bench', GetMusicGenreBench),
});
export type GetMusicGenreEntity = RecordType<typeof GetMusicGenreEntity>;
