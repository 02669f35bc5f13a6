/*
 * Runs the two recovery notifiers without their screens against a local back end, from the account
 * check to the sign-in with the new password. Values set in the store take the place of typing, a
 * server hook records the requests in `seen`, and a test can set `fault` to answer in the server's
 * place. `navigateTo` is mocked, so no page opens and the tests read the requested routes from the
 * mock. The last group covers only the rule that enables Next.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { mainScreenRoute } from '@/features/main_module/routes';
import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import {
  confirmPasswordProvider,
  emailProvider,
  isLoginProvider,
  LoginTab,
  otpRefProvider,
  passwordProvider,
  ScreenTypeUseOTP,
  screenTypeUseOTPProvider,
  setTypeForgot,
  tabBarLoginProvider,
  userIdProvider,
  usernameInputProvider,
} from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { ok } from '../../../../server/envelope';

import { btnChangePasswordActiveProvider, changePasswordStateProvider } from './changePasswordNotifier';
import { forgotPasswordStateProvider } from './forgotPasswordStateNotifier';

/**
 * Returns the reply when it has answered the request itself, or undefined to let the server's own
 * handler answer.
 */
type Fault = (req: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let fault: Fault | undefined;
let seen: { method: string; url: string; body: unknown }[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
      // Recorded before the fault gets its turn, so requests answered by a fault are counted too;
      // the retry test depends on that.
      seen.push({ method: req.method, url: req.url, body: req.body });
      // An async Fastify hook that has sent a reply must return it, which ends the request here
      // instead of going on to the route.
      return fault?.(req, reply);
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(() => {
  fault = undefined;
  seen = [];
  storage = connectApp(backEnd.apiUrl);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * This and the next two are functions, so the store and the notifiers are looked up at each use
 * and not held from module load.
 */
const store = () => appStore();
const forgot = () => readNotifier(forgotPasswordStateProvider);
const change = () => readNotifier(changePasswordStateProvider);
/**
 * Keeps the route of each call and drops the options; `clearStack` is checked on the raw call
 * instead.
 */
const navigatedTo = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route);
const NEW_PASSWORD = 'newpass12';

/** Verifies the code the back end sent, as the OTP screen would. */
async function verifySentCode(query: string, key: string) {
  // Reads the code from the back end's own data. If no code was requested there is no entry, and
  // the test fails at this line.
  const code = backEnd.db.account.otps.get(key)!.code;
  expect((await fetch(`${backEnd.apiUrl}/otp-verify?${query}&code=${code}`)).status).toBe(200);
}

/**
 * One row per way of recovery. The actions are closures, so they run inside the test, after
 * beforeEach has connected the app.
 */
const ways = [
  {
    way: 'phone',
    tab: LoginTab.mobile,
    type: () => store().set(usernameInputProvider, '0898765432'),
    check: () => forgot().checkForgetPassword(),
    checkUrl: '/api/users/check-forget?username=0898765432&country_code=TH',
    otpBody: { mobile: '0898765432', country_code: 'TH', channel: 'sms', digit: 4 },
    // The back end's key holds the country and the number without its leading zero: 0898765432 is
    // kept under 898765432.
    verify: () => verifySentCode('mobile=0898765432&country_code=TH&channel=sms', 'mobile:TH:898765432'),
    signIn: { username: '0898765432', country_code: 'TH' },
  },
  {
    way: 'e-mail',
    tab: LoginTab.email,
    type: () => store().set(emailProvider, 'fan@velmora.test'),
    check: () => forgot().checkForgetPasswordEmail(),
    checkUrl: '/api/users/check-forget?username=fan%40velmora.test',
    otpBody: { email: 'fan@velmora.test', channel: 'email' },
    verify: () => verifySentCode('email=fan@velmora.test&channel=email', 'email:fan@velmora.test'),
    signIn: { username: 'fan@velmora.test', country_code: null },
  },
];

describe('password recovery against the local back end', () => {
  it.each(ways)('by $way: check, code, new password, then signed in with it', async ({ tab, type, check, checkUrl, otpBody, verify, signIn }) => {
    // The type chosen here matters twice: `userUpdatePassword` reads it later to decide whether
    // the number or the address is the username.
    store().set(tabBarLoginProvider, tab);
    setTypeForgot(store());
    type();
    await check();

    expect(store().get(userIdProvider)).toBe(1002);
    expect(store().get(screenTypeUseOTPProvider)).toBe(ScreenTypeUseOTP.FORGOT);
    expect(store().get(otpRefProvider)).toMatch(/^[A-Z]{4}$/);
    expect(navigatedTo()).toEqual([verifyOtpScreenRoute]);
    const recoveryCalls = seen.filter((r) => r.url.startsWith('/api/users/check-forget') || r.url === '/api/otp');
    expect(recoveryCalls.map((r) => (r.method === 'GET' ? r.url : r.body))).toEqual([checkUrl, otpBody]);

    await verify();
    store().set(passwordProvider, NEW_PASSWORD);
    store().set(confirmPasswordProvider, NEW_PASSWORD);
    // Emptied so that only requests of the final save remain. The filter after it drops unrelated
    // traffic, which makes index 0 the password change and index 1 the sign-in.
    seen = [];
    await change().userUpdatePassword();
    seen = seen.filter((r) => r.url.endsWith('/password') || r.url === '/api/users/authen');

    expect(seen[0]).toEqual({ method: 'PUT', url: '/api/users/1002/password', body: { username: signIn.username, password: NEW_PASSWORD, password_confirmation: NEW_PASSWORD } });
    expect(seen[1].body).toEqual(expect.objectContaining({ ...signIn, password: NEW_PASSWORD, notification_token: 'token', ip_address: '0.0.0.0' }));
    expect(store().get(isLoginProvider)).toBe(true);
    expect(await storage.getAccessToken()).not.toBe('');
    // The last call is the one to look at, since the move to the code page was recorded earlier.
    expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.at(-1)).toEqual([mainScreenRoute, { clearStack: true }]);
  });

  it('an unknown account shows the back end message and requests no code', async () => {
    store().set(usernameInputProvider, '0800000000');
    await forgot().checkForgetPassword();
    // The failure is carried by the save state alone, while the page state stays init.
    expect([forgot().state.kind, forgot().saveState]).toEqual(['init', expect.objectContaining({ kind: 'error', reason: 'ไม่พบบัญชีผู้ใช้' })]);
    expect(seen.filter((r) => r.url === '/api/otp')).toEqual([]);
    expect(navigatedTo()).toEqual([]);
  });

  it('a check answer without an id ends in an error, and the earlier id is gone: no password goes to it', async () => {
    // Plays the part of an id left by an earlier recovery. `recover` resets it before asking, so a
    // failed check cannot leave it behind.
    store().set(userIdProvider, 1001);
    // The answer succeeds but has no userId, which makes the notifier throw IncompleteAnswer
    // before it requests a code.
    fault = (req, reply) => (req.url.startsWith('/api/users/check-forget') ? reply.send(ok({ message: 'ok' })) : undefined);
    store().set(emailProvider, 'fan@velmora.test');
    await forgot().checkForgetPasswordEmail();
    expect(forgot().saveState.kind).toBe('error');
    expect(store().get(userIdProvider)).toBe(0);

    store().set(passwordProvider, NEW_PASSWORD);
    // With the id at 0 the save throws before its first step, so it ends in an error and no PUT
    // leaves.
    await change().userUpdatePassword();
    expect(change().saveState.kind).toBe('error');
    expect(seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('a second Next while the check runs sends nothing more', async () => {
    store().set(emailProvider, 'fan@velmora.test');
    // Both calls start before either is awaited: the first puts the save into loading, and the
    // second returns at that check.
    await Promise.all([forgot().checkForgetPasswordEmail(), forgot().checkForgetPasswordEmail()]);
    expect(seen.filter((r) => r.url.startsWith('/api/users/check-forget'))).toHaveLength(1);
    expect(seen.filter((r) => r.url === '/api/otp')).toHaveLength(1);
  });

  it.each([
    ['no data', {}],
    ['no access token', { data: { token_type: 'Bearer', refresh_token: 'r' } }],
  ])('a sign-in answer with %s after the change fails with a message; the retry only signs in again', async (_case, answer) => {
    store().set(tabBarLoginProvider, LoginTab.email);
    setTypeForgot(store());
    store().set(userIdProvider, 1002);
    store().set(emailProvider, 'fan@velmora.test');
    store().set(passwordProvider, NEW_PASSWORD);
    // The password change succeeds and only the sign-in answer is broken, so the first attempt
    // stops between the two.
    fault = (req, reply) => (req.url.endsWith('/password') ? reply.send(ok({})) : req.url === '/api/users/authen' ? reply.send(answer) : undefined);
    await change().userUpdatePassword();
    expect(change().saveState).toMatchObject({ kind: 'error', reason: 'Something went wrong' });
    expect(store().get(isLoginProvider)).toBe(false);

    await change().userUpdatePassword();
    // The password step is remembered under the same id, username and password, so the retry skips
    // it: one change in total. The sign-in is not such a step and is sent by both attempts, hence
    // two.
    expect(seen.filter((r) => r.url.endsWith('/password')).length).toBe(1);
    expect(seen.filter((r) => r.url === '/api/users/authen').length).toBe(2);
  });
});

describe('Next on the new-password screen', () => {
  // 'abcdefg1' is accepted with eight characters and a digit, while 'abcdefg' is one short and
  // 'abcdefgh' has no digit. In the last row either password would pass alone, so only the
  // mismatch keeps Next off.
  it.each([
    ['seven characters', 'abcdefg', 'abcdefg', false],
    ['eight letters without a digit', 'abcdefgh', 'abcdefgh', false],
    ['seven letters and a digit', 'abcdefg1', 'abcdefg1', true],
    ['a digit and seven letters', '1abcdefg', '1abcdefg', true],
    ['an underscore first', '_abcdef1', '_abcdef1', false],
    ['a different confirmation', 'abcdefg1', 'abcdefg2', false],
  ])('%s: %s', (_case, password, confirmation, active) => {
    store().set(passwordProvider, password);
    store().set(confirmPasswordProvider, confirmation);
    // Called by hand because no screen is mounted whose effect would run it.
    change().validator();
    expect(store().get(btnChangePasswordActiveProvider)).toBe(active);
  });
});
