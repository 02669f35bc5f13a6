/*
 * Declares the records of the agent answers, so that one field table gives each its type, its
 * reader and its writer. Nested records stand before the records that hold them, because
 * `f.record` and `f.optionalList` need the finished declaration. A read goes from the answer
 * through `data` into the nested readers, and `toJson` takes the same way and writes absent values
 * as null. The fields written out here have no default, so an absent key reads as undefined. Type
 * names must stay unique: nested writers are looked up by name, and a second declaration of a name
 * replaces the first.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer, pagedData } from '@/models/base/answerEnvelope';
import { serverDateTime } from '@/models/base/serverDateTime';
import { contentPageFields, contentParts } from '@/models/contents/contentBlocks';
import {
  codeRecord,
  contentGroupRecord,
  idNameRecord,
  imageRecord,
  showTimeRecord,
  userSummaryRecord,
} from '@/models/base/subRecords';

/** The four places of a venue or an address, each an id-name record named after its family. */
const placeFields = (family: string) => ({
  country: f.record('country', idNameRecord(`${family}Country`)),
  province: f.record('province', idNameRecord(`${family}Province`)),
  city: f.record('city', idNameRecord(`${family}City`)),
  district: f.record('district', idNameRecord(`${family}District`)),
});

// The agent's profile. A record with an `agent_id` is a registered agent.

export const GetAgentDetailDataAddress = record('GetAgentDetailDataAddress', {
  detail: f.string('detail'),
  district: f.record('district', idNameRecord('GetAgentDetailDataAddressDistrict')),
  city: f.record('city', idNameRecord('GetAgentDetailDataAddressCity')),
  province: f.record('province', idNameRecord('GetAgentDetailDataAddressProvince')),
  country: f.record('country', idNameRecord('GetAgentDetailDataAddressCountry')),
  zip_code: f.string('zip_code'),
});

/**
 * `account_no` is text so that leading zeros survive: "0123" stays "0123", where `f.int` would
 * make it 123. A JSON number is accepted as well, 42 becoming "42". The two account type fields
 * skip conversion, so code that uses them must check what it got.
 */
export const GetAgentDetailDataBankDetail = record('GetAgentDetailDataBankDetail', {
  bank_id: f.int('bank_id'),
  bank_name: f.string('bank_name'),
  account_no: f.string('account_no'),
  account_name: f.string('account_name'),
  account_type_id: f.any('account_type_id'),
  account_type_name: f.any('account_type_name'),
  branch: f.string('branch'),
});

/**
 * `agent_id` is undefined when the key is absent or null, and also when its value is no number,
 * such as "abc"; a 0 is kept as 0. Test it against undefined if 0 has to count as present.
 * `status` is a plain number, while `document_status` is a nested record of its own.
 */
export const GetAgentDetailData = record('GetAgentDetailData', {
  agent_id: f.int('agent_id'),
  user_id: f.int('user_id'),
  status: f.int('status'),
  /** 1 under review, 3 rejected. */
  document_status: f.record('document_status', codeRecord('GetAgentDetailDataDocumentStatus')),
  remark: f.any('remark'),
  first_name: f.string('first_name'),
  last_name: f.string('last_name'),
  thai_id: f.string('thai_id'),
  email: f.string('email'),
  address: f.record('address', GetAgentDetailDataAddress),
  bank_detail: f.record('bank_detail', GetAgentDetailDataBankDetail),
});
/**
 * The type shares its name with the declaration above, which TypeScript allows because types and
 * values are named apart. It is inferred from the field table, so a field added there appears here
 * too, as possibly undefined.
 */
export type GetAgentDetailData = RecordType<typeof GetAgentDetailData>;
/**
 * `benchAnswer` gets the record that stands under `data`, and its `Entity` is the declaration of
 * the whole answer, taken out under the name the callers import.
 */
export const { Entity: GetAgentDetailEntity } = benchAnswer('GetAgentDetail', GetAgentDetailData);
export type GetAgentDetailEntity = RecordType<typeof GetAgentDetailEntity>;

// One agent promotion of the promotions list.

export const GetConcertAgentDataRecordProductImages = imageRecord('GetConcertAgentDataRecordProductImages');

/**
 * The spread of `placeFields` puts four nested records into the venue, with type names built from
 * the family passed in, so another venue needs another family. `zip_code` is a whole number here
 * but text in the agent's address. `address` is kept as it came. In `images`, a single element
 * that is not an object empties the whole list.
 */
