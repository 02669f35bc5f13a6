/*
 * Checks over HTTP, against one back end started before the tests and closed after them, that an
 * ended show leaves the lists but stays readable by id.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { SEED_IDS } from '../seed/concerts';
import { sendRaw } from '../testing/badRequests';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

const get = async (path: string) => JSON.parse((await sendRaw(backEnd.apiUrl.replace(/\/api$/, ''), { path: `/api${path}` })).body);

describe('a show that has ended', () => {
  it('is left out of the lists and still read by its id', async () => {
    // The large limit matters: on a short page, the ended show could be missing merely because it
    // fell on a later one.
    const list = await get('/v2/products?type=event&order=show_start&sort=asc&limit=500&page=1');
    const ids = (list.data.record as { id: number }[]).map((row) => row.id);
    expect(ids).toContain(SEED_IDS.plain);
    expect(ids).not.toContain(SEED_IDS.notOnSale);
    expect((await get(`/v2/products/${SEED_IDS.notOnSale}`)).data.id).toBe(SEED_IDS.notOnSale);
  });
});
