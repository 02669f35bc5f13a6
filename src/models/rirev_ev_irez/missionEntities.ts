/*
 * Declares the shapes in which missions, the air-drop survey, prizes, winners and referrals are
 * read from JSON, and the form that carries survey answers back. Item records are built first,
 * then wrapped: `benchAnswer` is given the whole data record, while `pagedAnswer` is given the
 * item alone. The wrappers return a bundle, from which `Entity` is taken under the answer's own
 * name. The types are derived from the declarations, so a field is changed in one place. Since
 * these are constants evaluated from top to bottom, a nested record must stand above the record
 * that uses it.
 */
import { f, record, type RecordType } from '@/json/record';
import { benchAnswer, benchListAnswer, pagedAnswer } from '@/models/base/answerEnvelope';
import { imageRecord, userImageRecord } from '@/models/base/subRecords';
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
/**
 * Type and constant may share a name because TypeScript keeps types and values apart; one import
 * brings both, and the type follows the fields declared above.
 */
export type GetMissionAirdropStatusDataRecord = RecordType<typeof GetMissionAirdropStatusDataRecord>;
// Not paged: the list alone.
export const GetMissionAirdropStatusData = record('GetMissionAirdropStatusData', { record: f.optionalList('record', GetMissionAirdropStatusDataRecord) });
/**
 * The data record with its `record` list is passed whole, so a mission is reached as
 * `data.record[i]`. Both steps can be absent and need a check before indexing.
 */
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
/**
 * The times here are plain texts, unlike `publish_start` and `publish_end` of a mission, which are
 * nested records; code written for one does not fit the other.
 */
export type GetMissionsHistoryDataRecord = RecordType<typeof GetMissionsHistoryDataRecord>;
/**
 * Takes the item, not a data record: the builder itself puts the list under `data.record`. Passing
 * a record that already holds a `record` list would nest it twice.
 */
export const { Entity: GetMissionsHistoryEntity } = pagedAnswer('GetMissionsHistory', GetMissionsHistoryDataRecord);
export type GetMissionsHistoryEntity = RecordType<typeof GetMissionsHistoryEntity>;

// The air-drop survey: its questions of picture answers, the member's earlier answers, the invite link.
export const GetUserAirdropSurveyDataQuestionsQuestion = record('GetUserAirdropSurveyDataQuestionsQuestion', {
  id: f.int('id'),
  type: f.int('type'),
  type_name: f.string('type_name'),
  content: f.string('content'),
  require: f.int('require'),
});
/**
 * Of these fields just `id` and `content` return in the submitted form; the picture and the
 * `is_seleted` mark serve reading.
 */
export const GetUserAirdropSurveyDataQuestionsAnswers = record('GetUserAirdropSurveyDataQuestionsAnswers', {
  id: f.int('id'),
  survey_id: f.int('survey_id'),
  question_id: f.int('question_id'),
  product_id: f.int('product_id'),
  content: f.string('content'),
  active: f.int('active'),
  image: f.record('image', imageRecord('GetUserAirdropSurveyDataQuestionsAnswersImage')),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
  is_seleted: f.bool('is_seleted'),
});
export type GetUserAirdropSurveyDataQuestionsAnswers = RecordType<typeof GetUserAirdropSurveyDataQuestionsAnswers>;
/**
 * Keeps the question beside its answers instead of merging them, because both have an `id` and a
 * `content`: the question's text is `question.content`, an answer's is `answers[i].content`.
 */
export const GetUserAirdropSurveyDataQuestions = record('GetUserAirdropSurveyDataQuestions', {
  question: f.record('question', GetUserAirdropSurveyDataQuestionsQuestion),
  answers: f.optionalList('answers', GetUserAirdropSurveyDataQuestionsAnswers),
});
export type GetUserAirdropSurveyDataQuestions = RecordType<typeof GetUserAirdropSurveyDataQuestions>;
/**
 * There is no `record` level in this answer: a picture is reached as
 * `data.questions[i].answers[j].image`.
 */
export const GetUserAirdropSurveyData = record('GetUserAirdropSurveyData', { id: f.int('id'), questions: f.optionalList('questions', GetUserAirdropSurveyDataQuestions) });
export const { Entity: GetUserAirdropSurveyEntity } = benchAnswer('GetUserAirdropSurvey', GetUserAirdropSurveyData);
export type GetUserAirdropSurveyEntity = RecordType<typeof GetUserAirdropSurveyEntity>;

/**
 * An earlier answer holds ids alone, without label or picture, so showing it means finding the
 * matching answer in the survey itself.
 */
export const GetUserAirdropSurveySelectedDataQuestionAnswers = record('GetUserAirdropSurveySelectedDataQuestionAnswers', {
  id: f.int('id'),
  survey_id: f.int('survey_id'),
  question_id: f.int('question_id'),
  product_id: f.int('product_id'),
});
/**
 * Here the answers sit inside the question, whereas in GetUserAirdropSurveyDataQuestions they sit
 * beside it; the two paths are not interchangeable.
 */
