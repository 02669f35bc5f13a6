import { atom } from 'jotai';

import { emailProvider, passwordActiveProvider, usernameInputProvider , LoginTab, tabBarLoginProvider } from '@/providers/flowAuthenState';


/**
 * Whether Sign In may send: a password of at least 8 characters, with a
 * number of at least 5 digits on the mobile tab or any address on the e-mail tab.
 */
export const canSignInProvider = atom(
  (get) =>
    get(passwordActiveProvider) &&
    (get(tabBarLoginProvider) === LoginTab.mobile ? get(usernameInputProvider).length >= 5 : get(emailProvider).length > 0),
);
