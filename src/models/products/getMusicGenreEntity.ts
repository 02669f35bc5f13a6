/*
 * Gives the music genre answer its own named records by calling `genreFamily` with the prefix
 * 'GetMusicGenre', and pairs four of them with types; the bench and pagination records are
 * exported as values alone.
 */
import type { RecordType } from '@/json/record';

import { genreFamily } from './genreFamily';

/** The music genres (the attribute call's answer). */
export const {
  Bench: GetMusicGenreBench,
  DataPagination: GetMusicGenreDataPagination,
  DataRecordValues: GetMusicGenreDataRecordValues,
  DataRecord: GetMusicGenreDataRecord,
  Data: GetMusicGenreData,
  Entity: GetMusicGenreEntity,
} = genreFamily('GetMusicGenre');
export type GetMusicGenreDataRecordValues = RecordType<typeof GetMusicGenreDataRecordValues>;
export type GetMusicGenreDataRecord = RecordType<typeof GetMusicGenreDataRecord>;
export type GetMusicGenreData = RecordType<typeof GetMusicGenreData>;
export type GetMusicGenreEntity = RecordType<typeof GetMusicGenreEntity>;
