/*
 * Puts every row of a table of guest writes through the same three mishaps: a refusal, a slow
 * answer and a lost answer. A row fills the form through the shared store, starts the flow on its
 * notifier and names the path where the back end counts the write. The tests then compare the
 * notifier's save state, its page state, the number of requests sent and the pages opened. One
 * back end serves the whole run, so requests are counted as differences and new accounts need
 * unused numbers.
 */
import { changePasswordStateProvider } from '@/features/forgot_password_module/states/changePasswordNotifier';
import { forgotPasswordStateProvider } from '@/features/forgot_password_module/states/forgotPasswordStateNotifier';
import { loginProvider } from '@/features/login_module/states/loginNotifier';
import { preRegisterProvider } from '@/features/pre_register_module/states/preRegisterNotifier';
import { createPasswordStateProvider } from '@/features/register_module/states/createPasswordNotifier';
import { signUpStateProvider } from '@/features/sign_up_module/states/signUpNotifier';
import { verifyOtpStateProvider } from '@/features/verify_otp_module/states/verifyOtpNotifier';
import {
  LoginTab,
  passwordProvider,
  RegisterType,
  registerTypeProvider,
  setTypeForgot,
  tabBarLoginProvider,
  userIdProvider,
  usernameInputProvider,
} from '@/providers/flowAuthenState';
import { readNotifier, type NotifierProvider, type StateNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { freshCodeLimits } from '@/testing/accountFlow';
import { fillVerifiedMobileForm } from '@/testing/registrationForm';
import { refusingBackEnd } from '@/testing/refusingBackEnd';
import { FAKE_SOCIAL_ACCOUNTS } from '@/services/fakeSocialAccounts';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { TEST_MEMBER_PASSWORD } from '../../server/seed/members';

const api = refusingBackEnd();

/** A write a guest can start: what the form holds, the flow's call, and the path the back end sees it at. */
interface GuestWrite {
  /**
   * Fills the $name placeholder in the test titles.
   */
  readonly name: string;
  /**
   * Must match the request path exactly: the mishap is set up on it and the writes are counted by
   * it.
   */
  readonly path: string;
  readonly provider: NotifierProvider<StateNotifier<unknown>, unknown>;
  readonly fill: () => Promise<void> | void;
  readonly start: () => Promise<void>;
}

const store = () => appStore();

// A number no account holds yet, new for every test, as each creates what it sends.
let fresh = 891140000;
/**
 * Increments before reading, so the first number handed out is '891140001'. Call it inside a fill,
 * not while the table is built, or the tests of a row would share one number.
 */
const freshMobile = () => String(++fresh);

/** The registration form as filled after a verified code for a new number. */
const verifiedForm = () => fillVerifiedMobileForm(freshMobile(), (target) => api.backEnd.db.account.otps.get(target)?.code ?? '');

/**
 * The generics check each row's start against its own notifier type; the cast then drops that type
 * so that rows of different flows fit in one array.
 */
const row = <N extends StateNotifier<S>, S>(name: string, path: string, provider: NotifierProvider<N, S>, fill: () => Promise<void> | void, start: (notifier: N) => Promise<void>): GuestWrite => ({
  name,
  path,
  provider: provider as unknown as GuestWrite['provider'],
  fill,
  // The notifier is looked up when a test starts the write, not when the table is built at load.
  start: () => start(readNotifier(provider)),
});

const GUEST_WRITES: readonly GuestWrite[] = [
  row('signing in', '/users/authen', loginProvider, () => {
    store().set(tabBarLoginProvider, LoginTab.mobile);
    store().set(usernameInputProvider, '0812345678');
    store().set(passwordProvider, TEST_MEMBER_PASSWORD);
  }, (n) => n.userAuthen()),
  row('a Facebook sign-in', '/users/authen/social', loginProvider, () => {}, (n) => n.userAuthenSocial(FAKE_SOCIAL_ACCOUNTS.facebook.linked.token, { email: 'fan@velmora.test' })),
  row('a Facebook sign-in from the pre-register page', '/users/authen/social', preRegisterProvider, () => {}, (n) => n.userAuthenSocial(FAKE_SOCIAL_ACCOUNTS.facebook.linked.token, { email: 'fan@velmora.test' })),
  row('a recovery code', '/otp', forgotPasswordStateProvider, () => {
    store().set(tabBarLoginProvider, LoginTab.mobile);
    setTypeForgot(store());
    store().set(usernameInputProvider, '0898765432');
  }, (n) => n.checkForgetPassword()),
  row('a new password', '/users/1002/password', changePasswordStateProvider, () => {
    store().set(tabBarLoginProvider, LoginTab.mobile);
    setTypeForgot(store());
    // The same id as in this row's path, where the write is counted.
    store().set(userIdProvider, 1002);
    store().set(usernameInputProvider, '0898765432');
    store().set(passwordProvider, 'newpass12');
  }, (n) => n.userUpdatePassword()),
  row('a sign-up code', '/otp', signUpStateProvider, () => {
    store().set(registerTypeProvider, RegisterType.MOBILE);
    store().set(usernameInputProvider, freshMobile());
  }, (n) => n.checkRegister()),
  row('a code sent again', '/otp', verifyOtpStateProvider, () => store().set(usernameInputProvider, freshMobile()), (n) => n.retryOtp()),
  row('an account', '/users/register', createPasswordStateProvider, verifiedForm, (n) => n.userRegister()),
];

/**
 * Counts both verbs, as the table does not say which one a flow uses. The total includes earlier
 * tests: with 3 before and 4 after, the test itself sent 1.
 */
const sentTo = (path: string) => api.writes().filter((write) => write === `POST ${path}` || write === `PUT ${path}`).length;
/** The pages opened, the loading dialog aside. */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route).filter((route) => route !== fullLoadingRoute);

