/*
 * Declares the answers behind the passport form and the passport page, with property names equal
 * to the wire keys. Each answer is built the same way: row records first, then a data record, then
 * the envelope from `benchAnswer`. What sits under `data.record` differs: a list for doses,
 * vaccine options and the limit, one object for the passport ticket, and an object holding its own
 * page for the history. The QR answer has no `record` level at all.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedData, paginationRecord } from '@/models/base/answerEnvelope';
import { contentPageFields, contentParts } from '@/models/contents/contentBlocks';
import { dateFields } from '@/models/orders/orderDetailResponseEntity';

// The passport form's answers.

export const GetUserVaccineDataRecord = record('GetUserVaccineDataRecord', {
  vaccine_id: f.int('vaccine_id'),
  vaccine_name: f.string('vaccine_name'),
  vaccination_order: f.int('vaccination_order'),
});
export type GetUserVaccineDataRecord = RecordType<typeof GetUserVaccineDataRecord>;

/**
 * The two times are plain text here, whereas a history row carries them as nested date records.
 */
export const GetUserVaccineDataUserData = record('GetUserVaccineDataUserData', {
  user_id: f.int('user_id'),
  mobile_phone: f.string('mobile_phone'),
  full_name: f.string('full_name'),
  first_name: f.string('first_name'),
  last_name: f.string('last_name'),
  email: f.string('email'),
  /** 2: refused, with the reviewer's remark. */
  verify_status: f.int('verify_status'),
  verify_remark: f.string('verify_remark'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
});

/**
 * The document's id is text, unlike the whole-number ids elsewhere in these answers.
 */
export const GetUserVaccineDataDocument = record('GetUserVaccineDataDocument', {
  id: f.string('id'),
  name: f.string('name'),
  width: f.int('width'),
  height: f.int('height'),
  mime: f.string('mime'),
  url: f.string('url'),
});

/** The member's passport; no doses means none is registered yet. */
export const GetUserVaccineData = record('GetUserVaccineData', {
  record: f.optionalList('record', GetUserVaccineDataRecord),
  user_data: f.record('user_data', GetUserVaccineDataUserData),
  document: f.record('document', GetUserVaccineDataDocument),
});
/**
 * `record` is undefined when the key is absent and empty when an element was bad, so count doses
 * through optional access.
 */
export type GetUserVaccineData = RecordType<typeof GetUserVaccineData>;
export const { Entity: GetUserVaccineEntity } = benchAnswer('GetUserVaccine', GetUserVaccineData);
export type GetUserVaccineEntity = RecordType<typeof GetUserVaccineEntity>;

/**
 * Builds the category, field and image records under this prefix; it has to run before the option
 * record below, which refers to them.
 */
const vaccineContent = contentParts('GetVaccineListDataRecord');

export const GetVaccineListDataRecordGroup = record('GetVaccineListDataRecordGroup', {
  id: f.int('id'),
  code: f.string('code'),
  name: f.string('name'),
  description: f.string('description'),
});

/** A vaccine a member can choose: a content record whose first field's `lang` names it. */
export const GetVaccineListDataRecord = record('GetVaccineListDataRecord', {
  id: f.int('id'),
  slug: f.any('slug'),
  group: f.record('group', GetVaccineListDataRecordGroup),
  category: f.record('category', vaccineContent.Category),
  fields: f.optionalList('fields', vaccineContent.Fields),
  images: f.optionalList('images', vaccineContent.Images),
  ...contentPageFields,
});
/**
 * `contentPageFields` is spread last, so a key it shares with the ones above would replace them.
 * `slug` is kept as it came, be it text or a list such as `['a', 1]`.
 */
export type GetVaccineListDataRecord = RecordType<typeof GetVaccineListDataRecord>;
/**
 * `pagedData` puts the list under `record`; `cache` is the extra key this answer adds.
 */
const { Data: GetVaccineListData } = pagedData('GetVaccineListData', GetVaccineListDataRecord, { cache: f.bool('cache') });
export const { Entity: GetVaccineListEntity } = benchAnswer('GetVaccineList', GetVaccineListData);
export type GetVaccineListEntity = RecordType<typeof GetVaccineListEntity>;

/** The dose limit: a settings entry whose `value` is a whole number. */
export const GetVaccineLimitDataRecord = record('GetVaccineLimitDataRecord', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.int('value'),
  serialized: f.bool('serialized'),
});
/**
 * The limit arrives as an entry in a list, so it is read at `data.record[0].value`. A value of
 * `'4'` gives 4 and `'many'` gives undefined, so a caller has to handle a missing limit.
 */
