import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';


export const CheckUserForgetResponseData = record('CheckUserForgetResponseData', {
  message: f.string('message'),
  /** The member id of the password set that follows recovery. */
  userId: f.int('user_id'),
});
export type CheckUserForgetResponseData = RecordType<typeof CheckUserForgetResponseData>;

export const CheckUserForgetResponseBench = benchRecord('CheckUserForgetResponseBench');
export type CheckUserForgetResponseBench = RecordType<typeof CheckUserForgetResponseBench>;

/** The answer of GET /users/check-forget. */
export const CheckUserForgetResponseEntity = record('CheckUserForgetResponseEntity', {
  data: f.record('data', CheckUserForgetResponseData),
  bench: f.record('bench', CheckUserForgetResponseBench),
});
export type CheckUserForgetResponseEntity = RecordType<typeof CheckUserForgetResponseEntity>;