export const GetUserAirdropSurveySelectedDataQuestion = record('GetUserAirdropSurveySelectedDataQuestion', {
  id: f.int('id'),
  answers: f.optionalList('answers', GetUserAirdropSurveySelectedDataQuestionAnswers),
});
/**
 * The single `question` field mirrors one more level of the JSON: an entry's answers are at
 * `question.answers`, not directly on the entry.
 */
export const GetUserAirdropSurveySelectedData = record('GetUserAirdropSurveySelectedData', { question: f.record('question', GetUserAirdropSurveySelectedDataQuestion) });
export type GetUserAirdropSurveySelectedData = RecordType<typeof GetUserAirdropSurveySelectedData>;
/**
 * Uses the list builder, which is given the shape of one entry; the survey above goes through
 * `benchAnswer` with its whole data object.
 */
export const { Entity: GetUserAirdropSurveySelectedEntity } = benchListAnswer('GetUserAirdropSurveySelected', GetUserAirdropSurveySelectedData);
export type GetUserAirdropSurveySelectedEntity = RecordType<typeof GetUserAirdropSurveySelectedEntity>;

export const GetLinkInviteFriendData = record('GetLinkInviteFriendData', { url: f.string('url') });
export const { Entity: GetLinkInviteFriendEntity } = benchAnswer('GetLinkInviteFriend', GetLinkInviteFriendData);
export type GetLinkInviteFriendEntity = RecordType<typeof GetLinkInviteFriendEntity>;

/** One chosen answer as submitted: only its id and label. */
export const UpdateUserAirdropSurveyFormAnswersAnswers = record('UpdateUserAirdropSurveyFormAnswersAnswers', { id: f.int('id'), content: f.string('content') });
export type UpdateUserAirdropSurveyFormAnswersAnswers = RecordType<typeof UpdateUserAirdropSurveyFormAnswersAnswers>;
/**
 * The chosen answers are a list even when one was picked, so single and multiple choices travel in
 * the same shape.
 */
export const UpdateUserAirdropSurveyFormAnswers = record('UpdateUserAirdropSurveyFormAnswers', {
  type: f.int('type'),
  question_id: f.int('question_id'),
  answers: f.optionalList('answers', UpdateUserAirdropSurveyFormAnswersAnswers),
});
export type UpdateUserAirdropSurveyFormAnswers = RecordType<typeof UpdateUserAirdropSurveyFormAnswers>;
/**
 * The body has no `data` envelope. Choosing answer 3, labelled "A", for question 7 of type 1 gives
 * form_answers: [{ type: 1, question_id: 7, answers: [{ id: 3, content: "A" }] }].
 */
export const UpdateUserAirdropSurveyEntity = record('UpdateUserAirdropSurveyEntity', { form_answers: f.optionalList('form_answers', UpdateUserAirdropSurveyFormAnswers) });

/** A member named on a winners or referral list, with the avatar `${typeName}Avatar`. */
const listedUserRecord = (typeName: string) =>
  record(typeName, {
    user_id: f.int('user_id'),
    first_name: f.string('first_name'),
    last_name: f.string('last_name'),
    avatar: f.record('avatar', userImageRecord(`${typeName}Avatar`)),
  });

// The three prizes' winners: one record family per prize, each of the same shape.
const prizeWinner = (prize: 'First' | 'Second' | 'Third') =>
  record(`AirdropPrizeRewardResponseDataRecord${prize}`, { user: f.record('user', listedUserRecord(`AirdropPrizeRewardResponseDataRecord${prize}User`)) });
/**
 * The record names grow along the path: `prizeWinner('First')` makes
 * AirdropPrizeRewardResponseDataRecordFirst, its user adds `User`, and the picture adds `Avatar`.
 * A prize's list may be absent, so the three have to be checked separately.
 */
export const AirdropPrizeRewardResponseDataRecord = record('AirdropPrizeRewardResponseDataRecord', {
  first: f.optionalList('first', prizeWinner('First')),
  second: f.optionalList('second', prizeWinner('Second')),
  third: f.optionalList('third', prizeWinner('Third')),
});
export type AirdropPrizeRewardResponseDataRecord = RecordType<typeof AirdropPrizeRewardResponseDataRecord>;
/**
 * `NonNullable` drops the absent case of the list and `[number]` picks its element type. Taking it
 * from `first` serves all three prizes, since `prizeWinner` has one return type whichever prize it
 * is given.
 */
export type PrizeWinner = NonNullable<AirdropPrizeRewardResponseDataRecord['first']>[number];
const AirdropPrizeRewardResponseData = record('AirdropPrizeRewardResponseData', { record: f.optionalList('record', AirdropPrizeRewardResponseDataRecord) });
/**
 * Built with `record` directly, so it declares `data` and nothing else. A first-prize winner is
 * reached as `data.record[i].first[j].user`.
 */
export const AirdropPrizeRewardResponseEntity = record('AirdropPrizeRewardResponseEntity', { data: f.record('data', AirdropPrizeRewardResponseData) });