export const GetConcertAgentDataRecordProduct = record('GetConcertAgentDataRecordProduct', {
  id: f.int('id'),
  name: f.string('name'),
  venue: f.record(
    'venue',
    record('GetConcertAgentDataRecordProductVenue', {
      id: f.int('id'),
      lat: f.double('lat'),
      long: f.double('long'),
      name: f.string('name'),
      address: f.any('address'),
      ...placeFields('GetConcertAgentDataRecordProductVenue'),
      zip_code: f.int('zip_code'),
    }),
  ),
  images: f.optionalList('images', GetConcertAgentDataRecordProductImages),
  show_time: f.record('show_time', showTimeRecord('GetConcertAgentDataRecordProductShowTime')),
});

/**
 * `is_commissioner` is true for true, 1, "1" and "true"; other values that are present, such as 2
 * or "TRUE", read as false. An absent key gives undefined, not false. `coin_min` is cut toward
 * zero, so 12.9 reads as 12.
 */
export const GetConcertAgentDataRecord = record('GetConcertAgentDataRecord', {
  id: f.int('id'),
  store_id: f.int('store_id'),
  /** The signed-in agent promotes it already. */
  is_commissioner: f.bool('is_commissioner'),
  product: f.record('product', GetConcertAgentDataRecordProduct),
  af_link: f.string('af_link'),
  coin_min: f.int('coin_min'),
  store: f.record(
    'store',
    record('GetConcertAgentDataRecordStore', {
      name: f.string('name'),
      slug: f.string('slug'),
      section: f.record('section', codeRecord('GetConcertAgentDataRecordStoreSection')),
    }),
  ),
});
export type GetConcertAgentDataRecord = RecordType<typeof GetConcertAgentDataRecord>;
/**
 * `pagedAnswer` takes the declaration of one list element, not of the data around it; the elements
 * are then found in `data.record`.
 */
export const { Entity: GetConcertAgentEntity } = pagedAnswer('GetConcertAgent', GetConcertAgentDataRecord);
export type GetConcertAgentEntity = RecordType<typeof GetConcertAgentEntity>;

// A promotion's product: its ticket types with the coins each earns.

export const GetConcertDetailAgentDataRecordCommissionableTickets = record('GetConcertDetailAgentDataRecordCommissionableTickets', {
  id: f.int('id'),
  name: f.string('name'),
  price: f.int('price'),
  commissioner_reward: f.int('commissioner_reward'),
  start_date: f.string('start_date'),
  end_date: f.string('end_date'),
  text_full: f.string('text_full'),
  text_short: f.string('text_short'),
});
/**
 * One ticket type of the promotion. Price and reward are whole numbers, so "99.75" reads as 99.
 * The two dates stay the text that was sent and are not turned into Date objects.
 */
export type GetConcertDetailAgentDataRecordCommissionableTickets = RecordType<typeof GetConcertDetailAgentDataRecordCommissionableTickets>;

/**
 * The nested type names repeat this record's own prefix, which keeps them apart from the similar
 * store and venue of the promotions list. `address` is text here, so an object sent in its place
 * becomes its JSON text. For both lists undefined means that the key was absent or null, while []
 * can also stand for a list that failed to convert.
 */
export const GetConcertDetailAgentDataRecord = record('GetConcertDetailAgentDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  store: f.record(
    'store',
    record('GetConcertDetailAgentDataRecordStore', {
      id: f.int('id'),
      name: f.string('name'),
      section: f.record('section', codeRecord('GetConcertDetailAgentDataRecordStoreSection')),
    }),
  ),
  venue: f.record(
    'venue',
    record('GetConcertDetailAgentDataRecordVenue', {
      id: f.int('id'),
      lat: f.double('lat'),
      long: f.double('long'),
      name: f.string('name'),
      address: f.string('address'),
      ...placeFields('GetConcertDetailAgentDataRecordVenue'),
      zip_code: f.int('zip_code'),
    }),
  ),
  show_time: f.record('show_time', showTimeRecord('GetConcertDetailAgentDataRecordShowTime')),
  commissionable_tickets: f.optionalList('commissionable_tickets', GetConcertDetailAgentDataRecordCommissionableTickets),
  promotion_id: f.int('promotion_id'),
  concert_images: f.optionalList('concert_images', imageRecord('GetConcertDetailAgentDataRecordConcertImages')),
  is_commissioner: f.bool('is_commissioner'),
  af_link: f.string('af_link'),
});
export type GetConcertDetailAgentDataRecord = RecordType<typeof GetConcertDetailAgentDataRecord>;
/**
 * `record` is one object here, not a list. An array in its place is logged by the converter and
 * reads as undefined.
 */
