import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

export const GetTicketsCountsData = record('GetTicketsCountsData', {
  tickets: f.int('tickets'),
  vouchers: f.int('vouchers'),
});
export type GetTicketsCountsData = RecordType<typeof GetTicketsCountsData>;

export const GetTicketsCountsBench = benchRecord('GetTicketsCountsBench');
export type GetTicketsCountsBench = RecordType<typeof GetTicketsCountsBench>;

/** The member's ticket and voucher counts; registered for conversion, no call answers it yet. */
export const GetTicketsCountsEntity = record('GetTicketsCountsEntity', {
  data: f.record('data', GetTicketsCountsData),
  bench: f.record('bench', GetTicketsCountsBench),
});
export type GetTicketsCountsEntity = RecordType<typeof GetTicketsCountsEntity>;