// Reward pools and prizes: convertible records that no call answers yet.
const poolTier = (typeName: string) => record(typeName, { coin: f.string('coin'), person: f.string('person'), status: f.bool('status') });
/**
 * Tiers are three fixed keys, each with its own list, so a fourth tier would need a new field
 * here. Their `coin` and `person` are texts and must be converted before adding up.
 */
const GetAirdropRewardPoolDataRecord = record('GetAirdropRewardPoolDataRecord', {
  tier_1: f.optionalList('tier_1', poolTier('GetAirdropRewardPoolDataRecordTier1')),
  tier_2: f.optionalList('tier_2', poolTier('GetAirdropRewardPoolDataRecordTier2')),
  tier_3: f.optionalList('tier_3', poolTier('GetAirdropRewardPoolDataRecordTier3')),
});
const GetAirdropRewardPoolData = record('GetAirdropRewardPoolData', { record: f.optionalList('record', GetAirdropRewardPoolDataRecord) });
export const GetAirdropRewardPoolEntity = record('GetAirdropRewardPoolEntity', { data: f.record('data', GetAirdropRewardPoolData) });
/**
 * Unlike the pool tiers, `coin` and `person` are whole numbers here.
 */
const GetAirdropRewardPrizeData = record('GetAirdropRewardPrizeData', { person: f.int('person'), coin: f.int('coin'), status: f.bool('status') });
/**
 * `data` is itself the list, without a `record` level between.
 */
export const GetAirdropRewardPrizeEntity = record('GetAirdropRewardPrizeEntity', { data: f.optionalList('data', GetAirdropRewardPrizeData) });
/**
 * The same two texts as `poolTier` but without `status`, so code that checks a tier's status
 * cannot take these.
 */
const prizeTier = (typeName: string) => record(typeName, { coin: f.string('coin'), person: f.string('person') });
const PrizePoolRewardRecord = record('PrizePoolRewardRecord', {
  tier_1: f.optionalList('tier_1', prizeTier('PrizePoolRewardRecordTier1')),
  tier_2: f.optionalList('tier_2', prizeTier('PrizePoolRewardRecordTier2')),
  tier_3: f.optionalList('tier_3', prizeTier('PrizePoolRewardRecordTier3')),
});
/**
 * The list stands at the top of the answer, with no `data` around it, unlike the two entities
 * before.
 */
export const PrizePoolRewardEntity = record('PrizePoolRewardEntity', { record: f.optionalList('record', PrizePoolRewardRecord) });

/** One air-drop winner: the week and date it is announced for and the coins won. */
export const GetUserWinningAirdropDataRecord = record('GetUserWinningAirdropDataRecord', {
  id: f.int('id'),
  week: f.int('week'),
  date: f.string('date'),
  coin: f.int('coin'),
  user: f.record('user', listedUserRecord('GetUserWinningAirdropDataRecordUser')),
  created_at: f.string('created_at'),
  updated_at: f.string('updated_at'),
});
export type GetUserWinningAirdropDataRecord = RecordType<typeof GetUserWinningAirdropDataRecord>;
/**
 * The winner's name and avatar are nested under `user`, while week, date and coins lie on the
 * entry itself: `data.record[i].user.avatar` against `data.record[i].coin`.
 */
export const { Entity: GetUserWinningAirdropEntity } = pagedAnswer('GetUserWinningAirdrop', GetUserWinningAirdropDataRecord);
export type GetUserWinningAirdropEntity = RecordType<typeof GetUserWinningAirdropEntity>;

// Referral lists: convertible records that no call answers yet.
export const { Entity: GetTopReferResponseEntity } = pagedAnswer(
  'GetTopReferResponse',
  record('GetTopReferResponseDataRecord', { refer_total: f.int('refer_total'), user: f.record('user', listedUserRecord('GetTopReferResponseDataRecordUser')) }),
);
/**
 * The item is declared inline and has no exported type; a caller that needs one derives it from
 * the entity.
 */
export const { Entity: GetInviteAirdropEntity } = pagedAnswer(
  'GetInviteAirdrop',
  record('GetInviteAirdropDataRecord', {
    id: f.int('id'),
    user: f.record('user', listedUserRecord('GetInviteAirdropDataRecordUser')),
    type: f.string('type'),
    exp: f.int('exp'),
    status: f.bool('status'),
  }),
);

/** The products whose agent sales count for the agent mission; one element that is no whole number empties the list. */
export const GetMissionAgentProductIdData = record('GetMissionAgentProductIdData', { record: f.optionalList('record', 'int') });
/**
 * The elements are bare numbers, not records. A list such as [12, "x"] reads as empty, so an empty
 * list does not tell whether no product was sent or one element was refused.
 */
export const { Entity: GetMissionAgentProductIdEntity } = benchAnswer('GetMissionAgentProductId', GetMissionAgentProductIdData);
export type GetMissionAgentProductIdEntity = RecordType<typeof GetMissionAgentProductIdEntity>;
