/*
 * Declares the answers behind the member's settings: address book, place pickers, interests and
 * notification switches. Item records go into one of three wrappers: `pagedAnswer` for lists that
 * come in pages, `placeAnswer` for pickers that come whole, and `benchAnswer` where the data
 * record is spelled out. The address fields come from one function called once per family, so list
 * and detail stay alike while their nested records keep separate names.
 */
import { f, record, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';
import { pictureFileFields } from '@/models/base/pictureFields';
import { idNameFields, idNameRecord } from '@/models/base/subRecords';

/** One address of the member's address book, as the list and the detail give it. */
const addressFields = (family: string) => ({
  id: f.int('id'),
  user_id: f.int('user_id'),
  first_name: f.string('first_name'),
  last_name: f.string('last_name'),
  address: f.string('address'),
  phone: f.string('phone'),
  zip_code: f.int('zip_code'),
  default_status: f.bool('default_status'),
  province: f.record('province', idNameRecord(`${family}Province`)),
  city: f.record('city', idNameRecord(`${family}City`)),
  district: f.record('district', idNameRecord(`${family}District`)),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
});
/**
 * The family passed to `addressFields` repeats the record's own name, because it prefixes the
 * nested ones: the province becomes GetUserAddressDataRecordProvince.
 */
export const GetUserAddressDataRecord = record('GetUserAddressDataRecord', addressFields('GetUserAddressDataRecord'));
export type GetUserAddressDataRecord = RecordType<typeof GetUserAddressDataRecord>;
export const { Entity: GetUserAddressEntity } = pagedAnswer('GetUserAddress', GetUserAddressDataRecord);
export type GetUserAddressEntity = RecordType<typeof GetUserAddressEntity>;

/**
 * Calls `addressFields` again instead of reusing the list's record, so that the nested names start
 * with GetAddressDetailData. A field added to the function reaches both answers.
 */
export const GetAddressDetailData = record('GetAddressDetailData', addressFields('GetAddressDetailData'));
export type GetAddressDetailData = RecordType<typeof GetAddressDetailData>;
export const { Entity: GetAddressDetailEntity } = benchAnswer('GetAddressDetail', GetAddressDetailData);
export type GetAddressDetailEntity = RecordType<typeof GetAddressDetailEntity>;

/** A picker's answer: one whole list, no pages. */
function placeAnswer<I extends RecordDecl<object>>(family: string, item: I) {
  // The type parameter keeps the item's exact type, so the entity's `data.record` elements stay
  // typed as provinces, cities or districts.
  const Data = record(`${family}Data`, { record: f.optionalList('record', item) });
  // `Data` is returned beside the bundle; the pickers here take just `Entity` from it.
  return { Data, ...benchAnswer(family, Data) };
}
export const GetProvinceDataRecord = idNameRecord('GetProvinceDataRecord');
export type GetProvinceDataRecord = RecordType<typeof GetProvinceDataRecord>;
export const { Entity: GetProvinceEntity } = placeAnswer('GetProvince', GetProvinceDataRecord);
export type GetProvinceEntity = RecordType<typeof GetProvinceEntity>;
export const GetCityDataRecord = idNameRecord('GetCityDataRecord');
export type GetCityDataRecord = RecordType<typeof GetCityDataRecord>;
export const { Entity: GetCityEntity } = placeAnswer('GetCity', GetCityDataRecord);
export type GetCityEntity = RecordType<typeof GetCityEntity>;
/** "zip_code" is what the forms copy; "zip_code_map" rides along unshown. */
export const GetDistrictDataRecord = record('GetDistrictDataRecord', {
  ...idNameFields,
  zip_code: f.string('zip_code'),
  zip_code_map: f.string('zip_code_map'),
});
export type GetDistrictDataRecord = RecordType<typeof GetDistrictDataRecord>;
/**
 * The district's `zip_code` is a text, but an address holds it as a whole number. Comparing the
 * two with === never matches, and turning "05000" into a number gives 5000, without its leading
 * zero.
 */
export const { Entity: GetDistrictEntity } = placeAnswer('GetDistrict', GetDistrictDataRecord);
export type GetDistrictEntity = RecordType<typeof GetDistrictEntity>;

export const GetUserInterestGenreDataRecord = record('GetUserInterestGenreDataRecord', { id: f.int('id'), name: f.string('name'), selected: f.bool('selected') });
export type GetUserInterestGenreDataRecord = RecordType<typeof GetUserInterestGenreDataRecord>;
export const { Entity: GetUserInterestGenreEntity } = pagedAnswer('GetUserInterestGenre', GetUserInterestGenreDataRecord);
export type GetUserInterestGenreEntity = RecordType<typeof GetUserInterestGenreEntity>;

/**
 * The picture's `id` is a text while the artist's own is a whole number. `resize_url` follows the
 * spread, so it would win over a shared field of that name.
 */
export const GetUserInterestArtistDataRecordAvatar = record('GetUserInterestArtistDataRecordAvatar', {
  id: f.string('id'),
  ...pictureFileFields,
  resize_url: f.string('resize_url'),
});
export const GetUserInterestArtistDataRecord = record('GetUserInterestArtistDataRecord', {
  id: f.int('id'),
  name: f.string('name'),
  selected: f.bool('selected'),
  avatar: f.record('avatar', GetUserInterestArtistDataRecordAvatar),
});
export type GetUserInterestArtistDataRecord = RecordType<typeof GetUserInterestArtistDataRecord>;
export const { Entity: GetUserInterestArtistEntity } = pagedAnswer('GetUserInterestArtist', GetUserInterestArtistDataRecord);
export type GetUserInterestArtistEntity = RecordType<typeof GetUserInterestArtistEntity>;

export const GetUserSettingNotificationsDataRecord = record('GetUserSettingNotificationsDataRecord', { id: f.int('id'), name: f.string('name'), status: f.bool('status') });
export type GetUserSettingNotificationsDataRecord = RecordType<typeof GetUserSettingNotificationsDataRecord>;
/**
 * `summary` stands beside the list, not in it, which is why the data record is written out here
 * instead of being left to `pagedAnswer`.
 */
export const GetUserSettingNotificationsData = record('GetUserSettingNotificationsData', {
  summary: f.bool('summary'),
  record: f.optionalList('record', GetUserSettingNotificationsDataRecord),
});
export const { Entity: GetUserSettingNotificationsEntity } = benchAnswer('GetUserSettingNotifications', GetUserSettingNotificationsData);
export type GetUserSettingNotificationsEntity = RecordType<typeof GetUserSettingNotificationsEntity>;