const GetVaccineLimitData = record('GetVaccineLimitData', { record: f.optionalList('record', GetVaccineLimitDataRecord) });
export const { Entity: GetVaccineLimitEntity } = benchAnswer('GetVaccineLimit', GetVaccineLimitData);
export type GetVaccineLimitEntity = RecordType<typeof GetVaccineLimitEntity>;

// The passport page's answers.

/** The ticket that carries the passport: its QR is the passport's, its ids ask for the history. */
export const GetPassportDataDataRecord = record('GetPassportDataDataRecord', {
  id: f.int('id'),
  product_id: f.int('product_id'),
  product_variant_id: f.int('product_variant_id'),
  ticket_no: f.string('ticket_no'),
  order_no: f.bool('order_no'),
});
/**
 * `record` is a single object here; a list in its place would read as undefined.
 */
export const GetPassportDataData = record('GetPassportDataData', {
  record: f.record('record', GetPassportDataDataRecord),
  cache: f.bool('cache'),
});
export type GetPassportDataData = RecordType<typeof GetPassportDataData>;
export const { Entity: GetPassportDataEntity } = benchAnswer('GetPassportData', GetPassportDataData);
export type GetPassportDataEntity = RecordType<typeof GetPassportDataEntity>;

/**
 * These fields lie directly under `data`. `expired` is read as a whole number, not as a flag or
 * date text.
 */
export const GetVaccineQrData = record('GetVaccineQrData', {
  ticket_no: f.string('ticket_no'),
  mime: f.string('mime'),
  /** What the QR code encodes. */
  image_data: f.string('image_data'),
  expired: f.int('expired'),
});
export type GetVaccineQrData = RecordType<typeof GetVaccineQrData>;
export const { Entity: GetVaccineQrEntity } = benchAnswer('GetVaccineQr', GetVaccineQrData);
export type GetVaccineQrEntity = RecordType<typeof GetVaccineQrEntity>;

/**
 * Both times use the field set of the orders, where `value` holds the full text, such as
 * `2026-12-20 14:30:05`. Changing `dateFields` there changes the history too.
 */
const GetVaccineHistoryDataRecordDataCreatedAt = record('GetVaccineHistoryDataRecordDataCreatedAt', dateFields);
const GetVaccineHistoryDataRecordDataUpdatedAt = record('GetVaccineHistoryDataRecordDataUpdatedAt', dateFields);

/** One use of the passport at a venue. */
export const GetVaccineHistoryDataRecordData = record('GetVaccineHistoryDataRecordData', {
  id: f.int('id'),
  user_id: f.int('user_id'),
  ticket_id: f.int('ticket_id'),
  store_id: f.int('store_id'),
  store_name: f.string('store_name'),
  product_id: f.int('product_id'),
  product_variant_id: f.int('product_variant_id'),
  created_at: f.record('created_at', GetVaccineHistoryDataRecordDataCreatedAt),
  updated_at: f.record('updated_at', GetVaccineHistoryDataRecordDataUpdatedAt),
});
/**
 * Either time can be undefined, as when `updated_at` arrives as null, so read `created_at?.value`.
 */
export type GetVaccineHistoryDataRecordData = RecordType<typeof GetVaccineHistoryDataRecordData>;

// Unlike the usual page, `record` is an object: its page position and the list under `data`.
const GetVaccineHistoryDataRecordPagination = paginationRecord('GetVaccineHistoryDataRecordPagination');
/**
 * One bad row empties `data` but leaves `pagination` in place, so a page can report a total of 25
 * and still hold no rows.
 */
export const GetVaccineHistoryDataRecord = record('GetVaccineHistoryDataRecord', {
  pagination: f.record('pagination', GetVaccineHistoryDataRecordPagination),
  data: f.optionalList('data', GetVaccineHistoryDataRecordData),
});
/**
 * Written out by hand because `pagedData` would expect the list itself under `record`.
 */
const GetVaccineHistoryData = record('GetVaccineHistoryData', {
  record: f.record('record', GetVaccineHistoryDataRecord),
  cache: f.bool('cache'),
});
export const { Entity: GetVaccineHistoryEntity } = benchAnswer('GetVaccineHistory', GetVaccineHistoryData);
/**
 * The rows are at `data.record.data`, and each of these three steps can be undefined.
 */
export type GetVaccineHistoryEntity = RecordType<typeof GetVaccineHistoryEntity>;
