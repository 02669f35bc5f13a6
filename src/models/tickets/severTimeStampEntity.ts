import { f, record, type RecordType } from '@/json/record';

// Apart from the ticket records: the server clock is read at start, and the ticket records are not.

/** The server clock: milliseconds of universal time, with a name nothing reads. */
export const GetSeverTimeStampData = record('GetSeverTimeStampData', { name: f.string('name'), time: f.int('time') });
export const GetSeverTimeStampEntity = record('GetSeverTimeStampEntity', { data: f.record('data', GetSeverTimeStampData) });
export type GetSeverTimeStampEntity = RecordType<typeof GetSeverTimeStampEntity>;
