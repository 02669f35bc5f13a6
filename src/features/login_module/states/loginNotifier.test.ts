/*
 * Drives the login notifier without its screen. One group puts credentials into the store, calls
 * userAuthen against a local back end and checks the request, the stored session, the published
 * state and the analytics events; a fault hook makes chosen requests fail. The rule behind it is
 * that a sign-in succeeds as a whole or stores nothing. The other group calls the landing methods
 * directly and checks which pages they close. Navigation is spied on, except where a test brings
 * the real navigator back.
 */
import { act } from '@testing-library/react-native';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { mainScreenRoute } from '@/features/main_module/routes';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { emailProvider, isLoginProvider, passwordProvider, usernameInputProvider, userTokenProvider , isPopLoginProvider, LoginTab, tabBarLoginProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { analytics, type MemoryAnalytics } from '@/services/analytics';
import { logger } from '@/utils/logger';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { placeholderRoute } from '@/testing/placeholderRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { issueTokens } from '../../../../server/auth';
import { ok, sendError } from '../../../../server/envelope';
import { TEST_MEMBER_PASSWORD } from '../../../../server/seed/members';

import { loginProvider } from './loginNotifier';

/**
 * A test's way to answer in the route's place: a returned reply ends the request in the hook,
 * undefined passes it on.
 */
type Fault = (req: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let fault: Fault | undefined;
/** The sign-in and profile requests the back end saw, by path. */
let seen: { url: string; body: unknown }[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
      // The request is recorded before the fault runs, so a fault that counts requests finds the
      // current one already included.
      seen.push({ url: req.url, body: req.body });
      return fault?.(req, reply);
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(() => {
  fault = undefined;
  seen = [];
  analytics.reset();
  storage = connectApp(backEnd.apiUrl);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const store = () => appStore();
const notifier = () => readNotifier(loginProvider);
/**
 * Matches by prefix, so a path also finds the longer paths beneath it.
 */
const requestsTo = (path: string) => seen.filter((r) => r.url.startsWith(`/api${path}`));
const events = () => (analytics.get() as MemoryAnalytics).entries.map((e) => e.name);

/**
 * Fills the field that belongs to the chosen tab and leaves the other alone, so the request shows
 * which field the notifier read.
 */
function typeCredentials(tab: LoginTab, username: string, password = TEST_MEMBER_PASSWORD) {
  store().set(tabBarLoginProvider, tab);
  store().set(tab === LoginTab.email ? emailProvider : usernameInputProvider, username);
  store().set(passwordProvider, password);
}

/**
 * Looks at both places a session lives, the device storage and the in-memory store. The storage
 * answers an empty text for a token it does not have, and undefined for the profile.
 */
async function expectNothingStored() {
  expect(await storage.getAccessToken()).toBe('');
  expect(await storage.getRefreshToken()).toBe('');
  expect(await storage.getProfileLocal(GetUserProfileData)).toBeUndefined();
  expect(store().get(isLoginProvider)).toBe(false);
  expect(store().get(userProfileDetailProvider)).toBeUndefined();
}

describe('LoginNotifier.userAuthen', () => {
  // The two tabs send different bodies: a number goes with its country code, while an address goes
  // with null for both the country code and the type.
  it.each([
    ['mobile number', LoginTab.mobile, '0812345678', { username: '0812345678', country_code: 'TH' }],
    ['e-mail address', LoginTab.email, 'member@velmora.test', { username: 'member@velmora.test', country_code: null, type: null }],
  ])('signs a member in by %s, stores the session and profile, and prints none of it', async (_, tab, username, sent) => {
    // The spies are set before the sign-in starts, so they see its whole output.
    const printed = [jest.spyOn(logger, 'debug'), jest.spyOn(logger, 'warn'), jest.spyOn(console, 'log'), jest.spyOn(console, 'warn')];
    typeCredentials(tab, username);

    await notifier().userAuthen();

    expect(requestsTo('/users/authen')[0].body).toMatchObject({ ...sent, ip_address: '0.0.0.0', notification_token: 'token' });
    const token = await storage.getAccessToken();
    expect(token).not.toBe('');
    expect(store().get(userTokenProvider)).toBe(token);
    expect(store().get(isLoginProvider)).toBe(true);
    expect(store().get(userProfileDetailProvider)?.id).toBe(1001);
    expect((await storage.getProfileLocal(GetUserProfileData))?.id).toBe(1001);
    // A successful sign-in empties the password atom; a refused one leaves it for the form.
    expect(store().get(passwordProvider)).toBe('');
    expect(events()).toEqual(['Login Success']);
    // Joins the arguments of every recorded call into one text, so a password or token nested
    // inside a logged object is found as well.
    const output = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(output).not.toContain(TEST_MEMBER_PASSWORD);
    expect(output).not.toContain(token);
  });

  it('publishes the back end\'s message for a wrong password and stores nothing', async () => {
    typeCredentials(LoginTab.mobile, '0812345678', 'wrong-password');

    await notifier().userAuthen();

    // A refused password shows in the save state alone; the notifier's main state stays at init.
    expect([notifier().state.kind, notifier().saveState]).toMatchObject(['init', { kind: 'error', reason: 'เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง' }]);
    await expectNothingStored();
  });

  // One sign-in reads the profile twice. With failingRead 2 the first read passes and the second
  // is refused, so whatever the earlier steps had stored must be gone again by the end.
  it.each([
    ['the repository\'s profile read', 1],
    ['the second profile read', 2],
  ])('fails as a whole when %s fails, leaving no tokens and no profile', async (_, failingRead) => {
    fault = (req, reply) =>
      req.url === '/api/users/profile' && requestsTo('/users/profile').length === failingRead
        ? sendError(reply, 500, { type: 'ServerError', message: 'Profile unavailable' })
        : undefined;
    typeCredentials(LoginTab.mobile, '0812345678');

    await notifier().userAuthen();

    expect([notifier().state.kind, notifier().saveState]).toMatchObject(['init', { kind: 'error', reason: 'Profile unavailable' }]);
    await expectNothingStored();
    // No event at all is expected, not even a failure: Login Fail is logged by the screen's error
    // hooks, which are not mounted here.
    expect(events()).toEqual([]);
  });

  it('treats an answer without an access token as a failed sign-in with a message', async () => {
    // The answer arrives as a success but carries no access_token. With no message from the back
    // end to show, the general text is used, and the profile must not be requested.
    fault = (req, reply) => (req.url === '/api/users/authen' ? reply.send({ data: { token_type: 'Bearer' } }) : undefined);
    typeCredentials(LoginTab.email, 'member@velmora.test');

    await notifier().userAuthen();

    expect([notifier().state.kind, notifier().saveState]).toMatchObject(['init', { kind: 'error', reason: 'Something went wrong' }]);
    expect(requestsTo('/users/profile')).toHaveLength(0);
    await expectNothingStored();
  });

  it('stores only the tokens a sign-in answers: a refresh token it lacks stays as stored', async () => {
    // A real token for the seeded member is needed because the profile reads that follow the
    // sign-in use it.
    const { access_token } = issueTokens(backEnd.db, 1001);
    fault = (req, reply) => (req.url === '/api/users/authen' ? reply.send(ok({ token_type: 'Bearer', access_token })) : undefined);
    // Stored beforehand so the test can tell a value left alone from one overwritten with an empty
    // text.
    await storage.setRefreshToken('kept-refresh-token');
    typeCredentials(LoginTab.mobile, '0812345678');

    await notifier().userAuthen();

    expect(await storage.getAccessToken()).toBe(access_token);
    expect(await storage.getRefreshToken()).toBe('kept-refresh-token');
    expect(store().get(isLoginProvider)).toBe(true);
  });

  it('sends one request however often it is started while one runs', async () => {
    typeCredentials(LoginTab.mobile, '0812345678');

    // The three calls start before any of them can finish. Promise.all also requires the ignored
    // ones to resolve, so a repeated start may not throw.
    await Promise.all([notifier().userAuthen(), notifier().userAuthen(), notifier().userAuthen()]);

    expect(requestsTo('/users/authen')).toHaveLength(1);
  });
});

describe('landing after sign-in', () => {
  it('opens the main screen on a cleared stack when no task is pending', () => {
    notifier().handleLoginCompleteByPhone();

    expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalledWith(mainScreenRoute, { clearStack: true });
    expect(ZarvNavigate.instance.pop).not.toHaveBeenCalled();
  });

  // The pages as the sign-in left them, under the asking concert page.
  const concert = placeholderRoute('ConcertDetailScreen');
  const signIn = placeholderRoute('LoginScreen', 'slideUp');
  const preRegister = placeholderRoute('PreRegisterScreen');
  // Pages are listed from the bottom up. The rows differ in how many lie above the concert, three
  // being the most with two to close, so the landing cannot close a fixed number of pages. In the
  // last row nothing is left to close, and the waiting task stays as it was.
  it.each([
    ['password', [concert, signIn, fullLoadingRoute], () => notifier().handleLoginCompleteByPhone(), true],
    ['password, loading dialog already gone', [concert, signIn], () => notifier().handleLoginCompleteByPhone(), true],
    ['social', [concert, signIn], () => notifier().handleLoginCompleteBySocial(), true],
    ['social from the pre-register page', [concert, signIn, preRegister], () => notifier().handleLoginCompleteBySocial(), true],
    ['password, sign-in screen already gone', [concert], () => notifier().handleLoginCompleteByPhone(), false],
  ])('closes only the pages the sign-in opened (%s)', async (_, pages, land, taskDone) => {
    // Removes the navigateTo and pop spies set in beforeEach, since this test needs pages that
    // really open and close.
    jest.restoreAllMocks();
    await mountNavigator();
    // Opened one after another, because the order of opening is the order of the stack.
    for (const page of pages) await openRoute(page);
    store().set(isPopLoginProvider, { productId: 42, productType: 'event' });

    await act(async () => land());

    expect(ZarvNavigate.instance.topPath).toBe('ConcertDetailScreen');
    expect(store().get(isPopLoginProvider)).toEqual(taskDone ? {} : { productId: 42, productType: 'event' });
  });
});
