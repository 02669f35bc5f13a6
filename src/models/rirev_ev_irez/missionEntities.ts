import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, pagedAnswer } from '@/models/base/answerEnvelope';

/** The missions of one kind ("main" or "airdrop") and the member's progress; the missions screens add fields here. */
export const GetMissionAirdropStatusDataRecord = record('GetMissionAirdropStatusDataRecord', {
  id: f.int('id'),
  title: f.string('title'),
  type: f.string('type'),
  status: f.bool('status'),
  progress: f.int('progress'),
  target: f.int('target'),
});
export const { Entity: GetMissionAirdropStatusEntity } = pagedAnswer('GetMissionAirdropStatus', GetMissionAirdropStatusDataRecord);
export type GetMissionAirdropStatusEntity = RecordType<typeof GetMissionAirdropStatusEntity>;

export const GetMissionsHistoryDataRecord = record('GetMissionsHistoryDataRecord', { id: f.int('id'), title: f.string('title'), exp: f.int('exp'), created_at: f.string('created_at') });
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

export const GetMissionAgentProductIdDataRecord = record('GetMissionAgentProductIdDataRecord', { product_id: f.int('product_id') });
export const { Entity: GetMissionAgentProductIdEntity } = pagedAnswer('GetMissionAgentProductId', GetMissionAgentProductIdDataRecord);
export type GetMissionAgentProductIdEntity = RecordType<typeof GetMissionAgentProductIdEntity>;
