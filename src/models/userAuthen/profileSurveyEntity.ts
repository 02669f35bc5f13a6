import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';


/** Both keys are camel case on the wire; an absent flag counts as false. */
export const ProfileSurveyData = record('ProfileSurveyData', {
  isSurvey: f.bool('isSurvey'),
  isVoted: f.bool('isVoted'),
});
export type ProfileSurveyData = RecordType<typeof ProfileSurveyData>;

export const ProfileSurveyBench = benchRecord('ProfileSurveyBench');
export type ProfileSurveyBench = RecordType<typeof ProfileSurveyBench>;

/** The answer of GET /survey-check for one product. */
export const ProfileSurveyEntity = record('ProfileSurveyEntity', {
  data: f.record('data', ProfileSurveyData),
  bench: f.record('bench', ProfileSurveyBench),
});
export type ProfileSurveyEntity = RecordType<typeof ProfileSurveyEntity>;