export const GetConcertDetailAgentData = record('GetConcertDetailAgentData', { record: f.record('record', GetConcertDetailAgentDataRecord) });
export const { Entity: GetConcertDetailAgentEntity } = benchAnswer('GetConcertDetailAgent', GetConcertDetailAgentData);
export type GetConcertDetailAgentEntity = RecordType<typeof GetConcertDetailAgentEntity>;

// The sale terms and how-to-sell pages: each field's name and text.

export const GetAgentSaleTermDataRecord = record('GetAgentSaleTermDataRecord', {
  fields: f.optionalList('fields', record('GetAgentSaleTermDataRecordFields', { name: f.string('name'), lang: f.string('lang') })),
});
/**
 * A term's `fields` list is read whole or not at all: one element that is not an object leaves it
 * empty, and the names and texts beside it are lost.
 */
export const { Entity: GetAgentSaleTermEntity } = pagedAnswer('GetAgentSaleTerm', GetAgentSaleTermDataRecord);
export type GetAgentSaleTermEntity = RecordType<typeof GetAgentSaleTermEntity>;

/** A terms block built from a content page: its title and its HTML body. */
export const AgentContentTermEntity = record('AgentContentTermEntity', { title: f.string('title'), desc: f.string('desc') });
/**
 * `make` with only a title leaves `desc` undefined, and `toJson` then writes it as null.
 */
export type AgentContentTermEntity = RecordType<typeof AgentContentTermEntity>;

// The how-to-get-commission page, a whole content record.

const commisionParts = contentParts('GetAgentCommisionResponseDataRecord');

/**
 * The category and field declarations come from `contentParts`, which is given this record's name
 * as prefix. `contentPageFields` is spread last, so a key it shares with the fields above would
 * replace theirs. `images` tells only absent from present: an absent list is undefined, and a list
 * with elements reads as [].
 */
export const GetAgentCommisionResponseDataRecord = record('GetAgentCommisionResponseDataRecord', {
  id: f.int('id'),
  slug: f.string('slug'),
  group: f.record('group', contentGroupRecord('GetAgentCommisionResponseDataRecordGroup')),
  category: f.record('category', commisionParts.Category),
  fields: f.optionalList('fields', commisionParts.Fields),
  images: f.unconvertedList('images'),
  ...contentPageFields,
});
/**
 * The page data is built separately here because it carries an additional `cache` flag; its `Data`
 * is then wrapped by `benchAnswer` like any other data record.
 */
const commisionData = pagedData('GetAgentCommisionResponseData', GetAgentCommisionResponseDataRecord, { cache: f.bool('cache') });
export const { Entity: GetAgentCommisionResponseEntity } = benchAnswer('GetAgentCommisionResponse', commisionData.Data);
export type GetAgentCommisionResponseEntity = RecordType<typeof GetAgentCommisionResponseEntity>;

// The payout banks: one whole list, no pages.

export const GetPaymentBankDataRecord = record('GetPaymentBankDataRecord', { id: f.int('id'), code: f.string('code'), name: f.string('name') });
export type GetPaymentBankDataRecord = RecordType<typeof GetPaymentBankDataRecord>;
/**
 * An empty list does not prove that there are no banks, since one bad element also gives []; an
 * absent list stays undefined. `code` is text, so "004" keeps its zeros.
 */
export const GetPaymentBankData = record('GetPaymentBankData', { record: f.optionalList('record', GetPaymentBankDataRecord) });
export const { Entity: GetPaymentBankEntity } = benchAnswer('GetPaymentBank', GetPaymentBankData);
export type GetPaymentBankEntity = RecordType<typeof GetPaymentBankEntity>;

/** The sign-up's personal data, carried from its first step to the submission; `filePath` is the ID-card photo. */
export const AgentInfoRequest = record('AgentInfoRequest', {
  firstName: f.string('firstName'),
  lastname: f.string('lastname'),
  filePath: f.string('filePath'),
  idCardNumber: f.string('idCardNumber'),
  email: f.string('email'),
});
/**
 * Property names and JSON keys are the same here, and `make()` without arguments gives a record
 * whose five values are undefined. `idCardNumber` is text, which keeps leading zeros.
 */
