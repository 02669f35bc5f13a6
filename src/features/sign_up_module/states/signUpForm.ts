import { atom } from 'jotai';

import { emailProvider, RegisterType, registerTypeProvider, usernameInputProvider, VerifyType, verifyTypeProvider } from '@/providers/flowAuthenState';
import { autoDisposeHolder } from '@/providers/store';

/** Terms and privacy policy accepted; ticked on each visit of the sign-up screen. */
export const acceptRegisterProvider = autoDisposeHolder(true);
/** Consent to the use of personal data; unticked on each visit. */
export const acceptRegisterPrivacyProvider = autoDisposeHolder(false);

const MOBILE_MIN_DIGITS = 5;

/** The e-mail form is in use for an e-mail sign-up and for a social one verified by e-mail. */
export const usesEmailFormProvider = atom((get) => get(registerTypeProvider) === RegisterType.EMAIL || get(verifyTypeProvider) === VerifyType.EMAIL);

/** Whether Confirm may send: both boxes ticked and the identifier of the form in use given. */
export const signUpReadyProvider = atom((get) => {
  if (!get(acceptRegisterProvider) || !get(acceptRegisterPrivacyProvider)) return false;
  return get(usesEmailFormProvider) ? get(emailProvider) !== '' : get(usernameInputProvider).length >= MOBILE_MIN_DIGITS;
});
