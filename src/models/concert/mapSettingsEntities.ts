/*
 * Builds the answer records for three map settings from one helper, so the families differ in type
 * names and in how `value` is read: a nested record, a list of whole numbers or a text. Each
 * answer nests the same way, from the entity through `data` and its `record` list down to the
 * setting row. The helper runs while the module loads, and its results are destructured into
 * exported constants, each paired with a type of the same name.
 */
import { f, record, type FieldSpec, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/**
 * One map setting's record family, in the generic settings layout: the answer,
 * its data list and the setting row, which differ only in `value`.
 */
function settingFamily<V extends FieldSpec<unknown, boolean>>(family: string, value: V) {
  // The caller's field spec is used as it is, so it must itself read the JSON key 'value', as the
  // three calls below do.
  const DataRecord = record(`${family}DataRecord`, {
    id: f.int('id'),
    code: f.string('code'),
    key: f.string('key'),
    value,
    serialized: f.bool('serialized'),
  });
  // The rows come as a list with no page block, which is why `pagedData` is not used here.
  const Data = record(`${family}Data`, { record: f.optionalList('record', DataRecord) });
  const { Entity, Bench } = benchAnswer(family, Data);
  return { DataRecord, Data, Bench, Entity };
}

/** The forced search point of the maps ("geo_map" / "force_lat_long"). */
export const GetSettingForceLatLongDataRecordValue = record('GetSettingForceLatLongDataRecordValue', {
  status: f.bool('status'),
  lat: f.double('lat'),
  long: f.double('long'),
  distance: f.int('distance'),
  place: f.string('place'),
});
/**
 * Type and constant share one name, so a single import serves both as the converter and as the
 * type of its values.
 */
export type GetSettingForceLatLongDataRecordValue = RecordType<typeof GetSettingForceLatLongDataRecordValue>;

/**
 * The value record has to be declared above this call, because it is passed in as soon as the
 * module loads. The family text becomes the prefix of each registered name, for example
 * 'GetSettingForceLatLongDataRecord' for the row.
 */
export const {
  DataRecord: GetSettingForceLatLongDataRecord,
  Data: GetSettingForceLatLongData,
  Bench: GetSettingForceLatLongBench,
  Entity: GetSettingForceLatLongEntity,
} = settingFamily('GetSettingForceLatLong', f.record('value', GetSettingForceLatLongDataRecordValue));
export type GetSettingForceLatLongDataRecord = RecordType<typeof GetSettingForceLatLongDataRecord>;
export type GetSettingForceLatLongData = RecordType<typeof GetSettingForceLatLongData>;
export type GetSettingForceLatLongBench = RecordType<typeof GetSettingForceLatLongBench>;
export type GetSettingForceLatLongEntity = RecordType<typeof GetSettingForceLatLongEntity>;

/** The radii in kilometres offered on the change-location page ("geo_map" / "distance_items"). */
export const {
  DataRecord: GetSettingDistanceRecordDataRecord,
  Data: GetSettingDistanceRecordData,
  Bench: GetSettingDistanceRecordBench,
  Entity: GetSettingDistanceRecordEntity,
} = settingFamily('GetSettingDistanceRecord', f.optionalList('value', 'int'));
/**
 * The family text already ends in "Record", hence the doubled word in the row's name; here `value`
 * is a list of whole numbers that may be unset.
 */
export type GetSettingDistanceRecordDataRecord = RecordType<typeof GetSettingDistanceRecordDataRecord>;
export type GetSettingDistanceRecordData = RecordType<typeof GetSettingDistanceRecordData>;
export type GetSettingDistanceRecordBench = RecordType<typeof GetSettingDistanceRecordBench>;
export type GetSettingDistanceRecordEntity = RecordType<typeof GetSettingDistanceRecordEntity>;

/** The default search radius in kilometres, as decimal text ("config_map" / "default_near_me"). */
export const {
  DataRecord: GetDefaultNearDataRecord,
  Data: GetDefaultNearData,
  Bench: GetDefaultNearBench,
  Entity: GetDefaultNearEntity,
} = settingFamily('GetDefaultNear', f.string('value'));
/**
 * `value` stays a string in this family, so code that needs a number must parse it and allow for
 * it being unset.
 */
export type GetDefaultNearDataRecord = RecordType<typeof GetDefaultNearDataRecord>;
export type GetDefaultNearData = RecordType<typeof GetDefaultNearData>;
export type GetDefaultNearBench = RecordType<typeof GetDefaultNearBench>;
export type GetDefaultNearEntity = RecordType<typeof GetDefaultNearEntity>;