beforeEach(() => {
  // Fresh code limits: the table asks for more codes than one address may.
  freshCodeLimits(api.backEnd);
  // Navigation is recorded but not carried out, as no navigator is mounted here; opened() reads
  // these calls.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined);
});
// Drops the spies with their recorded calls, so the next test starts with no pages opened.
afterEach(() => jest.restoreAllMocks());

/** Fills the form and starts nothing yet; hands back the flow's notifier and the page state it began with. */
async function pageOf(write: GuestWrite) {
  // The form is filled before anything is read, so changes made by the fill count as part of the
  // starting state, and its own requests fall outside the later difference.
  await write.fill();
  const notifier = readNotifier(write.provider);
  return { notifier, before: notifier.state, writesBefore: sentTo(write.path) };
}

describe('every write a guest can start, through the save layer', () => {
  it.each(GUEST_WRITES)('$name: a refusal is the save error with the back end reason; the page state stays and nothing leads on', async (write) => {
    const { notifier, before, writesBefore } = await pageOf(write);
    // Set up only after the fill, so that a request made by the fill cannot use up the refusal.
    api.refuseNext(write.path, 422, 'Not now.');
    await write.start();
    expect(notifier.saveState).toMatchObject({ kind: 'error', reason: 'Not now.' });
    // Exactly one write means the refusal was not retried unasked, and the empty list means no
    // page but the loading dialog was opened.
    expect([notifier.state, sentTo(write.path) - writesBefore, opened()]).toEqual([before, 1, []]);
  });

  it.each(GUEST_WRITES)('$name: answered late, the save is busy and a second start sends nothing', async (write) => {
    const { notifier, writesBefore } = await pageOf(write);
    const release = api.holdNext(write.path);
    // Not awaited: the answer is held back until release(), so waiting here would never end.
    const first = write.start();
    // Gives the first start time to get past its own asynchronous steps and become busy.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(notifier.saveState.kind).toBe('loading');
    // Has to return while the first answer is still held; a second start that queued behind the
    // first would hang the test here.
    await write.start();
    release();
    await first;
    expect(notifier.saveState.kind).not.toBe('loading');
    expect(sentTo(write.path) - writesBefore).toBe(1);
  });

  it.each(GUEST_WRITES)('$name: carried out with its answer lost, the save is refused, the page state stays, and a retry sends once more', async (write) => {
    const { notifier, before, writesBefore } = await pageOf(write);
    // The back end does carry the write out, but the flow sees a failure and cannot tell the two
    // apart.
    api.loseNextAnswer(write.path);
    await write.start();
    expect([notifier.saveState.kind, notifier.state]).toEqual(['error', before]);
    await write.start();
    // One write from the first start and one from the retry: the failed save must not block a new
    // start, nor may the flow resend by itself.
    expect(sentTo(write.path) - writesBefore).toBe(2);
    // Only the end of the save is required, not success: the first write already took effect, so
    // the back end may answer the repeat differently from row to row.
    expect(notifier.saveState.kind).not.toBe('loading');
  });
});
