import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

import { messageRecord } from './notificationBlocks';

/** One inbox message. */
export const NotificationResponseData = messageRecord('NotificationResponseData');
export type NotificationResponseData = RecordType<typeof NotificationResponseData>;

export const NotificationResponseBench = benchRecord('NotificationResponseBench');

/** One inbox message: GET /users/messages/{id}. */
export const NotificationResponseEntity = record('NotificationResponseEntity', {
  data: f.record('data', NotificationResponseData),
  bench: f.record('bench', NotificationResponseBench),
});
export type NotificationResponseEntity = RecordType<typeof NotificationResponseEntity>;
