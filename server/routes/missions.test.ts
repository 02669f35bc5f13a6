/*
 * Drives the survey, mission, invite and winner routes over real HTTP against a back end started
 * anew for each test. Requests go through one fetch helper, with a bearer token for a member and
 * no headers for a guest. Tests also reach into the server's database directly, to issue tokens,
 * change a profile and read which referral a survey credited. The survey has to be loaded before
 * it is sent, since a submission is built from the ids the server gave.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';

import { airdropReferralOf } from './missions';

let backEnd: TestBackEnd;
// The submissions and the air-drop switch live per server, so a fresh one lets every test start
// with no survey answered and the campaign open.
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const as = (memberId: number) => ({ authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` });

/**
 * The content type goes out only with a body, since Fastify refuses an empty request that claims
 * to be JSON. The answer is parsed whatever its status, so refusals can be checked by their error
 * type.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

/**
 * Picks the second answer before the first, so question 1 sends ids 12 and 11. The reversed order
 * lets a test see that the server keeps the order of choice.
 */
const firstAnswers = (questions: { question: { id: number; type: number }; answers: { id: number; content: string }[] }[]) =>
  questions.map(({ question, answers }) => ({ type: question.type, question_id: question.id, answers: [answers[1], answers[0]].map(({ id, content }) => ({ id, content })) }));

describe('the air-drop survey on the local back end', () => {
  it('takes one submission per member and answers it back as earlier answers, the other member seeing none', async () => {
    const survey = (await call('GET', '/users/airdrop/survey', as(1001))).json.data;
    expect(survey.questions.map((q: { answers: unknown[] }) => q.answers.length)).toEqual([4, 4, 4]);
    expect(survey.questions[0].answers[0].image.url).toMatch(/^http.*\/res\//);
    const body = { form_answers: firstAnswers(survey.questions), user_ref: 'REF9' };
    // REF9 is well formed but belongs to no member: the answers are still taken and only the code
    // is dropped.
    expect((await call('POST', '/users/airdrop/survey', as(1001), body)).status).toBe(200);
    // The same valid body passes the checks on its content again, so the 409 comes from the stored
    // submission.
    expect(await call('POST', '/users/airdrop/survey', as(1001), body)).toMatchObject({ status: 409, json: { error: { type: 'Conflict' } } });
    const vote = (await call('GET', '/users/airdrop/survey/vote', as(1001))).json.data;
    expect(vote.map((v: { question: { id: number; answers: { id: number }[] } }) => [v.question.id, v.question.answers.map((a) => a.id)])).toEqual([[1, [12, 11]], [2, [22, 21]], [3, [32, 31]]]);
    expect((await call('GET', '/users/airdrop/survey/vote', as(1002))).json.data).toEqual([]);
    const surveyStep = async (headers: Record<string, string>) => (await call('GET', '/users/missions?type=airdrop', headers)).json.data.record.find((m: { id: number }) => m.id === 2).status;
    expect([await surveyStep(as(1001)), await surveyStep(as(1002)), await surveyStep({})]).toEqual([true, false, false]);
  });

  it('answers each member their own invite link', async () => {
    expect((await call('GET', '/users/airdrop/link', as(1002))).json.data).toEqual({ url: `${new URL(backEnd.apiUrl).origin}/airdrop/x/M1002` });
  });
});

describe('the mission lists on the local back end', () => {
  it('pages the 25 mission concerts for a guest and filters them by keyword', async () => {
    const page = async (query: string) => (await call('GET', `/users/missions/products?type=event&limit=10&order=show_start&sort=asc&${query}`)).json.data;
    const first = await page('page=1&q=');
    expect(first.pagination).toMatchObject({ last_page: 3, total: 25 });
    expect(first.record[0]).toMatchObject({ name: expect.any(String), images: [expect.objectContaining({ url: expect.stringMatching(/\/res\//) })], show_time: expect.any(Object), price: expect.any(Object) });
    const found = await page('page=1&q=lotus');
    // `every` is true for an empty list, so a search that found nothing has to fail here first.
    expect(found.record.length).toBeGreaterThan(0);
    expect(found.record.every((c: { name: string }) => /lotus/i.test(c.name))).toBe(true);
  });

  it('moves the air-drop past its end with the development switch', async () => {
    const airdropEnd = async () => (await call('GET', '/users/missions?type=main')).json.data.record.find((m: { title: string }) => m.title === 'AIRDROP').publish_end.value;
    expect(await airdropEnd()).toBe('2099-12-31 23:59:59');
    await call('POST', '/__dev/airdrop', {}, { ended: true });
    expect(await airdropEnd()).toBe('2026-01-31 23:59:59');
  });

  it('lists five winners by date, the test member among them', async () => {
    const winners = (await call('GET', '/survey/winners?page=1&limit=30&sort=asc&order=date')).json.data.record;
    // Dates written as YYYY-MM-DD sort as plain text in calendar order, so a default sort gives
    // the expected list.
    expect(winners.map((w: { date: string }) => w.date)).toEqual([...winners.map((w: { date: string }) => w.date)].sort());
    expect(winners).toHaveLength(5);
    expect(winners.some((w: { user: { user_id: number } }) => w.user.user_id === 1001)).toBe(true);
  });

  it('names a winner to guests by the name they show, never their full name', async () => {
    const winners = (await call('GET', '/survey/winners?page=1&limit=30&sort=asc&order=date')).json.data.record as { user: { user_id: number; first_name: string; last_name: string } }[];
    expect(winners.every((w) => w.user.last_name === '')).toBe(true);
    // The route looks the name up on each request, so the change shows in the next answer without
    // a restart.
    backEnd.db.account.profiles.get(1001)!.displayName = 'Chai';
    const again = (await call('GET', '/survey/winners?page=1&limit=30&sort=asc&order=date')).json.data.record as typeof winners;
    expect(again.find((w) => w.user.user_id === 1001)!.user.first_name).toBe('Chai');
    expect(JSON.stringify(again)).not.toContain('ใจดี');
  });

  // Each row holds the case name, the member who answers, the code sent and the code credited
  // afterwards.
  it.each([
    ['the member\'s own code', 1001, 'REF1001', undefined],
    ['a code of no member', 1001, 'REF9', undefined],
    ['another member\'s invite code', 1001, 'M1002', 'M1002'],
    ['another member\'s referral code', 1001, 'REF1002', 'REF1002'],
  ])('a survey sent with %s credits only another member', async (_name, memberId, code, credited) => {
    const survey = (await call('GET', '/users/airdrop/survey', as(memberId))).json.data;
    expect((await call('POST', '/users/airdrop/survey', as(memberId), { form_answers: firstAnswers(survey.questions), user_ref: code })).status).toBe(200);
    expect(airdropReferralOf(backEnd.db, memberId)).toBe(credited);
  });
});
