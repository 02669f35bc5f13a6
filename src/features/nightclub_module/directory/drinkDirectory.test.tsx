/*
 * Checks the mission directory, its search and the texts on its cards. A hook on the local back
 * end collects the query of each mission request, so the tests can compare exactly what was asked
 * for. The first test goes through the mounted screen, the second calls the search action and list
 * notifier without any screen, and the last checks the text function alone.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { LanguageEntity } from '@/models/language/languageEntity';
import { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightClubMainDrinkScreenRoute } from '../routes';

import { directorySearchActions } from './states/directorySearchActions';
import { nightClubRirevEvIrezReviewSearchListProvider } from './states/directoryNotifiers';
import { drinkStoreTexts } from './widgets/drinkStoreTexts';

/**
 * Taken off its object, so it is called as a plain function and given the store explicitly.
 */
const { onChangedInput } = directorySearchActions;

/**
 * Replaced by a new array before each test. The hook reads the variable on each request, so it
 * pushes into the current array.
 */
let asked: Record<string, string>[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      // Counts only addresses that begin with the mission path; other requests from the mounted
      // app are ignored. Query values arrive as text, which is why the expected limit is '10' and
      // not a number.
      if (req.url.startsWith('/api/store/mission-review')) asked.push(req.query as Record<string, string>);
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  asked = [];
  connectApp(backEnd.apiUrl);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns each recorded navigation into a pair of path and data. It works only after navigateTo has
 * been spied on.
 */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route, options]) => [route.buildPath(), options?.data]);

describe('the review mission directory', () => {
  it('lists the mission stores with their offers, and opens HOW TO and its search', async () => {
    await mountNavigator();
    await openRoute(nightClubMainDrinkScreenRoute);
    await screen.findByTestId('drinkList.store.103');
    // The comparison is exact, so it also proves that the plain directory sends no search word.
    expect(asked[0]).toEqual({ fields: 'id,name,exp,discount,images', limit: '10', page: '1' });
    expect(screen.getByTestId('drinkList.store.103.exp')).toHaveTextContent('GET 500 EXP.');
    // Set only after the directory is open, because from here on navigation is recorded but not
    // carried out. Both taps therefore happen on the same screen.
    jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap('drinkDirectory.bar.howTo');
    await tap('drinkDirectory.search');
    expect(opened()).toEqual([
      ['StaticWebViewScreen', { title: 'HOW TO', end_point: expect.stringMatching(/^rirev-ev-irez-review\?webview=1&lang=(th|en)$/) }],
      ['NightClubDrintToEarnReviewSearchScreen', { isDrink: true }],
    ]);
  });

  it('searches its stores from the second letter', async () => {
    onChangedInput('s', appStore());
    expect(asked).toEqual([]);
    onChangedInput('si', appStore());
    // Reads the notifier straight from the app's store, the same one given to the input action, as
    // no screen is mounted to show the results.
    const list = readNotifier(nightClubRirevEvIrezReviewSearchListProvider);
    await waitFor(() => expect(list.state.kind).toBe('data'));
    // A single entry, for "si", also confirms that the lone "s" before it never sent a request,
    // even a late one.
    expect(asked).toEqual([{ fields: 'id,name,exp,discount,images', limit: '10', page: '1', q: 'si' }]);
    expect(rowsOf(list.state).map((s) => s.name)).toContain('Siam Rooftop Sky Lounge and Live Music Terrace');
  });

  // Covers the two ends: 1250 gains a thousands separator, while a store with neither value shows
  // 0 points and a discount label with nothing after its space.
  it.each<[string, Record<string, unknown>, { exp: string; discount: string }]>([
    ['points with thousands and a discount text', { exp: 1250, discount: 'D' }, { exp: 'GET 1,250 EXP.', discount: 'DISCOUNT D' }],
    ['neither', {}, { exp: 'GET 0 EXP.', discount: 'DISCOUNT ' }],
  ])('writes a card with %s', (_, store, texts) => {
    // The language entity is built from an empty object, so the expected English words do not
    // depend on loaded translations.
    expect(drinkStoreTexts(GetStoreListDataRecord.fromJson(store), LanguageEntity.fromJson({}))).toEqual(texts);
  });
});
