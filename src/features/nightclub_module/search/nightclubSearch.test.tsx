/*
 * Tests nightclub search against a local back end, with the device position mocked. The earlier
 * tests call the search actions on the app store and check the list state and the requests sent;
 * the last two mount the navigator and work the screen itself. A request hook records each call in
 * `seen` and can hold back the answer to one keyword, which makes late answers repeatable. The
 * back end lives for the whole run, so what it recorded or stored is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { LanguageEntity } from '@/models/language/languageEntity';
import { GetMusicGenreDataRecordValues } from '@/models/products/getMusicGenreEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { concertGenreSelectedProvider, GENRE_SEARCH_RESULT } from '@/providers/search/concertSearchHolders';
import { readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { NightClubRepository } from '@/domain/repository/calls/nightClubRepository';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { nightClubSearchScreenRoute } from '../routes';

import { nightClubSearchActions } from './states/nightClubSearchActions';
import { nightClubSearchListProvider } from './states/nightClubSearchNotifiers';
import { resultCardLines } from './widgets/NightClubSearchSuggest';

const { afterMusicGenre, onChangedInput, onClickSubmit } = nightClubSearchActions;

/**
 * Started once for all tests; only its recorded requests and search history are reset in between.
 */
let backEnd: TestBackEnd;
let seen: { method: string; path: string; query: Record<string, string>; body: unknown }[];
/** While set, the answer to this keyword waits for it. */
let held: { q: string; until: Promise<void> } | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      const query = req.query as Record<string, string>;
      // Recorded before any waiting, so a test can see that a held request was sent while its
      // answer is still out. The path is cut at the question mark because the query is kept
      // separately.
      seen.push({ method: req.method, path: req.url.split('?')[0], query, body: req.body });
      if (held && query.q === held.q) await held.until;
    }),
  );
});
afterAll(() => backEnd.close());

let storage: ReturnType<typeof connectApp>;
// The search history has to be emptied here because the database outlives a single test, and a
// keyword left over would show among the recents of the next one.
beforeEach(() => {
  seen = [];
  held = undefined;
  backEnd.db.searchHistory = [];
  storage = connectApp(backEnd.apiUrl);
  jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 13.7563, longitude: 100.5018 } } as LocationObject);
});
// This also undoes the mocked position, which is why it is set again before every test.
afterEach(() => jest.restoreAllMocks());

const store = () => appStore();
const list = () => readNotifier(nightClubSearchListProvider, store());
/**
 * Leaves out other calls, such as the recommended stores and the search history, so the counts
 * below are about searches alone.
 */
const locationQueries = () => seen.filter((s) => s.path === '/api/v2/store-locations').map((s) => s.query);
/**
 * Waits for the list to hold data; rows read before that could be missing.
 */
const settled = () => waitFor(() => expect(list().state.kind).toBe('data'));
const names = () => rowsOf(list().state).map((s) => s.name);

