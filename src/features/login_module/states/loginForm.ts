import { LoginTab } from './loginState';

const MOBILE_MAX_DIGITS = 15;

/** The mobile-number field keeps digits only, at most 15 of them. */
export const filterMobileNumber = (text: string) => text.replace(/\D/g, '').slice(0, MOBILE_MAX_DIGITS);

export interface LoginInput {
  tab: LoginTab;
  mobile: string;
  email: string;
  password: string;
}

/**
 * Whether Sign In may send: a password of at least 8 characters, with a
 * number of at least 5 digits on the mobile tab or any address on the e-mail tab.
 */
export function canSignIn({ tab, mobile, email, password }: LoginInput): boolean {
  if (password.length < 8) return false;
  return tab === LoginTab.mobile ? mobile.length >= 5 : email.length > 0;
}
