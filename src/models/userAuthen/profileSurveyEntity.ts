import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';


/** Both keys are camel case on the wire; an absent flag counts as false. */
export const ProfileSurveyData = record('ProfileSurveyData', {
  isSurvey: f.bool('isSurvey'),
  isVoted: f.bool('isVoted'),
});
export type ProfileSurveyData = RecordType<typeof ProfileSurveyData>;

/** The answer of GET /survey-check for one product. */
export const { Entity: ProfileSurveyEntity, Bench: ProfileSurveyBench } = benchAnswer('ProfileSurvey', ProfileSurveyData);
export type ProfileSurveyBench = RecordType<typeof ProfileSurveyBench>;
export type ProfileSurveyEntity = RecordType<typeof ProfileSurveyEntity>;
