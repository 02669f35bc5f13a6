/*
 * Drives the passport page through the navigator against a local test back end and judges loading
 * by the requests that reach the server. Each test calls openPassportPage first, which empties the
 * request log, signs a member in and waits for the QR code, so the counts start from one finished
 * card load.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { vivudOrizDetailScreenRoute } from './routes';
import { vaccineCurrentIndexTabBarProvider } from './states/vaccineDetailQrNotifier';

let backEnd: TestBackEnd;
/**
 * The server hook reads this variable at each request, so giving it a new array in
 * openPassportPage restarts the count without adding a second hook.
 */
let requests: string[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requests.push(req.url)));
});
afterAll(() => backEnd.close());

const cardLoads = () => requests.filter((url) => url === '/api/users/nightlife-passport/passport-data').length;

async function openPassportPage() {
  requests = [];
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
  appStore().set(userProfileDetailProvider, GetUserProfileData.make({ firstName: 'สมชาย', lastName: 'ใจดี', username: 'somchai' }));
  // Left on the history tab by an earlier visit.
  appStore().set(vaccineCurrentIndexTabBarProvider, 1);
  await mountNavigator();
  await openRoute(vivudOrizDetailScreenRoute);
  await screen.findByTestId('passport.qr');
}

describe('the passport page', () => {
  it('opens on the card with the member and the dose count, and each return to the card loads it again', async () => {
    await openPassportPage();
    expect(screen.getByTestId('passport.name')).toHaveTextContent('สมชาย ใจดี');
    expect(screen.getByTestId('passport.doses')).toHaveTextContent(/2/);
    expect(screen.getByLabelText('qr code')).toBeTruthy();

    // Opening made load one. The second tap on tab 1 finds the history already showing and must
    // add nothing; going back to tab 0 builds the card again and makes load two, hence the 2
    // below.
    await tap('passport.tab.1');
    await screen.findByTestId('passport.history.row.0');
    await tap('passport.tab.1');
    await tap('passport.tab.0');
    await screen.findByTestId('passport.qr');
    expect(cardLoads()).toBe(2);
  });

  it('stays open when the form is left without an update', async () => {
    await openPassportPage();
    await tap('passport.details');
    await screen.findByTestId('passportForm');
    await tap('passportForm.bar.back');
    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['VivudOrizDetailScreen']));
    expect(cardLoads()).toBe(1);
  });
});
