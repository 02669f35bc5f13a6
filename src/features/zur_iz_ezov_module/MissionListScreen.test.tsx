/*
 * Runs the missions hub in a real navigator against a local test back end, as a guest and as a
 * member. A request hook logs the URLs that reach the server, and the tests compare counts from
 * that log to see what was reloaded. Each test starts through openHub, which renews the log and
 * mounts the app. Layout events are fired by hand, because the test renderer measures nothing, and
 * both the carousel and the tour wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionListScreenRoute } from './routes';

let backEnd: TestBackEnd;
/**
 * Replaced with a new array by openHub; the hook reads the variable at each request, so it follows
 * the replacement.
 */
let requests: string[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requests.push(req.url)));
});
afterAll(() => backEnd.close());

/**
 * Matches the whole URL, so a missions request with another type or an extra parameter is not
 * counted; the profile count below takes any URL with its prefix.
 */
const missionLoads = () => requests.filter((url) => url === '/api/users/missions?type=main').length;
const profileLoads = () => requests.filter((url) => url.startsWith('/api/users/profile')).length;

const back = async () => {
  await act(async () => ZarvNavigate.instance.pop());
  await screen.findByTestId('missions.cards');
};

/**
 * Signing in comes before mounting, so the first render already sees the member. Without an
 * argument the visitor stays a guest. Waiting for the first card means the missions have loaded
 * when this returns.
 */
async function openHub(member?: number) {
  requests = [];
  const app = connectApp(backEnd.apiUrl);
  if (member !== undefined) {
    await signIn(backEnd, app, member);
    appStore().set(isLoginProvider, true);
  }
  await mountNavigator();
  await openRoute(missionListScreenRoute);
  await screen.findByTestId('missions.card.1');
}

/** The carousel draws its pages once it knows its width. */
const layOutLevels = () => fireEvent(screen.getByTestId('missions.levels'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 354 } } });

describe('the missions hub', () => {
  it('shows a guest the published missions and the join banner; a tap follows the mission', async () => {
    await openHub();
    expect(screen.getByTestId('missions.join')).toBeTruthy();
    expect(screen.queryByTestId('missions.card.9')).toBeNull();
    // The pattern is anchored at its end, so ids of inner parts such as missions.card.4.open stay
    // out. The comparison checks the order of the cards too.
    expect(screen.getAllByTestId(/^missions\.card\.\d+$/).map((card) => card.props.testID)).toEqual(['missions.card.1', 'missions.card.3', 'missions.card.4', 'missions.card.5', 'missions.card.7', 'missions.card.8']);

    await tap('missions.card.4.open');
    await waitFor(() => expect(ZarvNavigate.instance.pathStack.at(-1)).toBe('ConcertDiscoverScreen'));
    await back();
    await tap('missions.card.1.join');
    await waitFor(() => expect(ZarvNavigate.instance.pathStack.at(-1)).toBe('LoginScreen'));
    await back();
  });

  it('reloads a member’s profile and the missions when the air-drop page closes', async () => {
    await openHub(1001);
    expect(screen.queryByTestId('missions.join')).toBeNull();
    await tap('missions.card.1.join');
    await waitFor(() => expect(ZarvNavigate.instance.pathStack.at(-1)).toBe('MissionAirdropScreen'));
    // Counted while the air-drop page is still open, so the loads made on opening the hub do not
    // enter the difference.
    const before = [profileLoads(), missionLoads()];
    await back();
    // Once on return, once more with the hub's refresh.
    await waitFor(() => expect([profileLoads(), missionLoads()]).toEqual([before[0] + 2, before[1] + 1]));
  });

  it('shows a member the level card of the level reached, and the tour once all four parts are there', async () => {
    await openHub(1001);
    await waitFor(() => expect(screen.getByTestId('missions.levelCard.heading')).toHaveTextContent('LV.2 FAN'));
    expect(screen.getByTestId('missions.levelCard.exp')).toHaveTextContent('1,500/4,999');
    layOutLevels();
    // The first step points at the shot in focus, not the whole carousel.
    expect(within(await screen.findByTestId('missions.level.1')).getByTestId('missions.tourAnchor.0')).toBeOnTheScreen();
    // Three of the four anchors report a size here, which must not start the tour; the fourth,
    // fired below, does.
    for (const step of [0, 1, 2]) fireEvent(screen.getByTestId(`missions.tourAnchor.${step}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    expect(screen.queryByTestId('missions.tour')).toBeNull();
    fireEvent(screen.getByTestId('missions.tourAnchor.3'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
    await screen.findByTestId('missions.tour');
    await tap('tooltip.dismiss');
    expect(screen.queryByTestId('missions.tour')).toBeNull();
    // After the dismissal, the stored flag for the tour reads true.
    expect(await appStore().get(keyValueStorageServiceProvider).getShowPopupOutToEarn()).toBe(true);
  });

  it('shows a guest no level card', async () => {
    await openHub();
    // The levels are there (the carousel's part of the tour), the card is not.
    await screen.findByTestId('missions.levels');
    layOutLevels();
    // Waiting for the first anchor shows the carousel has drawn, so the missing second anchor is
    // not just a matter of timing.
    await screen.findByTestId('missions.tourAnchor.0');
    expect(screen.queryByTestId('missions.tourAnchor.1')).toBeNull();
  });
});
