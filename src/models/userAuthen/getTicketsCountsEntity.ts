import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

export const GetTicketsCountsData = record('GetTicketsCountsData', {
  tickets: f.int('tickets'),
  vouchers: f.int('vouchers'),
});
export type GetTicketsCountsData = RecordType<typeof GetTicketsCountsData>;

/** The member's ticket and voucher counts; registered for conversion, no call answers it yet. */
export const { Entity: GetTicketsCountsEntity, Bench: GetTicketsCountsBench } = benchAnswer('GetTicketsCounts', GetTicketsCountsData);
export type GetTicketsCountsBench = RecordType<typeof GetTicketsCountsBench>;
export type GetTicketsCountsEntity = RecordType<typeof GetTicketsCountsEntity>;
