/*
 * Runs the store list and the mission store list over HTTP against the seeded stores, checking
 * order, filters and paging totals. The tests only read, so one back end serves them all. Expected
 * rows are worked out from store ids, which ties these checks to how the seed numbers its stores.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { sendRaw } from '../testing/badRequests';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

interface Row {
  id: number;
  name: string;
  exp?: number;
  venue?: { distance: number };
}
const rows = async (path: string): Promise<{ record: Row[]; last: number; total: number }> => {
  // The base address loses its trailing /api because the path sent puts it back.
  const answer = JSON.parse((await sendRaw(backEnd.apiUrl.replace(/\/api$/, ''), { path: `/api${path}` })).body);
  return { record: answer.data.record, last: answer.data.pagination.last_page, total: answer.data.pagination.total };
};
/**
 * A row without a venue becomes -1, which can't be mistaken for the distance 0 of a list asked for
 * without a position.
 */
const distances = (record: Row[]) => record.map((r) => r.venue?.distance ?? -1);

describe('store locations', () => {
  it('lists stores within the distance nearest first from a position, and by name without one', async () => {
    const near = await rows('/v2/store-locations?distance=5&limit=50&page=1&q=&lat=13.7563&long=100.5018&order=distance');
    expect(near.record.length).toBeGreaterThan(2);
    expect(distances(near.record)).toEqual([...distances(near.record)].sort((a, b) => a - b));
    expect(Math.max(...distances(near.record))).toBeLessThanOrEqual(5);
    const wide = await rows('/v2/store-locations?distance=40&limit=10&page=1&q=&lat=13.7563&long=100.5018');
    // Twenty pages of ten mean at least 191 stores within 40 km.
    expect(wide.last).toBeGreaterThanOrEqual(20);
    const byName = await rows('/v2/store-locations?distance=40&order=name&limit=10&page=1&q=&sort=asc');
    expect(byName.record.map((r) => r.name)).toEqual([...byName.record.map((r) => r.name)].sort((a, b) => a.localeCompare(b)));
    // Without a position the distance of 40 filters nothing, and each store reports 0.
    expect(new Set(distances(byName.record))).toEqual(new Set([0]));
  });

  // The predicates restate the seed's pattern: category 3 falls on ids such as 5003 and 5011,
  // where (id - 5001) % 8 is 2. Genres 301 and 302 belong to ids with remainder 0 or 1 by 7, such
  // as 5005 and 5006. The length checks stop an empty answer from passing.
  it.each([
    ['a name', '/v2/store-locations?q=lantern', (r: Row[]) => r.length === 1 && r[0].id === 103],
    ['a category', '/v2/store-locations?store_category_id=3&limit=100', (r: Row[]) => r.length > 0 && r.every((s) => (s.id - 5001) % 8 === 2)],
    ['genres after a comma each', '/v2/store-locations?attribute_value_ids=,301,302&limit=100', (r: Row[]) => r.length > 0 && r.every((s) => s.id % 7 <= 1)],
  ])('filters by %s', async (_, path, holds) => {
    expect(holds((await rows(path)).record)).toBe(true);
  });

  it('lists twelve mission stores with their points, searchable by name', async () => {
    const all = await rows('/store/mission-review?fields=id,name,exp,discount,images&limit=10&page=1&q=');
    // The total counts matches over all pages, while `record` holds at most the ten rows of this
    // one.
    expect(all.total).toBe(12);
    expect(all.record.every((r) => (r.exp ?? 0) > 0)).toBe(true);
    expect((await rows('/store/mission-review?limit=10&page=1&q=si')).record.map((r) => r.name)).toContain('Siam Rooftop Sky Lounge and Live Music Terrace');
  });
});
