import { f, record, type RecordDecl, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';
import { idNameFields, idNameRecord } from '@/models/base/subRecords';

/** One address of the member's address book; the settings screens add their fields here. */
const addressFields = {
  id: f.int('id'),
  first_name: f.string('first_name'),
  last_name: f.string('last_name'),
  phone: f.string('phone'),
  address: f.string('address'),
  province_id: f.int('province_id'),
  city_id: f.int('city_id'),
  district_id: f.int('district_id'),
  zip_code: f.string('zip_code'),
  default_status: f.bool('default_status'),
};
export const GetUserAddressDataRecord = record('GetUserAddressDataRecord', addressFields);
export const { Entity: GetUserAddressEntity } = pagedAnswer('GetUserAddress', GetUserAddressDataRecord);
export type GetUserAddressEntity = RecordType<typeof GetUserAddressEntity>;

export const GetAddressDetailData = record('GetAddressDetailData', addressFields);
export const { Entity: GetAddressDetailEntity } = benchAnswer('GetAddressDetail', GetAddressDetailData);
export type GetAddressDetailEntity = RecordType<typeof GetAddressDetailEntity>;

/** A picker's answer: one whole list, no pages. */
function placeAnswer<I extends RecordDecl<object>>(family: string, item: I) {
  const Data = record(`${family}Data`, { record: f.optionalList('record', item) });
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
export const { Entity: GetDistrictEntity } = placeAnswer('GetDistrict', GetDistrictDataRecord);
export type GetDistrictEntity = RecordType<typeof GetDistrictEntity>;

export const GetUserInterestGenreDataRecord = record('GetUserInterestGenreDataRecord', { id: f.int('id'), name: f.string('name'), selected: f.bool('selected') });
export const { Entity: GetUserInterestGenreEntity } = pagedAnswer('GetUserInterestGenre', GetUserInterestGenreDataRecord);
export type GetUserInterestGenreEntity = RecordType<typeof GetUserInterestGenreEntity>;
export const GetUserInterestArtistDataRecord = record('GetUserInterestArtistDataRecord', { id: f.int('id'), name: f.string('name'), selected: f.bool('selected') });
export const { Entity: GetUserInterestArtistEntity } = pagedAnswer('GetUserInterestArtist', GetUserInterestArtistDataRecord);
export type GetUserInterestArtistEntity = RecordType<typeof GetUserInterestArtistEntity>;

export const GetUserSettingNotificationsDataRecord = record('GetUserSettingNotificationsDataRecord', { id: f.int('id'), name: f.string('name'), status: f.bool('status') });
export const { Entity: GetUserSettingNotificationsEntity } = pagedAnswer('GetUserSettingNotifications', GetUserSettingNotificationsDataRecord);
export type GetUserSettingNotificationsEntity = RecordType<typeof GetUserSettingNotificationsEntity>;
