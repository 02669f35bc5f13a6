import { atom } from 'jotai';

import { emailProvider, passwordActiveProvider, usernameInputProvider , LoginTab, tabBarLoginProvider } from '@/providers/flowAuthenState';


const MOBILE_MAX_DIGITS = 15;

/** The mobile-number field keeps digits only, at most 15 of them. */
export const filterMobileNumber = (text: string) => text.replace(/\D/g, '').slice(0, MOBILE_MAX_DIGITS);

/**
 * Whether Sign In may send: a password of at least 8 characters, with a
 * number of at least 5 digits on the mobile tab or any address on the e-mail tab.
 */
export const canSignInProvider = atom(
  (get) =>
    get(passwordActiveProvider) &&
    (get(tabBarLoginProvider) === LoginTab.mobile ? get(usernameInputProvider).length >= 5 : get(emailProvider).length > 0),
);
