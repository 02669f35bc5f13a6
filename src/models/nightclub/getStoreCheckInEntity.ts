/*
 * Declares the answers of two check-in listings, the preview on a store page and the page of
 * checked-in members. Each item record is built first, with its user from userOf, and is then
 * handed to checkInAnswer, which adds totals and pagination and wraps the result with benchAnswer.
 * The family name is the prefix of the records made along the way, which keeps the two sets of
 * names apart.
 */
import { f, record, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { mediaImageFields, memberDateTimeFields, memberFields } from './memberBlocks';

/** A check-in answer: its totals, its page and the check-ins, under the family's names. */
function checkInAnswer<R extends RecordDecl<object>>(family: string, item: R) {
  // The page is put together by hand because it has a "meta" block with two totals beside the
  // pagination. The pagination members keep their JSON spelling, so code reads current_page and
  // last_page, not camel case names.
  const Data = record(`${family}Data`, {
    meta: f.record('meta', record(`${family}DataMeta`, { checkinTotal: f.int('checkin_total'), userTotal: f.int('user_total') })),
    pagination: f.record(
      'pagination',
      record(`${family}DataPagination`, { current_page: f.int('current_page'), last_page: f.int('last_page'), limit: f.int('limit'), total: f.int('total') }),
    ),
    record: f.optionalList('record', item),
  });
  return benchAnswer(family, Data);
}

/**
 * memberFields has no picture, so the image is added here, with a record name that starts with the
 * family.
 */
const userOf = (family: string) =>
  record(`${family}DataRecordUser`, { ...memberFields, image: f.record('image', record(`${family}DataRecordUserImage`, mediaImageFields)) });

/** One check-in of a store page's preview. */
export const GetStoreCheckInDataRecord = record('GetStoreCheckInDataRecord', {
  id: f.int('id'),
  user: f.record('user', userOf('GetStoreCheckIn')),
  createdAt: f.record('created_at', record('GetStoreCheckInDataRecordCreatedAt', memberDateTimeFields)),
  updatedAt: f.record('updated_at', record('GetStoreCheckInDataRecordUpdatedAt', memberDateTimeFields)),
});
export type GetStoreCheckInDataRecord = RecordType<typeof GetStoreCheckInDataRecord>;
export const { Entity: GetStoreCheckInEntity } = checkInAnswer('GetStoreCheckIn', GetStoreCheckInDataRecord);
export type GetStoreCheckInEntity = RecordType<typeof GetStoreCheckInEntity>;

/** One member of the check-in page. */
export const GetCheckInUserDataRecord = record('GetCheckInUserDataRecord', { id: f.int('id'), user: f.record('user', userOf('GetCheckInUser')) });
export type GetCheckInUserDataRecord = RecordType<typeof GetCheckInUserDataRecord>;
/**
 * Items here have only an id and a user, so no check-in time can be read from this answer.
 */
export const { Entity: GetCheckInUserEntity } = checkInAnswer('GetCheckInUser', GetCheckInUserDataRecord);
export type GetCheckInUserEntity = RecordType<typeof GetCheckInUserEntity>;
