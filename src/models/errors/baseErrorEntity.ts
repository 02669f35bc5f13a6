import { f, record, type RecordType } from '@/json/record';

/** The back end's error; `type` "InvalidRefreshToken" ends the session. */
export const BaseError = record('BaseError', {
  type: f.string('type'),
  code: f.int('code'),
  message: f.string('message'),
  field: f.string('field'),
  line: f.string('line'),
});
export type BaseError = RecordType<typeof BaseError>;

/** Every error answer: `{ error }`. */
export const BaseErrorEntity = record('BaseErrorEntity', {
  error: f.record('error', BaseError),
});
export type BaseErrorEntity = RecordType<typeof BaseErrorEntity>;
