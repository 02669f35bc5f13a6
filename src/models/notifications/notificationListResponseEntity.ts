/*
 * Declares the paged inbox answer. messageRecord supplies the message shape, pagedData puts a list
 * of such messages in a page, and benchAnswer wraps that page as the data of the answer.
 */
import type { RecordType } from '@/json/record';
import { benchAnswer, pagedData } from '@/models/base/answerEnvelope';

import { messageRecord } from './notificationBlocks';

/** One inbox message of a page. */
export const NotificationListResponseDataRecord = messageRecord('NotificationListResponseDataRecord');
export type NotificationListResponseDataRecord = RecordType<typeof NotificationListResponseDataRecord>;

/**
 * No extra fields are passed, so the page has no "cache" key. The pagination record is exported
 * with it, under a name that starts with this answer's.
 */
export const { Data: NotificationListResponseData, Pagination: NotificationListResponseDataPagination } = pagedData(
  'NotificationListResponseData',
  NotificationListResponseDataRecord,
);
export type NotificationListResponseData = RecordType<typeof NotificationListResponseData>;

/** A page of the member's inbox: GET /users/messages. */
export const { Entity: NotificationListResponseEntity, Bench: NotificationListResponseBench } = benchAnswer(
  'NotificationListResponse',
  NotificationListResponseData,
);
export type NotificationListResponseEntity = RecordType<typeof NotificationListResponseEntity>;