describe('nightclub search', () => {
  it('asks from the third letter nearest the device, and sends chosen genres each after a comma', async () => {
    // Two letters must send nothing; the third one below triggers the first request.
    onChangedInput('mo', store());
    expect(locationQueries()).toEqual([]);
    onChangedInput('moo', store());
    await settled();
    // Compares the whole query, so an extra or missing parameter fails the test too. The position
    // is the mocked one, written as text.
    expect(locationQueries()).toEqual([
      { lat: '13.7563', long: '100.5018', fields: 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating', limit: '10', order: 'distance', page: '1', q: 'moo' },
    ]);
    expect(names().every((name) => name?.toLowerCase().includes('moo'))).toBe(true);
    onChangedInput('', store());
    store().set(concertGenreSelectedProvider, [GetMusicGenreDataRecordValues.make({ id: 301 }), GetMusicGenreDataRecordValues.make({ id: 302 })]);
    afterMusicGenre(GENRE_SEARCH_RESULT, store());
    await waitFor(() => expect(locationQueries()).toHaveLength(2));
    // Each id has its own comma in front, so 301 and 302 give ",301,302" with a leading comma.
    // This is the second request in all: clearing the keyword before it added none.
    expect(locationQueries()[1]).toMatchObject({ attribute_value_ids: ',301,302', q: '' });
    // Takes the chosen genres out of the store again, so they do not filter a later search.
    store().set(concertGenreSelectedProvider, []);
  });

  it('writes a result\'s distance as the tab does, and none when the device position is unknown', async () => {
    const lang = LanguageEntity.fromJson({ common_km_unit: 'km' });
    onChangedInput('moo', store());
    await settled();
    // `arrayContaining` with one matcher asks for at least one card whose first line looks like
    // "1.2 km", not for all of them.
    expect(rowsOf(list().state).map((s) => resultCardLines(s, lang, false)[0])).toEqual(expect.arrayContaining([expect.stringMatching(/^\d+\.\d+ km$/)]));
    // Replaces the position from `beforeEach` for the rest of this test; the new keyword then
    // makes a search without one.
    jest.mocked(GeoService.getCurrentPosition).mockResolvedValue(undefined);
    onChangedInput('moon', store());
    await waitFor(() => expect(locationQueries().at(-1)).toMatchObject({ q: 'moon' }));
    await settled();
    // Without this check an empty list would pass the next line, since two empty arrays are equal.
    expect(rowsOf(list().state).length).toBeGreaterThan(0);
    expect(rowsOf(list().state).map((s) => resultCardLines(s, lang, false)[0])).toEqual(rowsOf(list().state).map(() => ''));
  });

  it('keeps the newer keyword\'s results when an older answer comes late', async () => {
    // The spy has no replacement, so real calls go through; it is there to keep their promises,
    // which are awaited further down.
    const answers = jest.spyOn(NightClubRepository.prototype, 'getNightCLutFilters');
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when this
    // line ends.
    held = { q: 'moon', until: new Promise<void>((resolve) => (release = resolve)) };
    onChangedInput('moon', store());
    // The older request must have left before the newer keyword is typed, or there would be no
    // late answer to test.
    await waitFor(() => expect(locationQueries()).toHaveLength(1));
    onChangedInput('moon b', store());
    await settled();
    const newer = names();
    // Lets the older answer through only after the newer results are in and noted.
    release();
    // Both answers in: the older one's turn to publish has passed.
    await act(() => Promise.all(answers.mock.results.map((r) => r.value)));
    expect(names()).toEqual(newer);
    expect(newer.every((name) => name?.toLowerCase().includes('moon b'))).toBe(true);
  });

  it('records a submitted keyword for a member without asking again', async () => {
    await signIn(backEnd, storage, 1002);
    store().set(isLoginProvider, true);
    onChangedInput('lantern', store());
    await settled();
    // Typing has already searched; the count is noted here so the end of the test can show that
    // submitting sent no further search.
    const asked = locationQueries().length;
    onClickSubmit(store());
    await waitFor(() => expect(seen.some((s) => s.method === 'POST')).toBe(true));
    // Comparing the full list of POST bodies also proves that the keyword was recorded just once.
    expect(seen.filter((s) => s.method === 'POST').map((s) => s.body)).toEqual([{ type: 'nightclub', keyword: 'lantern' }]);
    expect(locationQueries()).toHaveLength(asked);
    store().set(isLoginProvider, false);
  });

  it('opens on the recommended stores, and shows a typed name as a suggestion', async () => {
    await mountNavigator();
    await openRoute(nightClubSearchScreenRoute, { data: { isDrink: false } });
    await screen.findByTestId('nightclubSearch.recommended');
    const highlightPages = () => seen.filter((s) => s.path === '/api/v2/stores/highlight').map((s) => s.query.page);
    // Opening the page asks for the first recommended page once and does not page on by itself.
    expect(highlightPages()).toEqual(['1']);
    await act(async () => fireEvent.changeText(screen.getByLabelText('ค้นหาไนต์คลับที่นี่'), 'lantern'));
    expect(await screen.findByTestId('suggestTextItem.103')).toBeTruthy();
  });

  it('shows the keyword just searched among the recents each time the idle view comes back', async () => {
    await signIn(backEnd, storage, 1002);
    store().set(isLoginProvider, true);
    await mountNavigator();
    await openRoute(nightClubSearchScreenRoute, { data: { isDrink: false } });
    // The pattern ends in digits, so it matches the numbered rows but not other elements under the
    // same prefix.
    const recents = () => screen.queryAllByTestId(/^nightclubSearch\.recent\.\d+$/).map((row) => row.props.accessibilityLabel as string);
    // The second round expects both keywords, newest first, so it fails if the idle view shows the
    // recents it loaded earlier.
    for (const [keyword, shown] of [['lantern', ['lantern']], ['moon', ['moon', 'lantern']]] as const) {
      await act(async () => fireEvent.changeText(screen.getByTestId('nightclubSearch.field'), keyword));
      await act(async () => fireEvent(screen.getByTestId('nightclubSearch.field'), 'submitEditing'));
      // Clearing the field brings the idle view back, which loads the recents again; the keyword
      // must be stored by then or it would be missing from them.
      await waitFor(() => expect(backEnd.db.searchHistory.map((h) => h.keyword)).toContain(keyword));
      await act(async () => fireEvent.press(screen.getByTestId('nightclubSearch.clear')));
      await waitFor(() => expect(recents()).toEqual(shown));
    }
    store().set(isLoginProvider, false);
  });
});
