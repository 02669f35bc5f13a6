/*
 * Drives the artist search actions against a local back end and checks the page queries, the
 * search history calls and the shared search holders. A hook records each request with its method,
 * query and body, and small helpers filter them by path. The cases cover typing, genre search,
 * submitting as a member or a guest, reusing a recent keyword and submitting nothing.
 */
import { waitFor } from '@testing-library/react-native';

import { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider, GENRE_SEARCH_RESULT } from '@/providers/search/concertSearchHolders';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { artistSearchActions } from './artistSearchActions';
import { artistSearchListProvider } from './artistSearchListNotifier';
import { artistSearchRecentProvider } from './artistSearchRecentNotifier';

/**
 * The actions are taken out of their object and called on their own, each with the store as its
 * last argument.
 */
const { afterMusicGenre, onChangedInput, onClickSubmit, onTapRecentKeyword } = artistSearchActions;

let backEnd: TestBackEnd;
let seen: { method: string; path: string; query: Record<string, string>; body: unknown }[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      // Recorded at the preHandler stage because Fastify has parsed the body by then; in an
      // earlier onRequest hook it would still be undefined, and the history checks compare bodies.
      seen.push({ method: req.method, path: req.url.split('?')[0], query: req.query as Record<string, string>, body: req.body });
    }),
  );
});
afterAll(() => backEnd.close());

let storage: ReturnType<typeof connectApp>;
// The back end is shared by the whole test file, so the recorded calls and the stored history are
// emptied here; otherwise one test's keyword would show up in the next.
beforeEach(() => {
  seen = [];
  backEnd.db.searchHistory = [];
  storage = connectApp(backEnd.apiUrl);
});

const store = () => appStore();
const list = () => readNotifier(artistSearchListProvider, store());
const pageQueries = () => seen.filter((s) => s.path === '/api/v2/pages').map((s) => s.query);
const historyCalls = () => seen.filter((s) => s.path === '/api/users/search-history').map((s) => [s.method, s.body]);
const settled = () => waitFor(() => expect(list().state.kind).toBe('data'));

/**
 * Signing in on the back end and setting the login flag are separate steps, and the tests for
 * members need both.
 */
async function signedIn() {
  await signIn(backEnd, storage, 1002);
  store().set(isLoginProvider, true);
}

describe('artist search', () => {
  it('asks from the third letter, with the keyword and the three page types', async () => {
    onChangedInput('lo', store());
    expect(pageQueries()).toEqual([]);
    onChangedInput('lot', store());
    await settled();
    // The exact match also proves that "lo" sent nothing, since its query would stand here as a
    // further entry.
    expect(pageQueries()).toEqual([{ fields: 'store_id,avatar,display_name,genres', limit: '10', page: '1', q: 'lot', types: 'artist,organize,record_label' }]);
    expect(rowsOf(list().state).map((a) => a.display_name)).toEqual(['Lotus Static', 'Lotus Static 2', 'Lotus Static 3']);
  });

  it('sends the chosen genres each after a comma, and the genre page\'s search submits', async () => {
    // The genres 302 and 304 become ",302,304", with a comma before the first one too.
    store().set(concertGenreSelectedProvider, [GetMusicGenreDataRecordValues.make({ id: 302 }), GetMusicGenreDataRecordValues.make({ id: 304 })]);
    afterMusicGenre(GENRE_SEARCH_RESULT, store());
    await settled();
    expect(pageQueries()[0]).toMatchObject({ attribute_value_ids: ',302,304', q: '' });
    expect(store().get(concertSearchIsSubmitProvider)).toBe(true);
    expect(rowsOf(list().state).length).toBeGreaterThan(0);
  });

  it.each<[string, boolean, unknown[]]>([
    ['a member records the keyword', true, [['POST', { type: 'artist', keyword: 'monsoon' }]]],
    ['a guest records nothing', false, []],
  ])('on the search key, %s', async (_case, member, posts) => {
    if (member) await signedIn();
    onChangedInput('monsoon', store());
    await settled();
    onClickSubmit(store());
    expect(store().get(concertSearchIsSubmitProvider)).toBe(true);
    // Only POST calls are compared, so a reading of the history does not disturb the count.
    await waitFor(() => expect(historyCalls().filter(([method]) => method === 'POST')).toEqual(posts));
  });

  it("reuses a member's recent keyword without recording it again", async () => {
    await signedIn();
    // The keyword to record is taken from the holder, so it is set before postRecent runs.
    store().set(concertSearchKeywordProvider, 'velmora');
    await readNotifier(artistSearchRecentProvider, store()).postRecent();
    // Drops the notifier that posted, so the next read makes a new one that loads the history with
    // the keyword in it.
    invalidate(artistSearchRecentProvider, store());
    // Emptied so that the "velmora" in the later query can only come from the tap.
    store().set(concertSearchKeywordProvider, '');
    const recent = readNotifier(artistSearchRecentProvider, store());
    await waitFor(() => expect(recent.state).toMatchObject({ kind: 'data', data: [{ keyword: 'velmora' }] }));
    // Forgets the calls of the preparation, so the checks below see just what the tap causes.
    seen = [];
    onTapRecentKeyword('velmora', store());
    await settled();
    expect(pageQueries()).toEqual([expect.objectContaining({ q: 'velmora', page: '1' })]);
    // No method is filtered out here: the tap neither records the keyword nor reads the history
    // again.
    expect(historyCalls()).toEqual([]);
  });

  it('an empty keyword on the search key does nothing', () => {
    // No keyword has been typed in this test, and the submitted flag must stay false, or the page
    // would leave its start view.
    onClickSubmit(store());
    expect(store().get(concertSearchIsSubmitProvider)).toBe(false);
  });
});
