import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** One back-end setting read by code and key; `value` is a switch ("1", "true", 1 or true is on). */
export const GetSettingsDataRecord = record('GetSettingsDataRecord', {
  id: f.int('id'),
  code: f.string('code'),
  key: f.string('key'),
  value: f.bool('value'),
  serialized: f.bool('serialized'),
});
export type GetSettingsDataRecord = RecordType<typeof GetSettingsDataRecord>;

export const GetSettingsData = record('GetSettingsData', {
  record: f.optionalList('record', GetSettingsDataRecord),
  cache: f.bool('cache'),
});
export type GetSettingsData = RecordType<typeof GetSettingsData>;

/** The generic answer of GET /settings. */
export const { Entity: GetSettingsEntity, Bench: GetSettingsBench } = benchAnswer('GetSettings', GetSettingsData);
export type GetSettingsEntity = RecordType<typeof GetSettingsEntity>;

/** Whether the first setting of that code and key is switched on; absent counts as off. */
export function isSettingOn(answer: GetSettingsEntity, code: string, key: string): boolean {
  return answer.data?.record?.find((r) => r.code === code && r.key === key)?.value === true;
}
