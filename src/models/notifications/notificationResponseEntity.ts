/*
 * Declares the answer for a single message. The message record goes straight into benchAnswer as
 * the data, with no page between, and has the same fields as a listed message under other record
 * names.
 */
import type { RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { messageRecord } from './notificationBlocks';

/** One inbox message. */
export const NotificationResponseData = messageRecord('NotificationResponseData');
export type NotificationResponseData = RecordType<typeof NotificationResponseData>;

/** One inbox message: GET /users/messages/{id}. */
export const { Entity: NotificationResponseEntity, Bench: NotificationResponseBench } = benchAnswer(
  'NotificationResponse',
  NotificationResponseData,
);
export type NotificationResponseEntity = RecordType<typeof NotificationResponseEntity>;
