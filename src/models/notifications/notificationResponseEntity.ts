import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

import { codeFields, imageFields, messageFields, serverDateTimeFields, userFields } from './notificationBlocks';

export const NotificationResponseDataType = record('NotificationResponseDataType', codeFields);
export const NotificationResponseDataUser = record('NotificationResponseDataUser', userFields);
export const NotificationResponseDataImages = record('NotificationResponseDataImages', imageFields);
export const NotificationResponseDataCreatedAt = record('NotificationResponseDataCreatedAt', serverDateTimeFields);
export const NotificationResponseDataUpdatedAt = record('NotificationResponseDataUpdatedAt', serverDateTimeFields);

/** One inbox message. */
export const NotificationResponseData = record(
  'NotificationResponseData',
  messageFields({
    type: NotificationResponseDataType,
    user: NotificationResponseDataUser,
    images: NotificationResponseDataImages,
    createdAt: NotificationResponseDataCreatedAt,
    updatedAt: NotificationResponseDataUpdatedAt,
  }),
);
export type NotificationResponseData = RecordType<typeof NotificationResponseData>;

export const NotificationResponseBench = benchRecord('NotificationResponseBench');

/** One inbox message: GET /users/messages/{id}. */
export const NotificationResponseEntity = record('NotificationResponseEntity', {
  data: f.record('data', NotificationResponseData),
  bench: f.record('bench', NotificationResponseBench),
});
export type NotificationResponseEntity = RecordType<typeof NotificationResponseEntity>;
