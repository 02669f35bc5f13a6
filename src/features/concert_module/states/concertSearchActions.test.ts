/*
 * Runs the concert search actions against a test back end and checks both the requests it was sent
 * and the rows the list ends with. A hook logs the requests in seen and can hold back the answer
 * for one keyword, and small helpers pick product or history calls out of that log. Each test
 * starts with an empty log and an empty search history, so exact comparisons of the calls are
 * possible.
 */
import { waitFor } from '@testing-library/react-native';

import { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { concertSearchActions } from './concertSearchActions';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from './concertSearchListNotifier';
import { concertSearchRecentProvider } from './concertSearchRecentNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';

const { afterMusicGenre, onChangedInput, onClickSubmit, onTapRecentKeyword } = concertSearchActions;

const MEMBER = 1002;

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

let backEnd: TestBackEnd;
let seen: Seen[];
/** Answers for this keyword wait until the test lets them go. */
let held: { q: string; release: Promise<void> } | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req) => {
      const query = req.query as Record<string, string>;
      // Logged before the hold below, so a held request already counts as sent. The query string
      // is cut off the path because the helpers compare it for equality.
      seen.push({ method: req.method, path: req.url.split('?')[0], query, body: req.body });
      if (held && query.q === held.q) await held.release;
    });
  });
});
afterAll(() => backEnd.close());

let storage: ReturnType<typeof connectApp>;
beforeEach(() => {
  seen = [];
  held = undefined;
  backEnd.db.searchHistory = [];
  storage = connectApp(backEnd.apiUrl);
});

const store = () => appStore();
const list = () => readNotifier(concertSearchListProvider, store());
const productQueries = () => seen.filter((s) => s.path === '/api/v2/products').map((s) => s.query);
const historyCalls = () => seen.filter((s) => s.path === '/api/users/search-history').map((s) => [s.method, s.body]);
const shownNames = () => rowsOf(list().state).map((row) => row.name ?? '');
/**
 * Passes at once if the list already holds data, so it waits for a new search only because a
 * clearing search first puts the state back to loading.
 */
const settled = () => waitFor(() => expect(list().state.kind).toBe('data'));

function type(...texts: string[]) {
  for (const text of texts) onChangedInput(text, store());
}

async function signedIn() {
  await signIn(backEnd, storage, MEMBER);
  store().set(isLoginProvider, true);
}

describe('concert search against the local back end', () => {
  it('asks nothing under three characters, then page 1 for every further change', async () => {
    type('n', 'ni');
    expect(productQueries()).toEqual([]);
    type('nig');
    await settled();
    type('nigh');
    await settled();
    expect(productQueries()).toEqual([
      expect.objectContaining({ page: '1', q: 'nig', limit: '10', type: 'event' }),
      expect.objectContaining({ page: '1', q: 'nigh' }),
    ]);
    // With no genre ticked the key is left out of the query rather than sent without a value.
    expect(productQueries()[0]).not.toHaveProperty('attribute_value_ids');
    expect(shownNames().length).toBeGreaterThan(0);
    expect(shownNames().every((name) => name.toLowerCase().includes('nigh'))).toBe(true);
  });

  it('drops the answer for an older keyword that comes after the newer one', async () => {
    // A promise runs its executor at once, so release is assigned before the first search starts;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    held = { q: 'Lot', release: new Promise<void>((r) => (release = r)) };
    store().set(concertSearchKeywordProvider, 'Lot');
    // Not awaited: the search for "Lot" hangs in the hook while the keyword changes and the second
    // search runs to its end.
    const older = list().getConcertList({ isClear: true });
    store().set(concertSearchKeywordProvider, 'Lotus Static Acoustic');
    await list().getConcertList({ isClear: true });
    release();
    // Waits until the older answer has been handled. Without this the rows could be checked before
    // it arrived, and the test would pass without proving that it was dropped.
    await older;
    expect(productQueries().map((q) => q.q)).toEqual(['Lot', 'Lotus Static Acoustic']);
    expect(shownNames().length).toBeGreaterThan(0);
    // "Lot" is also the start of the newer keyword, so only the full text tells the two answers
    // apart.
    expect(shownNames().every((name) => name.startsWith('Lotus Static Acoustic'))).toBe(true);
  });

  it('searches the ticked genres, each id after a comma, only after the genre page\'s search button', async () => {
    const genre = (id: number, name: string) => GetMusicGenreDataRecordValues.make({ id, name });
    // This call has the button's result but no ticked genre, and the one two lines down has genres
    // but no result. Neither may send a query or mark the search as submitted.
    afterMusicGenre('search', store());
    store().set(concertGenreSelectedProvider, [genre(307, 'EDM'), genre(302, 'Rock')]);
    afterMusicGenre(undefined, store());
    expect([productQueries(), store().get(concertSearchIsSubmitProvider)]).toEqual([[], false]);

    afterMusicGenre('search', store());
    await settled();
    // Ticking 307 and then 302 gives ",307,302": the ids keep the ticking order, and the comma
    // before each one makes the text start with a comma.
    expect(productQueries()).toEqual([expect.objectContaining({ q: '', attribute_value_ids: ',307,302', page: '1' })]);
    expect(store().get(concertSearchIsSubmitProvider)).toBe(true);
    expect(shownNames()).toHaveLength(10);
  });

  it('sends no history call for a visitor', async () => {
    // Creates the recent keywords' holder first, so that a load it sent for a visitor would show
    // up among the history calls too.
    readNotifier(concertSearchRecentProvider, store());
    type('Saffron');
    onClickSubmit(store());
    onTapRecentKeyword('Lotus', store());
    await settled();
    expect(store().get(concertSearchIsSubmitProvider)).toBe(true);
    expect(historyCalls()).toEqual([]);
  });

  it("records a member's submitted keyword once; searching a recent keyword records nothing", async () => {
    await signedIn();
    // Submits before this test has typed anything. The single history entry expected below shows
    // that this first submit was not recorded.
    onClickSubmit(store());
    type('Saffron');
    onClickSubmit(store());
    await waitFor(() => expect(backEnd.db.searchHistory).toHaveLength(1));
    // Only posts are compared, so loads of the recent keywords do not disturb the count.
    expect(historyCalls().filter(([method]) => method === 'POST')).toEqual([['POST', { type: 'concert', keyword: 'Saffron' }]]);

    // Released after the post, so the next showing loads the keyword just recorded.
    await waitFor(() => expect(readNotifier(concertSearchRecentProvider, store()).state).toMatchObject({ kind: 'data', data: [{ keyword: 'Saffron' }] }));
    // Forgets the calls made so far, so the checks below see only what the tap on the recent
    // keyword sends.
    seen = [];
    onTapRecentKeyword('Saffron', store());
    await settled();
    expect([store().get(concertSearchKeywordProvider), store().get(concertSearchIsSubmitProvider)]).toEqual(['Saffron', true]);
    expect(productQueries()).toEqual([expect.objectContaining({ q: 'Saffron', page: '1' })]);
    expect(historyCalls()).toEqual([]);
  });
});
