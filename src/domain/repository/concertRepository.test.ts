import { connectApp, startTestBackEnd, type TestBackEnd } from '@/domain/testing/localBackEnd';
import { appStore } from '@/providers/store';

import { SEED_IDS } from '../../../server/seed/concerts';

import { concertRepositoryProvider } from './concertRepository';

let backEnd: TestBackEnd;
const requested: string[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => void requested.push(req.url));
  });
});
afterAll(() => backEnd.close());

beforeEach(() => {
  connectApp(backEnd.apiUrl);
  requested.length = 0;
});

const repository = () => appStore().get(concertRepositoryProvider);

describe('catalogue repository against the local back end', () => {
  it('pages the catalogue and answers only the fields the query names', async () => {
    const answer = await repository().getConcertFilters({ fields: 'id,name,venue(name)', limit: 10, page: 2, order: 'show_start', sort: 'desc', type: 'event', category_id: 2 });
    const { pagination, record } = answer.data ?? {};
    expect(pagination).toMatchObject({ current_page: 2, limit: 10 });
    expect(record?.length).toBeGreaterThan(0);
    expect(record?.every((r) => r.venue?.id === undefined && r.venue?.name !== undefined && r.images === undefined)).toBe(true);
  });

  it('lists the rounds of a grouped product in show order, on the unversioned path', async () => {
    const rounds = (await repository().getConcertGroupByParentId(String(SEED_IDS.grouped))).data?.record ?? [];
    expect(rounds.map((r) => r.soldoutStatus)).toEqual([false, false, true]);
    expect(rounds.map((r) => r.showTime?.start)).toEqual([...rounds.map((r) => r.showTime?.start)].sort());
    expect(requested[0]).toMatch(/^\/api\/products\?.*limit=20.*parent_id=1005/);
  });

  it('asks for the highlights with the type after the query of its own path', async () => {
    const highlights = (await repository().getConcertRecommended()).data?.record ?? [];
    expect(highlights.map((h) => h.id)).toContain(SEED_IDS.grouped);
    expect(requested[0]).toMatch(/^\/api\/v2\/concerts\/highlight\?fields=.*&sort=asc&type=event$/);
  });

  it('reads the map settings, each by its code and key', async () => {
    const [near, distances, forced] = await Promise.all([repository().getDefaultNear(), repository().getDistanceItems(), repository().getSettingForceLocation()]);
    expect(near.data?.record?.[0].value).toBe('20');
    expect(distances.data?.record?.[0].value).toEqual([5, 10, 20, 50]);
    expect(forced.data?.record?.[0].value?.status).toBe(false);
  });
});
