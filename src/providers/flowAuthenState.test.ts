import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';

import {
  clearForgotStateProvider,
  clearLoginStateProvider,
  clearProviderRegister,
  hidePasswordProvider,
  isoCodeProvider,
  otpRefProvider,
  passwordActiveProvider,
  passwordProvider,
  phoneCodeTextProvider,
  RegisterType,
  registerTypeProvider,
  restartRetryOtpRemain,
  retryOtpIntervals,
  retryOtpRemainProvider,
  socialInfoImageProvider,
  socialInfoProvider,
  usernameInputProvider,
} from './flowAuthenState';
import { appStore } from './store';

describe('sign-in flow holders', () => {
  it('call a password active from its eighth character on', () => {
    const store = appStore();
    const activeAfter = (password: string) => {
      store.set(passwordProvider, password);
      return store.get(passwordActiveProvider);
    };
    expect([activeAfter('abcdefg'), activeAfter('abcdefgh'), activeAfter('abcdefg')]).toEqual([false, true, false]);
  });

  it('the sign-in reset clears the typed number and password and hides the password again', () => {
    const store = appStore();
    store.set(usernameInputProvider, '0812345678');
    store.set(passwordProvider, 'Passw0rd!');
    store.set(hidePasswordProvider, false);
    clearLoginStateProvider(store);
    expect([store.get(usernameInputProvider), store.get(passwordProvider), store.get(hidePasswordProvider)]).toEqual(['', '', true]);
  });

  it('the recovery reset brings the country, number, reference and countdown back', () => {
    const store = appStore();
    store.set(isoCodeProvider, 'LA');
    store.set(phoneCodeTextProvider, '+856');
    store.set(usernameInputProvider, '20123456');
    store.set(otpRefProvider, 'ABCD');
    store.set(retryOtpRemainProvider, 0);
    clearForgotStateProvider(store);
    expect([
      store.get(isoCodeProvider),
      store.get(phoneCodeTextProvider),
      store.get(usernameInputProvider),
      store.get(otpRefProvider),
      store.get(retryOtpRemainProvider),
    ]).toEqual(['TH', '+66', '', '', retryOtpIntervals.register]);
  });

  it.each([
    [45, 45],
    [0, retryOtpIntervals.forgot],
  ])('a code request with %d seconds left leaves %d', (left, expected) => {
    const store = appStore();
    store.set(retryOtpRemainProvider, left);
    restartRetryOtpRemain(retryOtpIntervals.forgot, store);
    expect(store.get(retryOtpRemainProvider)).toBe(expected);
  });

  it('after the registration reset the next registration starts by mobile with a fresh social record', () => {
    const store = appStore();
    // A record changed in place must not reach the next registration.
    store.get(socialInfoProvider).email = 'changed@example.com';
    store.set(socialInfoProvider, UserInfoSocialEntity.make({ service: 'google', email: 'a@b.co' }));
    store.set(registerTypeProvider, RegisterType.GOOGLE);
    store.set(socialInfoImageProvider, 'https://pictures.example/a.jpg');
    clearProviderRegister(store);
    expect(store.get(registerTypeProvider)).toBe(RegisterType.MOBILE);
    expect(store.get(socialInfoProvider)).toEqual(UserInfoSocialEntity.make());
    expect(store.get(socialInfoImageProvider)).toBeUndefined();
  });
});
