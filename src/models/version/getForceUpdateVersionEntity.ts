/*
 * Declares the answer to a version check and wraps it in the common envelope, with property names
 * equal to the wire keys.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** The back end's verdict on the installed version; "outdated" with `force_update` blocks the app. */
export const GetForceUpdateVersionData = record('GetForceUpdateVersionData', {
  current: f.string('current'),
  force_update: f.bool('force_update'),
  status: f.string('status'),
});
/**
 * Text such as `yes` reads as false for a flag, so it would not set `force_update`.
 */
export type GetForceUpdateVersionData = RecordType<typeof GetForceUpdateVersionData>;

export const { Entity: GetForceUpdateVersionEntity, Bench: GetForceUpdateVersionBench } = benchAnswer(
  'GetForceUpdateVersion',
  GetForceUpdateVersionData,
);
export type GetForceUpdateVersionBench = RecordType<typeof GetForceUpdateVersionBench>;
export type GetForceUpdateVersionEntity = RecordType<typeof GetForceUpdateVersionEntity>;
