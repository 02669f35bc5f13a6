import { atom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { restore } from '@/providers/flowAuthenState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import type { Store } from '@/providers/store';
import { textOf } from '@/utils/fallbackTexts';

// The settings' own password form: namesakes of the recovery holders, kept apart so neither form writes the other.

export const oldPasswordProvider = atomWithDefault(() => '');
export const passwordProvider = atomWithDefault(() => '');
export const confirmPasswordProvider = atomWithDefault(() => '');
export const hideOldPasswordProvider = atomWithDefault(() => true);
export const hidePasswordProvider = atomWithDefault(() => true);
export const hideConfirmPasswordProvider = atomWithDefault(() => true);

const MIN_LENGTH = 8;

/** At least 8 characters in the new and the current password, and a matching confirmation; no other rule. */
export const btnChangePasswordActiveProvider = atom((get) => {
  const password = get(passwordProvider);
  return password.length >= MIN_LENGTH && get(confirmPasswordProvider) === password && get(oldPasswordProvider).length >= MIN_LENGTH;
});

/** The current and the new password's message: only its presence and length are checked here. */
export function validatePasswordLength(value: string, language: LanguageEntity): string | undefined {
  if (value === '') return textOf(language, 'createPassPleaseEnterPassword');
  if (value.length < MIN_LENGTH) return textOf(language, 'createPassValidateMinLong');
  return undefined;
}

/** Opening the form: empty texts, hidden again. */
export function clearStateChangeOldPassword(store: Store): void {
  restore(store, oldPasswordProvider, passwordProvider, confirmPasswordProvider, hideOldPasswordProvider, hidePasswordProvider, hideConfirmPasswordProvider);
}

/** Sends the new password with the current one, for the member of the stored profile, as one save. */
export class ChangeOldPasswordNotifier extends StateNotifier<BaseState<never>> {
  /** True once the back end took the new password; a refusal is the save's error. */
  async changePassword(): Promise<boolean> {
    const store = this.store;
    const profile = await store.get(keyValueStorageServiceProvider).getProfileLocal(GetUserProfileData);
    if (profile?.id === undefined) return false;
    const changed = await this.runSave(() => store.get(userAuthenRepositoryProvider).changePassword(String(profile.id), store.get(passwordProvider), store.get(oldPasswordProvider)));
    return changed !== undefined;
  }
}

export const changeOldPasswordProvider = notifierProvider<ChangeOldPasswordNotifier, BaseState<never>>(() => BaseState.init(), ChangeOldPasswordNotifier);
