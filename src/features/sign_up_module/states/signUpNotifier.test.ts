import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import {
  emailProvider,
  otpRefProvider,
  RegisterType,
  registerTypeProvider,
  retryOtpRemainProvider,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { accountBackEnd } from '@/testing/accountFlow';

import { signUpStateProvider } from './signUpNotifier';

/**
 * One back end serves every test here, so the exact counts and the [0] lookups below hold only
 * while no requests from an earlier test remain in it.
 */
const flow = accountBackEnd();

/**
 * Looked up on each use instead of kept in a constant, so a test never holds on to a store from
 * before it began.
 */
const store = () => appStore();
const notifier = () => readNotifier(signUpStateProvider);

describe('SignUpStateNotifier', () => {
  it.each([
    ['SMS', VerifyChannelType.SMS, 'sms'],
    ['a voice call', VerifyChannelType.VOICECALL, 'call'],
  ])('checks a free mobile number, then sends a code by %s and opens the code screen', async (_, channel, word) => {
    store().set(usernameInputProvider, '891112222');
    store().set(verifyChannelTypeProvider, channel);

    await notifier().checkRegister();

    expect(flow.requestsTo('/users/check-register')[0].body).toEqual({ username: '891112222', country_code: 'TH' });
    // The body may hold more fields than these, unlike the check-register body above, which must
    // match exactly.
    expect(flow.requestsTo('/otp')[0].body).toMatchObject({ mobile: '891112222', country_code: 'TH', channel: word, digit: 4 });
    expect(store().get(otpRefProvider)).toMatch(/^[A-Z]{4}$/);
    // The outcome of a save lives in saveState, so the screen's own state stays in init even after
    // success.
    expect(notifier().state.kind).toBe('init');
    expect(flow.navigateTo).toHaveBeenCalledWith(verifyOtpScreenRoute);
    expect(flow.events()).toEqual(['Verify Mobile Success']);
  });

  // The store writes are wrapped in functions because the table is built while tests are
  // collected; they must run inside the test itself.
  it.each([
    ['mobile number', () => store().set(usernameInputProvider, '0812345678'), () => notifier().checkRegister()],
    ['e-mail address', () => store().set(emailProvider, 'member@velmora.test'), () => notifier().checkRegisterEmail()],
  ])('shows the back end\'s message for a taken %s and sends no code', async (_, type, confirm) => {
    type();
    await confirm();

    // The refused check throws inside the save, so the code request after it is never reached and
    // run returns before navigating.
    expect([notifier().state.kind, notifier().saveState]).toMatchObject(['init', { kind: 'error', reason: 'บัญชีนี้ลงทะเบียนไว้แล้ว' }]);
    expect(flow.requestsTo('/otp')).toHaveLength(0);
    expect(flow.navigateTo).not.toHaveBeenCalled();
  });

  it('sends a code for a free e-mail address, switching verification and channel to e-mail', async () => {
    store().set(registerTypeProvider, RegisterType.EMAIL);
    store().set(emailProvider, 'new@velmora.test');

    await notifier().checkRegisterEmail();

    expect(flow.requestsTo('/otp')[0].body).toEqual({ email: 'new@velmora.test', channel: 'email' });
    // Only the register type and the address were set above; the notifier itself switches these
    // two before it sends.
    expect([store().get(verifyTypeProvider), store().get(verifyChannelTypeProvider)]).toEqual([VerifyType.EMAIL, VerifyChannelType.EMAIL]);
    expect(flow.codeFor('email:new@velmora.test')).toMatch(/^\d{4}$/);
    expect(flow.navigateTo).toHaveBeenCalledWith(verifyOtpScreenRoute);
  });

  it.each([RegisterType.FACEBOOK, RegisterType.APPLE])('a %s account verified by phone gets its code without check-register', async (type) => {
    store().set(registerTypeProvider, type);
    store().set(usernameInputProvider, '891113333');

    await notifier().requestOtp();

    expect(flow.requestsTo('/users/check-register')).toHaveLength(0);
    expect(flow.requestsTo('/otp')).toHaveLength(1);
    // The success event belongs to the check, so skipping the check leaves no event either.
    expect(flow.events()).toEqual([]);
  });

  it('ignores Confirm while a request runs: one check, one code', async () => {
    store().set(usernameInputProvider, '891114444');

    // Both calls start before any answer arrives: the second finds the save state loading and
    // returns without sending.
    await Promise.all([notifier().checkRegister(), notifier().checkRegister()]);

    expect(flow.requestsTo('/users/check-register')).toHaveLength(1);
    expect(flow.requestsTo('/otp')).toHaveLength(1);
  });

  // A running countdown is kept, so 45 stays 45; only one that has reached 0 starts again at 120.
  // The seconds left do not stop the code request itself.
  it.each([
    ['still running', 45, 45],
    ['finished', 0, 120],
  ])('a code sent while the countdown is %s turns its %i seconds left into %i', async (_, before, after) => {
    store().set(retryOtpRemainProvider, before);
    store().set(usernameInputProvider, '891115555');

    await notifier().requestOtp();

    expect(store().get(retryOtpRemainProvider)).toBe(after);
  });

  it('opens the code screen with an empty reference when the answer has no data', async () => {
    // Only the code request gets this answer. Its body has no data, so the reference falls back to
    // an empty string, yet the code still counts as sent and the screen opens.
    flow.fault = (path) => (path === '/otp' ? { status: 200, body: {} } : undefined);
    store().set(usernameInputProvider, '891116666');

    await notifier().requestOtp();

    expect(store().get(otpRefProvider)).toBe('');
    expect(flow.navigateTo).toHaveBeenCalledWith(verifyOtpScreenRoute);
  });
});
