/*
 * Runs the verify notifier against a fake account back end and checks what reaches the store, the
 * navigation and the request log. Most tests first have the back end issue a code, put it into the
 * input atom as the pin field would, and then call the notifier directly without a screen. The
 * different flows are chosen purely by the atoms set beforehand, so a test has to set them before
 * the call.
 */
import { RESET } from 'jotai/utils';

import { changePasswordScreenRoute } from '@/features/forgot_password_module/routes';
import { userInformationScreenRoute } from '@/features/register_module/routes';
import { requestDeleteAccountProvider } from '@/providers/requestDeleteAccountNotifier';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import {
  emailProvider,
  otpRefProvider,
  RegisterType,
  registerTypeProvider,
  retryOtpRemainProvider,
  ScreenTypeUseOTP,
  screenTypeUseOTPProvider,
  socialInfoProvider,
  usernameInputProvider,
  VerifyType,
  verifyTypeProvider,
 otpInputProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { accountBackEnd } from '@/testing/accountFlow';

import { verifyOtpStateProvider } from './verifyOtpNotifier';

const flow = accountBackEnd();

const store = () => appStore();
const notifier = () => readNotifier(verifyOtpStateProvider);
const repository = () => store().get(userAuthenRepositoryProvider);

/** A code sent to the mobile number, as the sign-up screen requests it. */
async function codeSentToMobile(mobile: string) {
  // The same number goes into the store, into the request and into the key under which the code is
  // looked up. If they differed, the lookup would miss the code that was just issued.
  store().set(usernameInputProvider, mobile);
  await repository().requestOtp(mobile, 'TH', 'sms');
  return flow.codeFor(`mobile:TH:${mobile}`);
}

describe('VerifyOtpStateNotifier', () => {
  it('shows the back end\'s message for a wrong code and leads nowhere', async () => {
    const code = await codeSentToMobile('891117777');
    // Picks a code that is certain to be wrong, even in the case where the issued one happens to
    // be '0000'.
    store().set(otpInputProvider, code === '0000' ? '1111' : '0000');

    await notifier().verifyOtp();

    expect(notifier().saveState).toMatchObject({ kind: 'error', reason: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ' });
    expect(flow.navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['register', ScreenTypeUseOTP.REGISTER, () => expect(flow.navigateTo).toHaveBeenCalledWith(userInformationScreenRoute)],
    ['password recovery', ScreenTypeUseOTP.FORGOT, () => expect(flow.navigateTo).toHaveBeenCalledWith(changePasswordScreenRoute)],
    [
      'account deletion',
      ScreenTypeUseOTP.DELETEUSER,
      () => {
        // Deletion opens no route through the notifier; the emptied user name is the visible trace
        // in the store.
        expect(flow.navigateTo).not.toHaveBeenCalled();
        expect(store().get(usernameInputProvider)).toBe('');
      },
    ],
  ])('a right code in %s mode leads on', async (_, mode, leadsOn) => {
    // The spy has to be in place before the check runs. It still calls the real method, so the
    // deletion row goes through the whole path, and the last line makes sure the other two modes
    // do not touch it.
    const deleteUser = jest.spyOn(readNotifier(requestDeleteAccountProvider), 'deleteUser');
    store().set(screenTypeUseOTPProvider, mode);
    store().set(otpInputProvider, await codeSentToMobile('891118888'));

    await notifier().verifyOtp();

    expect(notifier().saveState.kind).toBe('data');
    leadsOn();
    expect(deleteUser).toHaveBeenCalledTimes(mode === ScreenTypeUseOTP.DELETEUSER ? 1 : 0);
  });

  it.each([
    ['phone number', VerifyType.PHONE, { username: '891119999', phone: '891119999', email: 'fb@velmora.test' }],
    ['e-mail address', VerifyType.EMAIL, { username: '', phone: '', email: 'typed@velmora.test' }],
  ])('a verified %s goes into the pending social record', async (_, verifyType, expected) => {
    // The register type is what ends up as `service: 'facebook'`. Both rows start from the same
    // store; only the verify type decides whether the number or the typed address is copied. The
    // phone row therefore keeps the e-mail from the social record, and the e-mail row keeps the
    // user name empty.
    store().set(registerTypeProvider, RegisterType.FACEBOOK);
    store().set(verifyTypeProvider, verifyType);
    store().set(socialInfoProvider, UserInfoSocialEntity.make({ email: 'fb@velmora.test', token: 't', username: '' }));
    store().set(usernameInputProvider, '891119999');
    store().set(emailProvider, 'typed@velmora.test');

    notifier().setSocialInfo();

    expect(store().get(socialInfoProvider)).toMatchObject({ ...expected, service: 'facebook', token: 't' });
  });

  it('sends one verification for taps while one runs', async () => {
    store().set(otpInputProvider, await codeSentToMobile('891110000'));

    // Both calls start before either has finished, like a double tap. One request and one
    // navigation are expected, so the second call must not lead on by itself either.
    await Promise.all([notifier().verifyOtp(), notifier().verifyOtp()]);

    expect(flow.requestsTo('/otp-verify')).toHaveLength(1);
    expect(flow.navigateTo).toHaveBeenCalledTimes(1);
  });

  it('back on the code page, the code just checked leads on again without a second check, until a new code is sent', async () => {
    store().set(screenTypeUseOTPProvider, ScreenTypeUseOTP.REGISTER);
    store().set(otpRefProvider, 'ABCD');
    const code = await codeSentToMobile('891112222');
    store().set(otpInputProvider, code);
    await notifier().verifyOtp();
    // Same code, no resend in between: this call navigates again but adds no request, which is why
    // the log still holds one.
    await notifier().verifyOtp();

    expect(flow.navigateTo.mock.calls).toEqual([[userInformationScreenRoute], [userInformationScreenRoute]]);
    expect(flow.requestsTo('/otp-verify')).toHaveLength(1);

    // Puts the countdown at its end, the state from which a resend starts it again. The resend
    // makes the earlier check void, so the next call goes to the back end and the log grows from
    // one to two.
    store().set(retryOtpRemainProvider, 0);
    await notifier().retryOtp();
    await notifier().verifyOtp();
    expect(flow.requestsTo('/otp-verify')).toHaveLength(2);
  });

  it('a resend stores the new reference and restarts a finished countdown; a failed one leaves it', async () => {
    store().set(emailProvider, 'resend@velmora.test');
    store().set(retryOtpRemainProvider, 0);
    await notifier().retryOtpEmail();
    expect(store().get(otpRefProvider)).toMatch(/^[A-Z]{4}$/);
    expect(store().get(retryOtpRemainProvider)).toBe(120);

    store().set(retryOtpRemainProvider, 0);
    // Returns the reference to its default, so the one stored by the first resend does not carry
    // over into the failing half.
    store().set(otpRefProvider, RESET);
    // Fails only the request for a code; other paths get undefined and are answered as usual.
    flow.fault = (path) => (path === '/otp' ? { status: 429, body: { error: { type: 'OtpRateLimited', message: 'Too many codes' } } } : undefined);
    await notifier().retryOtpEmail();
    expect(notifier().saveState).toMatchObject({ kind: 'error', reason: 'Too many codes' });
    // The countdown stays at 0 because no new code was sent, so the member need not wait another
    // 120 seconds to try again.
    expect(store().get(retryOtpRemainProvider)).toBe(0);
  });
});
