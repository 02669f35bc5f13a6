import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';
import { paginationRecord } from '@/models/base/paginationRecord';

import { messageRecord } from './notificationBlocks';

/** One inbox message of a page. */
export const NotificationListResponseDataRecord = messageRecord('NotificationListResponseDataRecord');
export type NotificationListResponseDataRecord = RecordType<typeof NotificationListResponseDataRecord>;

export const NotificationListResponseDataPagination = paginationRecord('NotificationListResponseDataPagination');

export const NotificationListResponseData = record('NotificationListResponseData', {
  pagination: f.record('pagination', NotificationListResponseDataPagination),
  record: f.optionalList('record', NotificationListResponseDataRecord),
});
export type NotificationListResponseData = RecordType<typeof NotificationListResponseData>;

export const NotificationListResponseBench = benchRecord('NotificationListResponseBench');

/** A page of the member's inbox: GET /users/messages. */
export const NotificationListResponseEntity = record('NotificationListResponseEntity', {
  data: f.record('data', NotificationListResponseData),
  bench: f.record('bench', NotificationListResponseBench),
});
export type NotificationListResponseEntity = RecordType<typeof NotificationListResponseEntity>;
