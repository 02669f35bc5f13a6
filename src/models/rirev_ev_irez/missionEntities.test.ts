/*
 * Checks how the mission, survey, prize, winner and invite records read uneven JSON, and what some
 * of them write back. Whole answers go in where the list handling matters, single records where
 * only their keys do. As with products, a missing list stays undefined, while one element that is
 * no object empties the entire list.
 */
import {
  AirdropPrizeRewardResponseDataRecord,
  GetInviteAirdropEntity,
  GetMissionAirdropStatusEntity,
  GetUserAirdropSurveyDataQuestionsAnswers,
  GetUserAirdropSurveyEntity,
  GetUserAirdropSurveySelectedEntity,
  GetUserWinningAirdropEntity,
  UpdateUserAirdropSurveyFormAnswersAnswers,
} from './missionEntities';

describe('the missions answer', () => {
  it.each([
    ['a record that is not a list', { record: { id: 1 } }],
    ['a list with an element that is not an object', { record: [{ id: 1 }, 'x'] }],
  ])('reads %s as no missions', (_name, data) => {
    // The fallback makes undefined and [] count alike, since either one means there are no
    // missions to show.
    expect(GetMissionAirdropStatusEntity.fromJson({ data }).data?.record ?? []).toEqual([]);
  });

  it('reads the truth values and leaves a missing end empty', () => {
    const record = GetMissionAirdropStatusEntity.fromJson({
      data: {
        record: [
          { id: 1, title: 'CONCERT', status: 1, publish_status: 'true', publish_end: { value: '2026-12-31 23:59:59' } },
          { id: 2, title: 'AGENT', status: 'yes', publish_status: '1' },
          { id: 3, status: 0, publish_status: true },
        ],
      },
    }).data!.record!;
    // Each pair is status, then publish status: 1, 'true', '1' and true read as true, while 'yes'
    // and 0 read as false.
    expect(record.map((m) => [m.status, m.publish_status])).toEqual([[true, true], [false, true], [false, true]]);
    expect(record[0].publish_end?.value).toBe('2026-12-31 23:59:59');
    expect(record[1].publish_end).toBeUndefined();
  });
});

describe('the air-drop records', () => {
  it('reads an answer picture id as text and ignores a misspelt selection key', () => {
    const survey = GetUserAirdropSurveyEntity.fromJson({ data: { questions: [{ question: { id: 1 }, answers: [{ id: 11, image: { id: 123 }, is_selected: true }] }] } });
    const answer = survey.data!.questions![0].answers![0];
    // The record's field is `is_seleted`, so the `is_selected` of this body matches no declared
    // key and the field stays undefined.
    expect([answer.image?.id, answer.is_seleted]).toEqual(['123', undefined]);
  });

  it('carries only the id and label of a choice into a submission', () => {
    const choice = GetUserAirdropSurveyDataQuestionsAnswers.fromJson({ id: 11, content: 'Pop', survey_id: 1, image: { url: 'x' } });
    // The choice is written to JSON, read by the submission record and written again. The middle
    // step drops `survey_id` and the picture; had the submission record declared them, they would
    // show up here at least as null.
    expect(UpdateUserAirdropSurveyFormAnswersAnswers.toJson(UpdateUserAirdropSurveyFormAnswersAnswers.fromJson(GetUserAirdropSurveyDataQuestionsAnswers.toJson(choice)))).toEqual({ id: 11, content: 'Pop' });
  });

  it.each([
    ['missing', {}, undefined],
    ['not a list', { data: { question: {} } }, []],
    ['a list with an element that is no object', { data: [{ question: { id: 1 } }, 2] }, []],
  ])('reads earlier answers whose data is %s', (_name, json, data) => {
    // Keeps undefined, for no "data" at all, apart from [], for data that came but could not be
    // read as a list.
    expect(GetUserAirdropSurveySelectedEntity.fromJson(json).data).toEqual(data);
  });
});

describe('the prize and winner records', () => {
  it('writes every key of a prize record and of an avatar, unset ones as null', () => {
    const prize = AirdropPrizeRewardResponseDataRecord.fromJson({ first: [{ user: { user_id: '50', avatar: { id: 12, name: 'a.jpg' } } }, { }] });
    // The text '50' is written as a number and the picture id 12 as text. An avatar that is
    // present is written with all its keys, but an absent user is a single null and is not
    // expanded.
    expect(AirdropPrizeRewardResponseDataRecord.toJson(prize)).toEqual({
      first: [
        { user: { user_id: 50, first_name: null, last_name: null, avatar: { id: '12', name: 'a.jpg', width: null, height: null, mime: null, size: null, url: null, resize_url: null } } },
        { user: null },
      ],
      second: null,
      third: null,
    });
  });

  it('reads a winners page with an element that is no object as no winners', () => {
    expect(GetUserWinningAirdropEntity.fromJson({ data: { record: [{ id: 1 }, 'x'] } }).data?.record).toEqual([]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['yes', false],
  ])('reads an invite status %p as %p', (status, read) => {
    // `toBe` compares strictly, so a status left as 1 or '1' would fail here although it is
    // truthy.
    expect(GetInviteAirdropEntity.fromJson({ data: { record: [{ status }] } }).data?.record?.[0].status).toBe(read);
  });
});
