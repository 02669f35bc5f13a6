import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

// The settings' own password form: namesakes of the recovery holders, kept apart so neither form writes the other.

export const oldPasswordProvider = atomWithDefault(() => '');
export const passwordProvider = atomWithDefault(() => '');
export const confirmPasswordProvider = atomWithDefault(() => '');
export const hideOldPasswordProvider = atomWithDefault(() => true);
export const hidePasswordProvider = atomWithDefault(() => true);
export const hideConfirmPasswordProvider = atomWithDefault(() => true);

/** At least 8 characters in the new and the current password, and a matching confirmation; no other rule. */
export const btnChangePasswordActiveProvider = atom((get) => {
  const password = get(passwordProvider);
  return password.length >= 8 && get(confirmPasswordProvider) === password && get(oldPasswordProvider).length >= 8;
});
