import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

/** The back end's verdict on the installed version; "outdated" with `force_update` blocks the app. */
export const GetForceUpdateVersionData = record('GetForceUpdateVersionData', {
  current: f.string('current'),
  force_update: f.bool('force_update'),
  status: f.string('status'),
});
export type GetForceUpdateVersionData = RecordType<typeof GetForceUpdateVersionData>;

export const GetForceUpdateVersionBench = benchRecord('GetForceUpdateVersionBench');
export type GetForceUpdateVersionBench = RecordType<typeof GetForceUpdateVersionBench>;

export const GetForceUpdateVersionEntity = record('GetForceUpdateVersionEntity', {
  data: f.record('data', GetForceUpdateVersionData),
  bench: f.record('bench', GetForceUpdateVersionBench),
});
export type GetForceUpdateVersionEntity = RecordType<typeof GetForceUpdateVersionEntity>;
