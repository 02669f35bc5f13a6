/*
 * Reads the answer that carries the settings of the missions switch, as a plain list under "data"
 * and "record". The data record is declared directly instead of through `pagedData`, so it
 * declares no pagination.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** One back-end setting of the missions switch; `value` 0 is off. */
export const GetSettingMissionEnableDataRecord = record('GetSettingMissionEnableDataRecord', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.int('value'),
  serialized: f.bool('serialized'),
});
export type GetSettingMissionEnableDataRecord = RecordType<typeof GetSettingMissionEnableDataRecord>;

/**
 * A missing list stays undefined and a malformed one reads as [], so callers must allow for there
 * being no first setting.
 */
export const GetSettingMissionEnableData = record('GetSettingMissionEnableData', {
  record: f.optionalList('record', GetSettingMissionEnableDataRecord),
});
export type GetSettingMissionEnableData = RecordType<typeof GetSettingMissionEnableData>;

export const { Entity: GetSettingMissionEnableEntity, Bench: GetSettingMissionEnableBench } = benchAnswer(
  'GetSettingMissionEnable',
  GetSettingMissionEnableData,
);
export type GetSettingMissionEnableEntity = RecordType<typeof GetSettingMissionEnableEntity>;
