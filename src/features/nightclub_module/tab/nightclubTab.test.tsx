/*
 * Runs the tab against a local back end and checks both what it asks for and what it draws. Hooks
 * on the server log the path of each request and the query of each store list request, and can
 * swap an answer for one set by a test. The device position is mocked before the tab opens, since
 * the first list request already depends on it. The app store is shared by the tests, so what one
 * changes there must be put back for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { LanguageEntity } from '@/models/language/languageEntity';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';

import { nightClubMainScreenRoute } from '../routes';

import { currentTabBarIndexNightClubCategoryProvider, nightclubFilterDisplayProvider } from './states/nightclubTabHolders';
import { refresh } from './NightClubMainScreen';
import { storeItemTexts } from './widgets/NightClubList';

const LOCATIONS = '/api/v2/store-locations';
let asked: URLSearchParams[] = [];
let requested: string[] = [];
/** Answers that replace the back end's, by path. */
let answers = new Map<string, unknown>();
let backEnd: TestBackEnd;
beforeAll(async () => {
  // The hooks are registered once for the whole run, but they read asked, requested and answers
  // through the outer variables, so the fresh values given in beforeEach take effect without
  // restarting the server.
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => {
      // A URL without a question mark splits into one part, so query falls back to an empty
      // string.
      const [path, query = ''] = req.url.split('?');
      requested.push(path);
      if (path === LOCATIONS) asked.push(new URLSearchParams(query));
    });
    app.addHook('onSend', async (req, _reply, payload) => {
      // Looked up by path alone, so a replacement answers that path whatever its query; a path
      // without an entry keeps the real payload.
      const replaced = answers.get(req.url.split('?')[0]);
      return replaced === undefined ? payload : JSON.stringify(replaced);
    });
  });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  asked = [];
  requested = [];
  answers = new Map();
  connectApp(backEnd.apiUrl);
  // The chosen tab outlives a mounted screen, so without this a category tapped in one test would
  // filter the first request of the next.
  appStore().set(currentTabBarIndexNightClubCategoryProvider, 0);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without coords the && yields undefined, and the lookup resolves to no position at all instead of
 * a position with empty coordinates.
 */
const positionIs = (coords?: { latitude: number; longitude: number }) =>
  jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue(coords && ({ coords } as LocationObject));

/**
 * Waits for a first card, so by the time it returns the first list request has been logged and
 * asked[0] can be read. It cannot serve a test that expects no stores.
 */
async function openTab() {
  await mountNavigator();
  await openRoute(nightClubMainScreenRoute);
  await screen.findAllByTestId(/^nightclubList\.store\./);
}

