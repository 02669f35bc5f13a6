import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

// The three map settings share the generic settings layout; only `value` differs.
const settingKeys = { id: f.int('id'), code: f.string('code'), key: f.string('key') };

/** The forced search point of the maps ("geo_map" / "force_lat_long"). */
export const GetSettingForceLatLongDataRecordValue = record('GetSettingForceLatLongDataRecordValue', {
  status: f.bool('status'),
  lat: f.double('lat'),
  long: f.double('long'),
  distance: f.int('distance'),
  place: f.string('place'),
});
export type GetSettingForceLatLongDataRecordValue = RecordType<typeof GetSettingForceLatLongDataRecordValue>;

export const GetSettingForceLatLongDataRecord = record('GetSettingForceLatLongDataRecord', {
  ...settingKeys,
  value: f.record('value', GetSettingForceLatLongDataRecordValue),
  serialized: f.bool('serialized'),
});
export type GetSettingForceLatLongDataRecord = RecordType<typeof GetSettingForceLatLongDataRecord>;

export const GetSettingForceLatLongData = record('GetSettingForceLatLongData', {
  record: f.optionalList('record', GetSettingForceLatLongDataRecord),
});
export type GetSettingForceLatLongData = RecordType<typeof GetSettingForceLatLongData>;

export const GetSettingForceLatLongBench = benchRecord('GetSettingForceLatLongBench');
export type GetSettingForceLatLongBench = RecordType<typeof GetSettingForceLatLongBench>;

export const GetSettingForceLatLongEntity = record('GetSettingForceLatLongEntity', {
  data: f.record('data', GetSettingForceLatLongData),
  bench: f.record('bench', GetSettingForceLatLongBench),
});
export type GetSettingForceLatLongEntity = RecordType<typeof GetSettingForceLatLongEntity>;

/** The radii in kilometres offered on the change-location page ("geo_map" / "distance_items"). */
export const GetSettingDistanceRecordDataRecord = record('GetSettingDistanceRecordDataRecord', {
  ...settingKeys,
  value: f.optionalList('value', 'int'),
  serialized: f.bool('serialized'),
});
export type GetSettingDistanceRecordDataRecord = RecordType<typeof GetSettingDistanceRecordDataRecord>;

export const GetSettingDistanceRecordData = record('GetSettingDistanceRecordData', {
  record: f.optionalList('record', GetSettingDistanceRecordDataRecord),
});
export type GetSettingDistanceRecordData = RecordType<typeof GetSettingDistanceRecordData>;

export const GetSettingDistanceRecordBench = benchRecord('GetSettingDistanceRecordBench');
export type GetSettingDistanceRecordBench = RecordType<typeof GetSettingDistanceRecordBench>;

export const GetSettingDistanceRecordEntity = record('GetSettingDistanceRecordEntity', {
  data: f.record('data', GetSettingDistanceRecordData),
  bench: f.record('bench', GetSettingDistanceRecordBench),
});
export type GetSettingDistanceRecordEntity = RecordType<typeof GetSettingDistanceRecordEntity>;

/** The default search radius in kilometres, as decimal text ("config_map" / "default_near_me"). */
export const GetDefaultNearDataRecord = record('GetDefaultNearDataRecord', {
  ...settingKeys,
  value: f.string('value'),
  serialized: f.bool('serialized'),
});
export type GetDefaultNearDataRecord = RecordType<typeof GetDefaultNearDataRecord>;

export const GetDefaultNearData = record('GetDefaultNearData', {
  record: f.optionalList('record', GetDefaultNearDataRecord),
});
export type GetDefaultNearData = RecordType<typeof GetDefaultNearData>;

export const GetDefaultNearBench = benchRecord('GetDefaultNearBench');
export type GetDefaultNearBench = RecordType<typeof GetDefaultNearBench>;

export const GetDefaultNearEntity = record('GetDefaultNearEntity', {
  data: f.record('data', GetDefaultNearData),
  bench: f.record('bench', GetDefaultNearBench),
});
export type GetDefaultNearEntity = RecordType<typeof GetDefaultNearEntity>;
