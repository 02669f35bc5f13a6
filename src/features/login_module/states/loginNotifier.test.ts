import type { FastifyReply, FastifyRequest } from 'fastify';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/domain/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { mainScreenRoute } from '@/features/main_module/MainScreen';
import { userProfileDetailProvider } from '@/features/profile_module/states/userProfileDetailProvider';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { emailProvider, isLoginProvider, passwordProvider, usernameInputProvider, userTokenProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { analytics, type MemoryAnalytics } from '@/services/analytics';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { sendError } from '../../../../server/envelope';
import { TEST_MEMBER_PASSWORD } from '../../../../server/seed/members';

import { loginProvider } from './loginNotifier';
import { isPopLoginProvider, LoginTab, tabBarLoginProvider } from './loginState';

type Fault = (req: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let fault: Fault | undefined;
/** The sign-in and profile requests the back end saw, by path. */
let seen: { url: string; body: unknown }[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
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
const requestsTo = (path: string) => seen.filter((r) => r.url.startsWith(`/api${path}`));
const events = () => (analytics.get() as MemoryAnalytics).entries.map((e) => e.name);

function typeCredentials(tab: LoginTab, username: string, password = TEST_MEMBER_PASSWORD) {
  store().set(tabBarLoginProvider, tab);
  store().set(tab === LoginTab.email ? emailProvider : usernameInputProvider, username);
  store().set(passwordProvider, password);
}

async function expectNothingStored() {
  expect(await storage.getAccessToken()).toBe('');
  expect(await storage.getRefreshToken()).toBe('');
  expect(await storage.getProfileLocal(GetUserProfileData)).toBeUndefined();
  expect(store().get(isLoginProvider)).toBe(false);
  expect(store().get(userProfileDetailProvider)).toBeUndefined();
}

describe('LoginNotifier.userAuthen', () => {
  it.each([
    ['mobile number', LoginTab.mobile, '0812345678', { username: '0812345678', country_code: 'TH' }],
    ['e-mail address', LoginTab.email, 'member@velmora.test', { username: 'member@velmora.test', country_code: null, type: null }],
  ])('signs a member in by %s, stores the session and profile, and prints none of it', async (_, tab, username, sent) => {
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
    expect(store().get(passwordProvider)).toBe('');
    expect(events()).toEqual(['Login Success']);
    const output = JSON.stringify(printed.flatMap((spy) => spy.mock.calls));
    expect(output).not.toContain(TEST_MEMBER_PASSWORD);
    expect(output).not.toContain(token);
  });

  it('publishes the back end\'s message for a wrong password and stores nothing', async () => {
    typeCredentials(LoginTab.mobile, '0812345678', 'wrong-password');

    await notifier().userAuthen();

    expect(notifier().state).toMatchObject({ kind: 'error', reason: 'เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง' });
    await expectNothingStored();
  });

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

    expect(notifier().state).toMatchObject({ kind: 'error', reason: 'Profile unavailable' });
    await expectNothingStored();
    expect(events()).toEqual([]);
  });

  it('treats an answer without an access token as a failed sign-in with a message', async () => {
    fault = (req, reply) => (req.url === '/api/users/authen' ? reply.send({ data: { token_type: 'Bearer' } }) : undefined);
    typeCredentials(LoginTab.email, 'member@velmora.test');

    await notifier().userAuthen();

    expect(notifier().state).toMatchObject({ kind: 'error', reason: 'Something went wrong' });
    expect(requestsTo('/users/profile')).toHaveLength(0);
    await expectNothingStored();
  });

  it('sends one request however often it is started while one runs', async () => {
    typeCredentials(LoginTab.mobile, '0812345678');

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

  it.each([
    ['password', () => notifier().handleLoginCompleteByPhone(), 2],
    ['social', () => notifier().handleLoginCompleteBySocial(), 1],
  ])('returns to the asking product after a %s sign-in and clears the task', (_, land, pops) => {
    store().set(isPopLoginProvider, { productId: 42, productType: 'event' });

    land();

    expect(ZarvNavigate.instance.pop).toHaveBeenCalledTimes(pops);
    expect(ZarvNavigate.instance.navigateTo).not.toHaveBeenCalled();
    expect(store().get(isPopLoginProvider)).toEqual({});
  });
});