describe('the nightclub tab', () => {
  it.each<[string, { latitude: number; longitude: number } | undefined, Record<string, string>]>([
    ['without a position, by name', undefined, { distance: '40', order: 'name', limit: '10', page: '1', q: '', sort: 'asc' }],
    ['with a position, nearest first', { latitude: 13.75, longitude: 100.5 }, { distance: '40', order: 'distance', limit: '10', page: '1', q: '', lat: '13.75', long: '100.5' }],
  ])('asks for the first page %s', async (_, position, query) => {
    positionIs(position);
    await openTab();
    // The long field list is compared by itself; the rest must then match exactly, so a stray
    // store_category_id, or a sort beside a position, fails the test.
    const { fields, ...rest } = Object.fromEntries(asked[0]);
    expect(fields).toBe('id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating,review_total');
    expect(rest).toEqual(query);
  });

  it.each<[string, { latitude: number; longitude: number } | undefined, RegExp | null]>([
    ['without a position no card names a distance', undefined, null],
    ['with a position every card does', { latitude: 13.7563, longitude: 100.5018 }, /^\d+\.\d+/],
  ])('%s', async (_, position, distance) => {
    positionIs(position);
    await openTab();
    for (const card of screen.getAllByTestId(/^nightclubList\.store\.\d+$/)) {
      // A card and its distance share the store's id: nightclubList.store.7 is paired with
      // nightclubList.distance.7.
      const shown = screen.queryByTestId(String(card.props.testID).replace('.store.', '.distance.'));
      if (distance) expect(shown).toHaveTextContent(distance);
      else expect(shown).toBeNull();
    }
  });

  it('filters by the tapped category, "All" by none, and refreshes back to "All"', async () => {
    positionIs(undefined);
    await openTab();
    await screen.findByTestId('nightclubTabs.tab.8');
    expect(screen.getByTestId('nightclubTabs.tab.0')).toHaveTextContent('ALL');
    await tap('nightclubTabs.tab.3');
    await waitFor(() => expect(asked).toHaveLength(2));
    await tap('nightclubTabs.tab.0');
    await waitFor(() => expect(asked).toHaveLength(3));
    // "All" leaves the parameter out, which get reports as null: opening gives null, tab 3 gives
    // '3', and going back to "All" gives null again.
    expect(asked.map((q) => q.get('store_category_id'))).toEqual([null, '3', null]);
    expect(screen.getByTestId('nightclubTabs.tab.0')).toBeSelected();
    await tap('nightclubTabs.tab.5');
    // Emptied after the taps, so the count below does not include the list requests made before
    // them.
    requested = [];
    await act(async () => refresh(appStore()));
    await waitFor(() => expect(requested.filter((p) => p === LOCATIONS)).toHaveLength(1));
    // The sections load independently of each other, so the paths are checked without regard to
    // order.
    expect(requested).toEqual(expect.arrayContaining(['/api/nightclub/categories', '/api/v2/contents', '/api/v2/stores/highlight']));
    expect(asked.at(-1)?.get('store_category_id')).toBeNull();
    expect(asked.at(-1)?.get('page')).toBe('1');
  });

  it('pages at the end of the list, shows a grid on the switch, and opens a store with its record', async () => {
    positionIs({ latitude: 13.7563, longitude: 100.5018 });
    await openTab();
    // The offset of 4000 plus the visible 844 equals the content height of 4844, which puts the
    // scroll exactly at its end and makes it ask for page 2.
    fireEvent.scroll(screen.getByTestId('nightclubTab.scroll'), { nativeEvent: { contentOffset: { y: 4000 }, contentSize: { height: 4844 }, layoutMeasurement: { height: 844 } } });
    await waitFor(() => expect(asked.map((q) => q.get('page'))).toEqual(['1', '2']));
    await tap('nightclubView.grid');
    expect(appStore().get(nightclubFilterDisplayProvider)).toBe(false);
    const first = screen.getAllByTestId(/^nightclubList\.store\./)[0];
    await act(async () => fireEvent.press(first));
    // The id is the last part of the card's testID, so the comparison is between strings.
    expect(appStore().get(selectStoreIdProvider)).toBe(first.props.testID.split('.').pop());
    // beforeEach resets the chosen tab but not the layout, so the list layout is put back here for
    // the tests that follow.
    appStore().set(nightclubFilterDisplayProvider, true);
  });

  it('shows NOT FOUND for a first page without stores', async () => {
    positionIs(undefined);
    answers.set(LOCATIONS, { data: { pagination: { last_page: 1 }, record: [] } });
    // Opened by hand because openTab would wait for a card that an empty first page never draws.
    await mountNavigator();
    await openRoute(nightClubMainScreenRoute);
    expect(await screen.findByText('NOT FOUND')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof storeItemTexts>>]>([
    ['a whole distance with a decimal, one review without its s', { name: 'Moon', venue: { distance: 12 }, review_total: 1, average_rating: 4.5 }, { name: 'Moon', distance: '12.0 km', reviews: '(1 Review)', rating: '4' }],
    ['no name, distance or reviews', {}, { name: '-', distance: '', reviews: '(0 Review)', rating: '0' }],
    ['a store where the member stands', { venue: { distance: 0 } }, { distance: '0.0 km' }],
    ['two reviews keep the unit', { venue: { distance: 1.25 }, review_total: 2 }, { distance: '1.25 km', reviews: '(2 Reviews)' }],
  ])('writes a card: %s', (_, store, texts) => {
    const lang = LanguageEntity.fromJson({ common_km_unit: 'km', common_review_unit: 'Reviews' });
    // The records go through fromJson as a back end answer would, and only the texts named in a
    // case are compared. The zero distance case keeps "0.0 km" apart from the empty text of a
    // missing distance.
    expect(storeItemTexts(GetStoreListDataRecord.fromJson(store), lang)).toMatchObject(texts);
  });
});
