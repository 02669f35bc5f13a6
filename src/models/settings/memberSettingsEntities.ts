import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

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

const placeFields = { id: f.int('id'), name: f.string('name') };
export const GetProvinceDataRecord = record('GetProvinceDataRecord', placeFields);
export const { Entity: GetProvinceEntity } = pagedAnswer('GetProvince', GetProvinceDataRecord);
export type GetProvinceEntity = RecordType<typeof GetProvinceEntity>;
export const GetCityDataRecord = record('GetCityDataRecord', placeFields);
export const { Entity: GetCityEntity } = pagedAnswer('GetCity', GetCityDataRecord);
export type GetCityEntity = RecordType<typeof GetCityEntity>;
export const GetDistrictDataRecord = record('GetDistrictDataRecord', { ...placeFields, zip_code: f.string('zip_code') });
export const { Entity: GetDistrictEntity } = pagedAnswer('GetDistrict', GetDistrictDataRecord);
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
