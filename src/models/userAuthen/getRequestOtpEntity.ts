import { f, record, type RecordType } from '@/json/record';

export const GetRequestOtpData = record('GetRequestOtpData', {
  message: f.string('message'),
  /** The reference shown beside the code entry. */
  ref: f.string('ref'),
  expiredAt: f.string('expired_at'),
});
export type GetRequestOtpData = RecordType<typeof GetRequestOtpData>;

/** The answer of POST /otp; it carries no bench. */
export const GetRequestOtpEntity = record('GetRequestOtpEntity', {
  data: f.record('data', GetRequestOtpData),
});
export type GetRequestOtpEntity = RecordType<typeof GetRequestOtpEntity>;
