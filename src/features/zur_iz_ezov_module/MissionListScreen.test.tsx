import { act, screen, waitFor } from '@testing-library/react-native';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionListScreenRoute } from './routes';

let backEnd: TestBackEnd;
let requests: string[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requests.push(req.url)));
});
afterAll(() => backEnd.close());

const missionLoads = () => requests.filter((url) => url === '/api/users/missions?type=main').length;
const profileLoads = () => requests.filter((url) => url.startsWith('/api/users/profile')).length;

const back = async () => {
  await act(async () => ZarvNavigate.instance.pop());
  await screen.findByTestId('missions.cards');
};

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

describe('the missions hub', () => {
  it('shows a guest the published missions and the join banner; a tap follows the mission', async () => {
    await openHub();
    expect(screen.getByTestId('missions.join')).toBeTruthy();
    expect(screen.queryByTestId('missions.card.9')).toBeNull();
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
    const before = [profileLoads(), missionLoads()];
    await back();
    // Once on return, once more with the hub's refresh.
    await waitFor(() => expect([profileLoads(), missionLoads()]).toEqual([before[0] + 2, before[1] + 1]));
  });
});
