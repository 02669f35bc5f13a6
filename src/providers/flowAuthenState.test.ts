/*
 * Checks the holders of sign-in, recovery and registration, and the functions that reset or set
 * several of them together. Most tests follow one pattern: put values other than the expected ones
 * into the store, call one function, then read the holders back. Starting from different values
 * matters, because a holder the function skipped would otherwise still pass.
 */
import type { WritableAtom } from 'jotai';
import type { RESET } from 'jotai/utils';

import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { LoginTab, tabBarLoginProvider ,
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
  setTypeForgot,
  socialInfoImageProvider,
  socialInfoProvider,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';

import { appStore, type Store } from './store';

describe('sign-in flow holders', () => {
  it('call a password active from its eighth character on', () => {
    const store = appStore();
    const activeAfter = (password: string) => {
      store.set(passwordProvider, password);
      return store.get(passwordActiveProvider);
    };
    // Seven characters give false, eight give true, and seven again give false. The last step
    // shows that the value is derived from the current password and does not stay true once
    // reached.
    expect([activeAfter('abcdefg'), activeAfter('abcdefgh'), activeAfter('abcdefg')]).toEqual([false, true, false]);
  });

  // A holder, a value a member could leave in it, and the value it has at creation.
  const row = <T,>(name: string, holder: WritableAtom<T, [T | typeof RESET], void>, typed: T, initial: T) =>
    [name, (store: Store) => store.set(holder, typed), (store: Store) => store.get(holder), initial] as const;
  // The row helper hides each holder behind a write and a read function, so strings, a boolean and
  // a number can share one table. The carousel page goes back to 1, not 0, because that is its
  // initial value.
  it.each([
    row('the typed number', usernameInputProvider, '0812345678', ''),
    row('the password', passwordProvider, 'Passw0rd!', ''),
    row('the password hiding', hidePasswordProvider, false, true),
    row('the home carousel page', currentIndexRecommendedConcertProvider, 3, 1),
  ])('the sign-in reset brings back %s', (_, leave, read, initial) => {
    const store = appStore();
    leave(store);
    clearLoginStateProvider(store);
    expect(read(store)).toEqual(initial);
  });

  it('the recovery reset brings the country, number, reference and countdown back', () => {
    const store = appStore();
    store.set(isoCodeProvider, 'LA');
    store.set(phoneCodeTextProvider, '+856');
    store.set(usernameInputProvider, '20123456');
    store.set(otpRefProvider, 'ABCD');
    // Zero stands for a finished countdown. This reset restores the full 120 seconds whatever
    // count is left, unlike restartRetryOtpRemain, which acts only at zero.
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

  // Each tuple holds the identifier to verify, the registration type and the code's channel, in
  // the order the test writes and reads them. A row starts from the other tab's tuple, so
  // setTypeForgot has to change all three holders to pass; with the e-mail tab, PHONE, MOBILE and
  // SMS must all become EMAIL.
  type RecoveryTypes = [VerifyType, RegisterType, VerifyChannelType];
  const byPhone: RecoveryTypes = [VerifyType.PHONE, RegisterType.MOBILE, VerifyChannelType.SMS];
  const byEmail: RecoveryTypes = [VerifyType.EMAIL, RegisterType.EMAIL, VerifyChannelType.EMAIL];
  it.each([
    ['mobile', LoginTab.mobile, byEmail, byPhone],
    ['e-mail', LoginTab.email, byPhone, byEmail],
  ])('recovery from the %s tab verifies and registers by that identifier', (_, tab, before, after) => {
    const store = appStore();
    const [verify, register, channel] = before;
    store.set(verifyTypeProvider, verify);
    store.set(registerTypeProvider, register);
    store.set(verifyChannelTypeProvider, channel);
    store.set(tabBarLoginProvider, tab);
    setTypeForgot(store);
    expect([store.get(verifyTypeProvider), store.get(registerTypeProvider), store.get(verifyChannelTypeProvider)]).toEqual(after);
  });

  // A count of 45 is still running and stays 45, so asking again cannot lengthen the wait. A count
  // of 0 has ended and becomes the forgot interval, 120.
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
    store.set(verifyTypeProvider, VerifyType.EMAIL);
    store.set(verifyChannelTypeProvider, VerifyChannelType.VOICECALL);
    store.set(socialInfoImageProvider, 'https://pictures.example/a.jpg');
    clearProviderRegister(store);
    expect(store.get(registerTypeProvider)).toBe(RegisterType.MOBILE);
    expect([store.get(verifyTypeProvider), store.get(verifyChannelTypeProvider)]).toEqual([VerifyType.PHONE, VerifyChannelType.SMS]);
    // Restoring runs the initial function again and makes a new record, so neither the address
    // written into the first record nor the Google record set after it is left.
    expect(store.get(socialInfoProvider)).toEqual(UserInfoSocialEntity.make());
    expect(store.get(socialInfoImageProvider)).toBeUndefined();
  });
});
