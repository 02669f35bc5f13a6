import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';
import { serverDateTime } from '@/models/base/serverDateTime';

/** One mission of the hub, or one air-drop step; `title` is the mission kind, in capitals. */
export const GetMissionAirdropStatusDataRecord = record('GetMissionAirdropStatusDataRecord', {
  id: f.int('id'),
  title: f.string('title'),
  exp: f.int('exp'),
  coin: f.int('coin'),
  status: f.bool('status'),
  publish_status: f.bool('publish_status'),
  publish_start: f.record('publish_start', serverDateTime('GetMissionAirdropStatusDataRecordPublishStart')),
  publish_end: f.record('publish_end', serverDateTime('GetMissionAirdropStatusDataRecordPublishEnd')),
});
export type GetMissionAirdropStatusDataRecord = RecordType<typeof GetMissionAirdropStatusDataRecord>;
// Not paged: the list alone.
export const GetMissionAirdropStatusData = record('GetMissionAirdropStatusData', { record: f.optionalList('record', GetMissionAirdropStatusDataRecord) });
export const { Entity: GetMissionAirdropStatusEntity } = benchAnswer('GetMissionAirdropStatus', GetMissionAirdropStatusData);
export type GetMissionAirdropStatusEntity = RecordType<typeof GetMissionAirdropStatusEntity>;

/** One entry of the member's mission history; `data` is kept as sent (a level-up's level number). */
export const GetMissionsHistoryDataRecord = record('GetMissionsHistoryDataRecord', {
  id: f.int('id'),
  mission_id: f.int('mission_id'),
  mission_type: f.string('mission_type'),
  exp: f.int('exp'),
  coin: f.int('coin'),
  discount: f.int('discount'),
  data: f.any('data'),
  status: f.bool('status'),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
});
export type GetMissionsHistoryDataRecord = RecordType<typeof GetMissionsHistoryDataRecord>;
export const { Entity: GetMissionsHistoryEntity } = pagedAnswer('GetMissionsHistory', GetMissionsHistoryDataRecord);
export type GetMissionsHistoryEntity = RecordType<typeof GetMissionsHistoryEntity>;

export const GetUserAirdropSurveyDataRecord = record('GetUserAirdropSurveyDataRecord', { id: f.int('id'), question: f.string('question'), choices: f.optionalList('choices', 'String') });
export const { Entity: GetUserAirdropSurveyEntity } = pagedAnswer('GetUserAirdropSurvey', GetUserAirdropSurveyDataRecord);
export type GetUserAirdropSurveyEntity = RecordType<typeof GetUserAirdropSurveyEntity>;

export const GetUserAirdropSurveySelectedData = record('GetUserAirdropSurveySelectedData', { form_answers: f.any('form_answers') });
export const { Entity: GetUserAirdropSurveySelectedEntity } = benchAnswer('GetUserAirdropSurveySelected', GetUserAirdropSurveySelectedData);
export type GetUserAirdropSurveySelectedEntity = RecordType<typeof GetUserAirdropSurveySelectedEntity>;

export const GetLinkInviteFriendData = record('GetLinkInviteFriendData', { link: f.string('link'), code: f.string('code') });
export const { Entity: GetLinkInviteFriendEntity } = benchAnswer('GetLinkInviteFriend', GetLinkInviteFriendData);
export type GetLinkInviteFriendEntity = RecordType<typeof GetLinkInviteFriendEntity>;

export const GetUserWinningAirdropDataRecord = record('GetUserWinningAirdropDataRecord', { id: f.int('id'), name: f.string('name'), date: f.string('date') });
export const { Entity: GetUserWinningAirdropEntity } = pagedAnswer('GetUserWinningAirdrop', GetUserWinningAirdropDataRecord);
export type GetUserWinningAirdropEntity = RecordType<typeof GetUserWinningAirdropEntity>;

/** The products whose agent sales count for the agent mission; one element that is no whole number empties the list. */
export const GetMissionAgentProductIdData = record('GetMissionAgentProductIdData', { record: f.optionalList('record', 'int') });
export const { Entity: GetMissionAgentProductIdEntity } = benchAnswer('GetMissionAgentProductId', GetMissionAgentProductIdData);
export type GetMissionAgentProductIdEntity = RecordType<typeof GetMissionAgentProductIdEntity>;
