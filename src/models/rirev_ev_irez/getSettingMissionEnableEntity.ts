import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

/** One back-end setting of the missions switch; `value` 0 is off. */
export const GetSettingMissionEnableDataRecord = record('GetSettingMissionEnableDataRecord', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.int('value'),
  serialized: f.bool('serialized'),
});
export type GetSettingMissionEnableDataRecord = RecordType<typeof GetSettingMissionEnableDataRecord>;

export const GetSettingMissionEnableData = record('GetSettingMissionEnableData', {
  record: f.optionalList('record', GetSettingMissionEnableDataRecord),
});
export type GetSettingMissionEnableData = RecordType<typeof GetSettingMissionEnableData>;

export const GetSettingMissionEnableBench = benchRecord('GetSettingMissionEnableBench');

export const GetSettingMissionEnableEntity = record('GetSettingMissionEnableEntity', {
  data: f.record('data', GetSettingMissionEnableData),
  bench: f.record('bench', GetSettingMissionEnableBench),
});
export type GetSettingMissionEnableEntity = RecordType<typeof GetSettingMissionEnableEntity>;
