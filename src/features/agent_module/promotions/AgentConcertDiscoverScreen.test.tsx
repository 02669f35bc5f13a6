/*
 * Tests the mission's promotion list and the chat invitation. A hook on the test back end notes
 * the keyword of each promotions request, so the first test can check how many loads the typing
 * causes as well as what the screen shows. The second replaces the platform's link calls and
 * checks both the link handed over and the value the closed pop-up returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { missionListRecordProvider } from '@/providers/missions/missionHolders';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { agentConcertDiscoverScreenRoute, popUpOpenChatRoute } from '../routes';

/**
 * Keywords in the order of the requests. A null stands for a request without `q`, that is, for the
 * whole list.
 */
let searches: (string | null)[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // `req.url` holds the path and query without a host, and `URL` needs a base to parse that;
      // the host given here is not used.
      const url = new URL(req.url, 'http://local');
      if (url.pathname === '/api/agents/promotions') searches.push(url.searchParams.get('q'));
    }),
  );
});
afterAll(() => backEnd.close());
// Emptied before each test, so that the expected sequences begin with the test's own first
// request.
beforeEach(async () => {
  searches = [];
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1003);
});
// Puts back the `Linking` functions that the second test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the mission promotions', () => {
  it('mark mission products with the agent mission\'s EXP, search from the third letter, and list everything again under it', async () => {
    // Matches the screen's lookup by id and by title alike. It is set before the route opens, so
    // the first cards already find the 1200 EXP.
    appStore().set(missionListRecordProvider, [GetMissionAirdropStatusDataRecord.fromJson({ id: 7, title: 'AGENT', exp: 1200 })]);
    await mountNavigator();
    await openRoute(agentConcertDiscoverScreenRoute);
    await waitFor(() => expect(screen.getAllByTestId(/^agentConcert\.card\.\d+\.exp$/).length).toBeGreaterThan(0));
    expect(screen.getAllByTestId(/^agentConcert\.card\.\d+\.exp$/)[0]).toHaveTextContent('GET 1,200 EXP');
    expect(screen.getAllByTestId(/^agentConcert\.card\.\d+\.venue$/).length).toBeGreaterThan(0);
    expect(searches).toEqual([null]);

    // Two letters are still too few for a search, so the recorded requests must not grow.
    await act(async () => void fireEvent.changeText(screen.getByTestId('agentDiscover.search'), 'zz'));
    expect(searches).toEqual([null]);
    await act(async () => void fireEvent.changeText(screen.getByTestId('agentDiscover.search'), 'zzz'));
    await screen.findByTestId('searchEmpty');
    expect(searches).toEqual([null, 'zzz']);
    // Backspaced under three letters: the whole list again, and no further load on the way to an empty field.
    await act(async () => void fireEvent.changeText(screen.getByTestId('agentDiscover.search'), 'zz'));
    await waitFor(() => expect(screen.getAllByTestId(/^agentConcert\.card\.\d+$/).length).toBeGreaterThan(0));
    await act(async () => void fireEvent.changeText(screen.getByTestId('agentDiscover.search'), ''));
    expect(screen.queryByTestId('searchEmpty')).toBeNull();
    // Opening gave null, the third letter 'zzz', and going back to two letters null again. From
    // 'zz' to an empty field nothing is added, as both stand for the whole list.
    expect(searches).toEqual([null, 'zzz', null]);

    await act(async () => void fireEvent.changeText(screen.getByTestId('agentDiscover.search'), 'zzz'));
    await screen.findByTestId('searchEmpty');
    // The clear button is a path of its own, which empties the keyword and reloads without
    // comparing; hence the last null below.
    await tap('agentDiscover.search.clear');
    await waitFor(() => expect(screen.getAllByTestId(/^agentConcert\.card\.\d+$/).length).toBeGreaterThan(0));
    expect(searches).toEqual([null, 'zzz', null, 'zzz', null]);
  });

  it('hands the chat invitation to the platform and stays, and goes on with true when closed', async () => {
    // Both calls are replaced: `canOpenURL` has to answer true, or the pop-up would report a
    // failure and not reach `openURL`.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await mountNavigator();
    // `result` settles when the pop-up closes, so it is awaited at the very end.
    const { result } = await openRoute(popUpOpenChatRoute, { data: { showCheckBox: false } });
    await screen.findByTestId('popUpOpenChat.join');
    expect(screen.queryByTestId('popUpOpenChat.check')).toBeNull();
    await tap('popUpOpenChat.join');
    // Pins the scheme and the query but leaves the middle open, so a different chat link does not
    // break the test.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/.+utm_source=invitation&utm_medium=link_copy&utm_campaign=default$/));
    expect(screen.getByTestId('popUpOpenChat.screen')).toBeTruthy();
    await tap('popUpOpenChat.close');
    expect(await result).toBe(true);
  });
});
