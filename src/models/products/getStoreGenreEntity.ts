/*
 * Builds the store genre answer with the same `genreFamily` factory that the music genres use,
 * under the prefix 'GetStoreGenre', so a change to that factory reaches both answers while their
 * record names stay apart.
 */
import type { RecordType } from '@/json/record';

import { genreFamily } from './genreFamily';

/** The genres of stores (the store genre call's answer). */
export const {
  Bench: GetStoreGenreBench,
  DataPagination: GetStoreGenreDataPagination,
  DataRecordValues: GetStoreGenreDataRecordValues,
  DataRecord: GetStoreGenreDataRecord,
  Data: GetStoreGenreData,
  Entity: GetStoreGenreEntity,
} = genreFamily('GetStoreGenre');
export type GetStoreGenreDataRecordValues = RecordType<typeof GetStoreGenreDataRecordValues>;
export type GetStoreGenreDataRecord = RecordType<typeof GetStoreGenreDataRecord>;
export type GetStoreGenreData = RecordType<typeof GetStoreGenreData>;
export type GetStoreGenreEntity = RecordType<typeof GetStoreGenreEntity>;
