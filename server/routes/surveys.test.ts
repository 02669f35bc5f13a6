/*
 * Answers and reads back a show's survey over HTTP as two members, one with a ticket and one
 * without, on a back end started anew for each test.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from '../testing/memberCall';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

// Show 1101 has a survey; member 1001 holds a ticket of it, member 1002 none.
const answer = (memberId: number) => callAsMember(backEnd.apiUrl, backEnd.db, memberId, 'POST', '/survey-check', { product_id: 1101 });
/**
 * Reads the vote back through the GET, because the POST replies isVoted true as a constant and
 * would not prove that the answer was stored.
 */
const voted = async (memberId: number) => (await callAsMember(backEnd.apiUrl, backEnd.db, memberId, 'GET', '/survey-check?product_id=1101')).body.data.isVoted;

describe("a show's survey", () => {
  it('is answered by a member who holds a ticket of the show', async () => {
    expect((await answer(1001)).status).toBe(200);
    expect(await voted(1001)).toBe(true);
  });

  it('is refused to a member without a ticket of the show, who stays unvoted', async () => {
    const refused = await answer(1002);
    expect([refused.status, refused.body.error.type, refused.body.error.field]).toEqual([403, 'Forbidden', 'product_id']);
    expect(await voted(1002)).toBe(false);
  });
});
