/*
 * Checks the levels a member has reached, the closing of a level-up pop-up and the paging of the
 * missions history, all over HTTP. `as` builds the request headers that decide who is asking, and
 * `levelsOf` boils the level list down to the ids the tests compare. The back end is shared by the
 * file and remembers closed pop-ups, so member 1003 has one due only until the second test closes
 * it.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

/**
 * The token is issued straight from the back end's own `db`, so no login request is needed;
 * without an id the request goes out as a guest.
 */
const as = (memberId?: number): Record<string, string> => (memberId === undefined ? {} : { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` });

async function levelsOf(memberId?: number) {
  const answer = await fetch(`${backEnd.apiUrl}/users/levels`, { headers: as(memberId) });
  const rows: { id: number; status: boolean; show_popup: boolean }[] = (await answer.json()).data.record;
  return { reached: rows.filter((l) => l.status).map((l) => l.id), due: rows.filter((l) => l.show_popup).map((l) => l.id), count: rows.length };
}

const closePopUp = (memberId: number, levelId: number) =>
  fetch(`${backEnd.apiUrl}/users/levels/popup`, { method: 'PUT', headers: { ...as(memberId), 'content-type': 'application/json' }, body: JSON.stringify({ level_id: levelId }) }).then((r) => r.status);

describe('the levels on the local back end', () => {
  it.each([
    ['a guest', undefined, []],
    ['a new member', 1004, []],
    ['a member with 1,500 points', 1001, [1, 2]],
    ['the agent with 7,200 points', 1003, [1, 2, 3]],
  ])('marks what %s has reached, of five levels', async (_who, memberId, reached) => {
    expect(await levelsOf(memberId)).toMatchObject({ reached, count: 5 });
  });

  it('keeps the agent’s level-up pop-up due until it is closed, and closes only a reached level', async () => {
    expect((await levelsOf(1003)).due).toEqual([3]);
    // Level 4 is beyond this member's points, so the refusal must leave the pop-up of level 3 due.
    expect(await closePopUp(1003, 4)).toBe(422);
    expect((await levelsOf(1003)).due).toEqual([3]);
    expect(await closePopUp(1003, 3)).toBe(200);
    expect((await levelsOf(1003)).due).toEqual([]);
  });

  it('pages 25 history entries of every kind for a member with points, none for one without or a guest', async () => {
    const page = async (memberId: number | undefined, n: number) => (await (await fetch(`${backEnd.apiUrl}/users/missions-history?limit=10&page=${n}`, { headers: as(memberId) })).json()).data;
    const pages = await Promise.all([1, 2, 3].map((n) => page(1001, n)));
    // 25 entries at 10 a page fill two pages and leave 5 for the third.
    expect(pages.map((p) => p.record.length)).toEqual([10, 10, 5]);
    expect(pages[0].pagination.last_page).toBe(3);
    expect(new Set(pages.flatMap((p) => p.record.map((r: { mission_id: number }) => r.mission_id)))).toEqual(new Set([1, 4, 5, 6, 7, 8, 11]));
    expect([(await page(1004, 1)).record, (await page(undefined, 1)).record]).toEqual([[], []]);
  });
});
