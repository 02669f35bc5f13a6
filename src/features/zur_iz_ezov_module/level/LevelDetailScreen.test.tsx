/*
 * Runs the level page in a mounted navigator against a local back end, from the level cards
 * through paging to a refresh. Member 1001 is given 1500 points, which should leave the first
 * level complete, the second in progress and the other three shaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyLevelProfile, levelProfileProvider } from '@/providers/missions/levelProfile';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { levelDetailScreenRoute } from '../routes';

let backEnd: TestBackEnd;
let pages: string[];
beforeAll(async () => {
  // Notes the `page` of each history request as the server receives it. `req.url` is only a path,
  // so `URL` needs a base, and any host will do.
  backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void (req.url.startsWith('/api/users/missions-history') && pages.push(new URL(req.url, 'http://x').searchParams.get('page') ?? ''))));
});
afterAll(() => backEnd.close());

/**
 * The pattern is anchored at both ends, so ids nested under a row aren't counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^missionHistory\.row\.\d+$/).length;
/**
 * An offset of 1000 plus a viewport of 500 reaches the content height of 1500, the very end of the
 * list.
 */
const scrollToEnd = () =>
  act(async () => fireEvent.scroll(screen.getByTestId('levelDetail.scroll'), { nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1500 }, layoutMeasurement: { height: 500 } } }));

describe('the level page', () => {
  it('shows each level in its state, pages the history at the end and starts it again on a pull', async () => {
    pages = [];
    await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
    appStore().set(levelProfileProvider, { ...emptyLevelProfile, expValue: 1500 });
    await mountNavigator();
    await openRoute(levelDetailScreenRoute);

    await screen.findByTestId('levelDetail.level.4');
    expect(screen.getByTestId('levelDetail.level.0')).toHaveProp('aria-label', 'LV.1 ROOKIE COMPLETE');
    expect(screen.getByTestId('levelDetail.level.1.progress')).toBeTruthy();
    expect([2, 3, 4].map((i) => screen.queryByTestId(`levelDetail.level.${i}.shade`) !== null)).toEqual([true, true, true]);

    await waitFor(() => expect(rows()).toBe(10));
    await scrollToEnd();
    // The list draws only the rows near the screen: the second page is seen in what was asked.
    await waitFor(() => expect(pages).toEqual(['1', '2']));

    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('levelDetail.scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toBe(10));
    // The refresh goes back to page 1 instead of carrying on with page 3.
    expect(pages).toEqual(['1', '2', '1']);
  });
});
