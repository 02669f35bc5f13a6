import { atom, type WritableAtom } from 'jotai';
import { atomWithDefault, RESET } from 'jotai/utils';

import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';

import { currentIndexRecommendedConcertProvider } from './recommendedConcertIndexProvider';
import { appStore, type Store } from './store';

/** How the account is being created or signed in. */
export const RegisterType = { MOBILE: 'MOBILE', EMAIL: 'EMAIL', GOOGLE: 'GOOGLE', FACEBOOK: 'FACEBOOK', APPLE: 'APPLE' } as const;
export type RegisterType = (typeof RegisterType)[keyof typeof RegisterType];

/** Which identifier a one-time password verifies: the mobile number or the e-mail address. */
export const VerifyType = { PHONE: 'PHONE', EMAIL: 'EMAIL' } as const;
export type VerifyType = (typeof VerifyType)[keyof typeof VerifyType];

/** How the one-time password travels. */
export const VerifyChannelType = { SMS: 'SMS', VOICECALL: 'VOICECALL', EMAIL: 'EMAIL' } as const;
export type VerifyChannelType = (typeof VerifyChannelType)[keyof typeof VerifyChannelType];

/** What a verified one-time password leads to. */
export const ScreenTypeUseOTP = { REGISTER: 'REGISTER', FORGOT: 'FORGOT', DELETEUSER: 'DELETEUSER' } as const;
export type ScreenTypeUseOTP = (typeof ScreenTypeUseOTP)[keyof typeof ScreenTypeUseOTP];

/** Seconds before another code may be requested, per flow. */
export const retryOtpIntervals = { register: 120, forgot: 120, deleteUser: 120 } as const;

type Restorable<T> = WritableAtom<T, [T | typeof RESET], void>;

// Restoring computes the initial value again, so a record starts as a fresh object.
const restorable = <T>(initial: () => T): Restorable<T> => atomWithDefault<T>(initial);

/** Whether a member is signed in: the one flag the app frame and features read. */
export const isLoginProvider = restorable(() => false);

/**
 * The one answer to "is a member signed in?": the flag, which the session
 * restore sets from the stored session, every sign-in raises and sign-out lowers.
 */
export const isSignedIn = (store: Store = appStore()): boolean => store.get(isLoginProvider);
/** The access token of the latest sign-in answer, for the profile fetch right after it. */
export const userTokenProvider = restorable(() => '');
/** This installation's device id, sent with every sign-in; "-" when there is none. */
export const deviceIdProvider = restorable(() => '');
/** The mobile number being entered. */
export const usernameInputProvider = restorable(() => '');
export const emailProvider = restorable(() => '');
export const passwordProvider = restorable(() => '');
export const confirmPasswordProvider = restorable(() => '');
export const hidePasswordProvider = restorable(() => true);
export const hideConfirmPasswordProvider = restorable(() => true);
/** True exactly when the password has at least 8 characters. */
export const passwordActiveProvider = atom((get) => get(passwordProvider).length > 7);
/** The country of phone numbers, by its two-letter code. */
export const isoCodeProvider = restorable(() => 'TH');
export const phoneCodeTextProvider = restorable(() => '+66');
/** The reference of the last one-time password sent. */
export const otpRefProvider = restorable(() => '');
/** The code as typed on the OTP screen. */
export const otpInputProvider = restorable(() => '');
/** Seconds left before another code may be requested. */
export const retryOtpRemainProvider = restorable<number>(() => retryOtpIntervals.register);
export const screenTypeUseOTPProvider = restorable<ScreenTypeUseOTP>(() => ScreenTypeUseOTP.REGISTER);
export const registerTypeProvider = restorable<RegisterType>(() => RegisterType.MOBILE);
// Kept from the screen where they are chosen to the notifiers that request and check the code.
export const verifyTypeProvider = restorable<VerifyType>(() => VerifyType.PHONE);
export const verifyChannelTypeProvider = restorable<VerifyChannelType>(() => VerifyChannelType.SMS);
/** The social account's details carried into registration. */
export const socialInfoProvider = restorable(() => UserInfoSocialEntity.make());
/** The address of the social account's picture. */
export const socialInfoImageProvider = restorable<string | undefined>(() => undefined);
/** The member id found by the password-recovery check. */
export const userIdProvider = restorable(() => 0);

/** The page that sent a signed-out visitor to sign-in; no `productId` when none is pending. */
export interface PopUpLoginModel {
  /** The concert's, voucher's or store's id. */
  readonly productId?: number;
  readonly productType?: 'event' | 'voucher' | 'store';
}

/**
 * The pending sign-in task: set by a concert's or voucher's buy action or a store's member action, taken
 * by the sign-in landing or the main screen's first build. Restoring it
 * (`RESET`) leaves no task.
 */
export const isPopLoginProvider = atomWithDefault<PopUpLoginModel>(() => ({}));

export const LoginTab = { mobile: 0, email: 1 } as const;
export type LoginTab = (typeof LoginTab)[keyof typeof LoginTab];

/** The sign-in screen's tab; kept over the screen's closing by the back action. */
export const tabBarLoginProvider = atomWithDefault<LoginTab>(() => LoginTab.mobile);

/** Puts holders back to their initial values. */
export function restore(store: Store, ...holders: WritableAtom<unknown, [typeof RESET], void>[]): void {
  for (const h of holders) store.set(h, RESET);
}

/**
 * After a successful code request: a finished countdown starts again at the flow's
 * interval; one still running is left alone.
 */
export function restartRetryOtpRemain(seconds: number, store: Store = appStore()): void {
  if (store.get(retryOtpRemainProvider) === 0) store.set(retryOtpRemainProvider, seconds);
}

/** After every successful sign-in and every verified one-time password. */
export function clearLoginStateProvider(store: Store = appStore()): void {
  restore(store, usernameInputProvider, passwordProvider, hidePasswordProvider, currentIndexRecommendedConcertProvider);
}

/** When password recovery is opened from the sign-in screen. */
export function clearForgotStateProvider(store: Store = appStore()): void {
  restore(store, usernameInputProvider, otpRefProvider, retryOtpRemainProvider, isoCodeProvider, phoneCodeTextProvider);
}

/** Password recovery goes by e-mail from the sign-in screen's e-mail tab, else by phone and SMS. */
export function setTypeForgot(store: Store = appStore()): void {
  const byEmail = store.get(tabBarLoginProvider) !== LoginTab.mobile;
  store.set(verifyTypeProvider, byEmail ? VerifyType.EMAIL : VerifyType.PHONE);
  store.set(registerTypeProvider, byEmail ? RegisterType.EMAIL : RegisterType.MOBILE);
  store.set(verifyChannelTypeProvider, byEmail ? VerifyChannelType.EMAIL : VerifyChannelType.SMS);
}

/** When the registration success screen is left. */
export function clearProviderRegister(store: Store = appStore()): void {
  restore(store, socialInfoProvider, registerTypeProvider, verifyTypeProvider, verifyChannelTypeProvider, socialInfoImageProvider);
}
