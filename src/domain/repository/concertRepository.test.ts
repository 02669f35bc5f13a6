/*
 * Runs the catalogue repository against a local back end, so paths, queries and record reading are
 * tested together. One back end serves the whole file, and a request hook collects the URLs it
 * receives. Before each test the app is connected again and that list is emptied, which lets a
 * test check exactly what it sent. Tests on the search history sign a member in first; the last
 * one leaves that out on purpose.
 */
import { NetworkException } from '@/domain/api/networkException';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { appStore } from '@/providers/store';

import { SEED_IDS } from '../../../server/seed/concerts';

import { concertRepositoryProvider } from './concertRepository';

let backEnd: TestBackEnd;
const requested: string[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // `void` discards the new length that `push` returns, so the hook resolves to nothing.
    app.addHook('onRequest', async (req) => void requested.push(req.url));
  });
});
afterAll(() => backEnd.close());

/**
 * Set anew for each test and handed to `signIn`, which needs it together with the back end.
 */
let storage: ReturnType<typeof connectApp>;
beforeEach(() => {
  storage = connectApp(backEnd.apiUrl);
  // Empties the array in place, because the hook holds on to this same one.
  requested.length = 0;
});

/**
 * A function, not a constant, so the store is looked up at each use, after `connectApp` has run.
 */
const repository = () => appStore().get(concertRepositoryProvider);

describe('catalogue repository against the local back end', () => {
  it('pages the catalogue and answers only the fields the query names', async () => {
    const answer = await repository().getConcertFilters({ fields: 'id,name,venue(name)', limit: 10, page: 2, order: 'show_start', sort: 'desc', type: 'event', category_id: 2 });
    const { pagination, record } = answer.data ?? {};
    expect(pagination).toMatchObject({ current_page: 2, limit: 10 });
    expect(record?.length).toBeGreaterThan(0);
    // The query names `venue(name)` and no images: a venue id or an `images` key in any record
    // would show that the field list was ignored.
    expect(record?.every((r) => r.venue?.id === undefined && r.venue?.name !== undefined && r.images === undefined)).toBe(true);
  });

  it('lists the rounds of a grouped product in show order, on the unversioned path', async () => {
    const rounds = (await repository().getConcertGroupByParentId(String(SEED_IDS.grouped))).data?.record ?? [];
    expect(rounds.map((r) => r.soldoutStatus)).toEqual([false, false, true]);
    // Compares the start times with a sorted copy of themselves, which matches when they already
    // stand in ascending order.
    expect(rounds.map((r) => r.showTime?.start)).toEqual([...rounds.map((r) => r.showTime?.start)].sort());
    // The path has no `/v2`, unlike the highlights below. The pattern also expects `limit` ahead
    // of `parent_id`.
    expect(requested[0]).toMatch(/^\/api\/products\?.*limit=20.*parent_id=1005/);
  });

  it('asks for the highlights with the type after the query of its own path', async () => {
    const highlights = (await repository().getConcertRecommended()).data?.record ?? [];
    expect(highlights.map((h) => h.id)).toContain(SEED_IDS.grouped);
    // The closing `$` makes `type=event` the very last parameter.
    expect(requested[0]).toMatch(/^\/api\/v2\/concerts\/highlight\?fields=.*&sort=asc&type=event$/);
  });

  it('reads the map settings, each by its code and key', async () => {
    // The three requests run side by side and may arrive in any order, so the collected URLs are
    // not checked here.
    const [near, distances, forced] = await Promise.all([repository().getDefaultNear(), repository().getDistanceItems(), repository().getSettingForceLocation()]);
    // The shape of `value` differs by setting: text for the default distance, a list of numbers
    // for the choices and an object with `status` for the switch.
    expect(near.data?.record?.[0].value).toBe('20');
    expect(distances.data?.record?.[0].value).toEqual([5, 10, 20, 40, 60]);
    expect(forced.data?.record?.[0].value?.status).toBe(false);
  });
});

describe('catalogue attributes and search history against the local back end', () => {
  it('reads the category tabs, the music genres and the store genres, each on its own path', async () => {
    const categories = (await repository().getConcertCategory()).data?.record ?? [];
    const [music] = (await repository().getMusicGenre()).data?.record ?? [];
    const [store] = (await repository().getContentGenre()).data?.record ?? [];
    expect(categories.map((c) => c.id)).toEqual([1, 2, 3, 4]);
    expect(categories[0].name).toBe('คอนเสิร์ต');
    expect(music).toMatchObject({ code: 'genre', status: true });
    expect(music.values?.map((v) => v.name)).toContain('ลูกทุ่ง');
    expect(store.values?.[0]).toMatchObject({ id: 301, position: 1 });
    // Comparing the whole list proves the order and also that no further request went out; the
    // order is fixed because each call above was awaited.
    expect(requested).toEqual([
      '/api/v2/concerts/categories',
      '/api/attributes?code=genre&show_value=true&status=true&value_status=true',
      '/api/stores/genre',
    ]);
  });

  it("keeps a member's keywords newest first, one entry per keyword, apart from other kinds and members", async () => {
    await signIn(backEnd, storage, 1002);
    // Posted one after another, since the order decides the result. The third keyword is trimmed
    // to `jazz` and moves the existing entry to the front, so three posts leave two entries.
    for (const keyword of ['jazz', 'ลูกทุ่ง', ' jazz ']) await repository().postRecent({ type: 'concert', keyword });
    // Must not turn up below, because `getRecent` asks for `concert` alone. That kind is sent as
    // text and comes back as type 1.
    await repository().postRecent({ type: 'artist', keyword: 'Lotus Static' });
    const recent = await repository().getRecent();
    expect(recent.data?.map((d) => [d.keyword, d.userId, d.type])).toEqual([
      ['jazz', 1002, 1],
      ['ลูกทุ่ง', 1002, 1],
    ]);
    expect(recent.pagination).toMatchObject({ currentPage: 1, lastPage: 1, total: 2 });
    expect(requested.at(-1)).toBe('/api/users/search-history?type=concert');

    // A second member starts with an empty history, though the first one's entries are still on
    // the same back end.
    await signIn(backEnd, storage, 1003);
    expect((await repository().getRecent()).data).toEqual([]);
  });

  it.each([
    ['an empty keyword', { type: 'concert', keyword: '  ' }],
    ['an unknown kind', { type: 'venue', keyword: 'jazz' }],
  ])('refuses %s', async (_case, body) => {
    // Signed in first, so that the refusal comes from the body and not from a missing session.
    await signIn(backEnd, storage, 1002);
    await expect(repository().postRecent(body)).rejects.toBeInstanceOf(NetworkException);
  });

  it('answers the history to members only', async () => {
    // No sign-in in this test: reading and writing must both be refused.
    await expect(repository().getRecent()).rejects.toBeInstanceOf(NetworkException);
    await expect(repository().postRecent({ type: 'concert', keyword: 'jazz' })).rejects.toBeInstanceOf(NetworkException);
  });
});
