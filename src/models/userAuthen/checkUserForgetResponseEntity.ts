import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';


export const CheckUserForgetResponseData = record('CheckUserForgetResponseData', {
  message: f.string('message'),
  /** The member id of the password set that follows recovery. */
  userId: f.int('user_id'),
});
export type CheckUserForgetResponseData = RecordType<typeof CheckUserForgetResponseData>;

/** The answer of GET /users/check-forget. */
export const { Entity: CheckUserForgetResponseEntity, Bench: CheckUserForgetResponseBench } = benchAnswer(
  'CheckUserForgetResponse',
  CheckUserForgetResponseData,
);
export type CheckUserForgetResponseBench = RecordType<typeof CheckUserForgetResponseBench>;
export type CheckUserForgetResponseEntity = RecordType<typeof CheckUserForgetResponseEntity>;
