/*
 * Declares the member profile as a tree of named records, leaves first, because a record has to
 * exist before the one that refers to it. Each `record` value converts from and to JSON, and the
 * type of the same name is derived from it, so a field is declared in one place. The profile
 * record joins the parts, and `benchAnswer` then wraps it as the `data` of an answer. Reading is
 * lenient: a nested part that is not an object becomes undefined, so callers reach the inner
 * fields through optional access.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

import { idNameFields } from './userAuthenBlocks';
import { userImageRecord } from '@/models/base/subRecords';

/**
 * The shared image builder reads the id as text, so `{ id: 7 }` becomes `'7'`, unlike the
 * whole-number ids of the other records here.
 */
export const GetUserProfileDataAvatar = userImageRecord('GetUserProfileDataAvatar');
export type GetUserProfileDataAvatar = RecordType<typeof GetUserProfileDataAvatar>;

/** The coin wallet; `amount` is the coin balance (100 coins to the baht). */
export const GetUserProfileDataWallet = record('GetUserProfileDataWallet', {
  id: f.int('id'),
  amount: f.int('amount'),
});
export type GetUserProfileDataWallet = RecordType<typeof GetUserProfileDataWallet>;

/**
 * Shares its field set with the address parts below but keeps its own record name, as the
 * converter can look records up by type name.
 */
export const GetUserProfileDataGroup = record('GetUserProfileDataGroup', idNameFields);
export type GetUserProfileDataGroup = RecordType<typeof GetUserProfileDataGroup>;

/** A linked social sign-in. */
export const GetUserProfileDataConnects = record('GetUserProfileDataConnects', {
  id: f.int('id'),
  service: f.string('service'),
  uid: f.string('uid'),
  account: f.string('account'),
});
export type GetUserProfileDataConnects = RecordType<typeof GetUserProfileDataConnects>;

/**
 * Holds only the bounds of a level, such as 100 and 200; the member's own `exp` is a field of the
 * profile itself.
 */
export const GetUserProfileDataLevel = record('GetUserProfileDataLevel', {
  id: f.int('id'),
  name: f.string('name'),
  expMin: f.int('exp_min'),
  expMax: f.int('exp_max'),
});
export type GetUserProfileDataLevel = RecordType<typeof GetUserProfileDataLevel>;

/**
 * `account_type` is kept as it came: a 2 stays the number 2 and is not turned into text as a
 * string field would be.
 */
export const GetUserProfileDataAgentBank = record('GetUserProfileDataAgentBank', {
  id: f.int('id'),
  name: f.string('name'),
  accountNo: f.string('account_no'),
  accountName: f.string('account_name'),
  accountType: f.any('account_type'),
  branch: f.string('branch'),
  logo: f.string('logo'),
});
export type GetUserProfileDataAgentBank = RecordType<typeof GetUserProfileDataAgentBank>;

/**
 * The label's key is `text` here, not `name`, so `idNameFields` does not fit.
 */
export const GetUserProfileDataAgentDocumentStatus = record('GetUserProfileDataAgentDocumentStatus', {
  id: f.int('id'),
  text: f.string('text'),
});
export type GetUserProfileDataAgentDocumentStatus = RecordType<typeof GetUserProfileDataAgentDocumentStatus>;

/**
 * A key that only one address level has belongs in that level's record; added to `idNameFields` it
 * would appear in all four levels and in the group.
 */
export const GetUserProfileDataAgentCountry = record('GetUserProfileDataAgentCountry', idNameFields);
export type GetUserProfileDataAgentCountry = RecordType<typeof GetUserProfileDataAgentCountry>;

export const GetUserProfileDataAgentProvince = record('GetUserProfileDataAgentProvince', idNameFields);
export type GetUserProfileDataAgentProvince = RecordType<typeof GetUserProfileDataAgentProvince>;

export const GetUserProfileDataAgentCity = record('GetUserProfileDataAgentCity', idNameFields);
export type GetUserProfileDataAgentCity = RecordType<typeof GetUserProfileDataAgentCity>;

export const GetUserProfileDataAgentDistrict = record('GetUserProfileDataAgentDistrict', idNameFields);
export type GetUserProfileDataAgentDistrict = RecordType<typeof GetUserProfileDataAgentDistrict>;

/** The sales-agent record of a member who is an agent. */
export const GetUserProfileDataAgent = record('GetUserProfileDataAgent', {
  id: f.int('id'),
  code: f.string('code'),
  status: f.string('status'),
  documentStatus: f.record('document_status', GetUserProfileDataAgentDocumentStatus),
  remark: f.any('remark'),
  address: f.string('address'),
  zipCode: f.string('zip_code'),
  bank: f.record('bank', GetUserProfileDataAgentBank),
  uploadIdcard: f.bool('upload_idcard'),
  documentIdcard: f.string('document_idcard'),
  uploadBankbook: f.bool('upload_bankbook'),
  documentBankbook: f.string('document_bankbook'),
  country: f.record('country', GetUserProfileDataAgentCountry),
  province: f.record('province', GetUserProfileDataAgentProvince),
  city: f.record('city', GetUserProfileDataAgentCity),
  district: f.record('district', GetUserProfileDataAgentDistrict),
});
/**
 * The agent and each part inside it can be undefined independently, hence paths such as
 * `agent?.bank?.accountType`.
 */
export type GetUserProfileDataAgent = RecordType<typeof GetUserProfileDataAgent>;

/** The member as the back end describes them; also stored as JSON text under "profile". */
export const GetUserProfileData = record('GetUserProfileData', {
  id: f.int('id'),
  username: f.string('username'),
  countryCode: f.string('country_code'),
  displayName: f.string('display_name'),
  avatar: f.record('avatar', GetUserProfileDataAvatar),
  gender: f.string('gender'),
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  email: f.string('email'),
  phone: f.string('phone'),
  phoneCountryCode: f.string('phone_country_code'),
  idcard: f.string('idcard'),
  birthday: f.string('birthday'),
  termsAccepted: f.bool('terms_accepted'),
  activated: f.bool('activated'),
  activatedAt: f.string('activated_at'),
  blocked: f.bool('blocked'),
  profileScore: f.int('profile_score'),
  lastLoginAt: f.string('last_login_at'),
  lastLoginIp: f.string('last_login_ip'),
  createdAt: f.string('created_at'),
  updatedAt: f.string('updated_at'),
  referral: f.string('referral'),
  lang: f.string('lang'),
  wallet: f.record('wallet', GetUserProfileDataWallet),
  group: f.record('group', GetUserProfileDataGroup),
  agent: f.record('agent', GetUserProfileDataAgent),
  // Absent stays absent; a list with one bad element reads as empty.
  connects: f.optionalList('connects', GetUserProfileDataConnects),
  covidVerify: f.string('covid_verify'),
  exp: f.int('exp'),
  level: f.record('level', GetUserProfileDataLevel),
});
/**
 * The stored copy is written with `toJson` and read with `fromJson`, so renaming a wire key also
 * affects profiles already stored: the old key is no longer read and the field comes back empty.
 */
export type GetUserProfileData = RecordType<typeof GetUserProfileData>;

/** The answer of GET /users/profile, and of the member lookup GET /users. */
export const { Entity: GetUserProfileEntity, Bench: GetUserProfileBench } = benchAnswer('GetUserProfile', GetUserProfileData);
export type GetUserProfileBench = RecordType<typeof GetUserProfileBench>;
/**
 * `data` is undefined when the answer lacks it, so check it before taking the member from it.
 */
export type GetUserProfileEntity = RecordType<typeof GetUserProfileEntity>;