export type AgentInfoRequest = RecordType<typeof AgentInfoRequest>;

// The withdrawal rules: the last settings record's value rules.

export const GetAgentWithdrawSettingDataRecordValue = record('GetAgentWithdrawSettingDataRecordValue', {
  minmax_withdrawal: f.record(
    'minmax_withdrawal',
    record('GetAgentWithdrawSettingDataRecordValueMinmaxWithdrawal', { minimum_value: f.int('minimum_value'), maximum_value: f.int('maximum_value') }),
  ),
  /** Hours until the money reaches the account. */
  receive_within_hr: f.int('receive_within_hr'),
  /** Coins to one baht. */
  coins_to_thb_rate: f.int('coins_to_thb_rate'),
  /** Baht taken from each withdrawal. */
  withdrawal_fee: f.int('withdrawal_fee'),
});
/**
 * The amounts, hours and rate are whole numbers: a rate sent as 2.5 reads as 2. A rule the server
 * leaves out is undefined, not 0, so check it before calculating with it.
 */
export type GetAgentWithdrawSettingDataRecordValue = RecordType<typeof GetAgentWithdrawSettingDataRecordValue>;

/**
 * The settings keep the order in which they were sent, which matters because the last one is the
 * one that counts. `value` must arrive as an object: JSON text in its place is not parsed and
 * reads as undefined, whatever `serialized` says.
 */
export const GetAgentWithdrawSettingData = record('GetAgentWithdrawSettingData', {
  record: f.optionalList(
    'record',
    record('GetAgentWithdrawSettingDataRecord', {
      id: f.int('id'),
      code: f.string('code'),
      key: f.string('key'),
      value: f.record('value', GetAgentWithdrawSettingDataRecordValue),
      serialized: f.bool('serialized'),
    }),
  ),
  cache: f.bool('cache'),
});
export type GetAgentWithdrawSettingData = RecordType<typeof GetAgentWithdrawSettingData>;
export const { Entity: GetAgentWithdrawSettingEntity } = benchAnswer('GetAgentWithdrawSetting', GetAgentWithdrawSettingData);
export type GetAgentWithdrawSettingEntity = RecordType<typeof GetAgentWithdrawSettingEntity>;

// The agent's withdrawals.

export const GetAgentWithdrawDataRecord = record('GetAgentWithdrawDataRecord', {
  id: f.int('id'),
  transaction_no: f.string('transaction_no'),
  type: f.record('type', codeRecord('GetAgentWithdrawDataRecordType')),
  sof: f.string('sof'),
  amount: f.int('amount'),
  amount_with_service_fee: f.int('amount_with_service_fee'),
  transfer_status: f.record('transfer_status', codeRecord('GetAgentWithdrawDataRecordTransferStatus')),
  /** Read as an empty record: no key of it is used. */
  transfer_at: f.record('transfer_at', record('GetAgentWithdrawDataRecordTransferAt', {})),
  /** 1 needs no pill. */
  status: f.record('status', codeRecord('GetAgentWithdrawDataRecordStatus')),
  user: f.record('user', userSummaryRecord('GetAgentWithdrawDataRecordUser')),
  staff: f.any('staff'),
  store_bank: f.any('store_bank'),
  image: f.any('image'),
  created_at: f.record('created_at', serverDateTime('GetAgentWithdrawDataRecordCreatedAt')),
  updated_at: f.record('updated_at', serverDateTime('GetAgentWithdrawDataRecordUpdatedAt')),
});
/**
 * `transfer_at` is an empty record when an object was sent and undefined when the key was absent,
 * so it can tell that a time was given but not which. Writing such a record back gives {} or null,
 * not the original content. `staff`, `store_bank` and `image` are of unknown type and need a check
 * before use.
 */
export type GetAgentWithdrawDataRecord = RecordType<typeof GetAgentWithdrawDataRecord>;
/**
 * The test reads these withdrawals as a list at `data.record`, so the declaration passed in
 * describes a single withdrawal.
 */
export const { Entity: GetAgentWithdrawEntity } = pagedAnswer('GetAgentWithdraw', GetAgentWithdrawDataRecord);
export type GetAgentWithdrawEntity = RecordType<typeof GetAgentWithdrawEntity>;
