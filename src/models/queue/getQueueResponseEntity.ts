/*
 * Reads the answer to joining the purchase queue, which nests the member's place several blocks
 * deep: data, result, data, then a key with its value. The records are declared from the innermost
 * outwards, because a const must be initialised before the next record can refer to it. An absent
 * block reads as undefined, so code going down to the place has to allow for a gap at each step.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** The member's place in the purchase queue. */
export const GetQueueResponseDataResultDataValue = record('GetQueueResponseDataResultDataValue', {
  number: f.int('number'),
  userKey: f.string('user_key'),
  productId: f.string('product_id'),
  userId: f.int('user_id'),
  username: f.string('username'),
  fullName: f.string('full_name'),
  timestamp: f.int('timestamp'),
  expired: f.int('expired'),
  status: f.string('status'),
});
export type GetQueueResponseDataResultDataValue = RecordType<typeof GetQueueResponseDataResultDataValue>;

/**
 * The entry's own `key` is read separately from the `userKey` inside the place; neither is derived
 * from the other here.
 */
export const GetQueueResponseDataResultData = record('GetQueueResponseDataResultData', {
  key: f.string('key'),
  value: f.record('value', GetQueueResponseDataResultDataValue),
});
export type GetQueueResponseDataResultData = RecordType<typeof GetQueueResponseDataResultData>;

/** "data" is one entry, not a list; a list reads as no entry. */
export const GetQueueResponseDataResult = record('GetQueueResponseDataResult', {
  data: f.record('data', GetQueueResponseDataResultData),
});
export type GetQueueResponseDataResult = RecordType<typeof GetQueueResponseDataResult>;

/**
 * `message` sits beside the result, so it can be read even when no entry came back.
 */
export const GetQueueResponseData = record('GetQueueResponseData', {
  message: f.string('message'),
  result: f.record('result', GetQueueResponseDataResult),
});
export type GetQueueResponseData = RecordType<typeof GetQueueResponseData>;

/** The answer of POST /queue; the purchase goes on whatever it says. */
export const { Entity: GetQueueResponseEntity, Bench: GetQueueResponseBench } = benchAnswer('GetQueueResponse', GetQueueResponseData);
export type GetQueueResponseBench = RecordType<typeof GetQueueResponseBench>;
export type GetQueueResponseEntity = RecordType<typeof GetQueueResponseEntity>;
