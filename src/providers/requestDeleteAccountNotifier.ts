import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { restartSignedOutSlot } from '@/domain/session/localSignOut';
import {
  emailProvider,
  isoCodeProvider,
  otpInputProvider,
  otpRefProvider,
  registerTypeProvider,
  restartRetryOtpRemain,
  restore,
  retryOtpIntervals,
  screenTypeUseOTPProvider,
  ScreenTypeUseOTP,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';

import { notifierProvider, StateNotifier } from './stateNotifier';

/** A user name of digits only is a phone number; anything else is an e-mail address. */
const isPhoneNumber = (username: string) => /^[0-9]+$/.test(username);

/**
 * Closing the member's account: a code to the account's phone or e-mail first, then,
 * once the code screen has verified it, the closing and a signed-out fresh start.
 * Both are saves: their refusals open the settings hub's error sheet.
 */
export class RequestDeleteAccountNotifier extends StateNotifier<BaseState<never>> {
  /** Sends a code for the member's user name, as one save; true once it is on its way, and the caller opens the code screen. */
  async requestOtp(): Promise<boolean> {
    const store = this.store;
    store.set(screenTypeUseOTPProvider, ScreenTypeUseOTP.DELETEUSER);
    const sent = await this.runSave(async () => {
      const profile = await loadUserProfile(store, await store.get(keyValueStorageServiceProvider).getAccessToken());
      restore(store, otpInputProvider, otpRefProvider);
      const username = profile.data?.username ?? '';
      store.set(usernameInputProvider, username);
      // No member or no user name: nothing to send a code to.
      if (!username) return false;
      const repository = store.get(userAuthenRepositoryProvider);
      let answer;
      if (isPhoneNumber(username)) {
        const channel = store.get(verifyChannelTypeProvider) === VerifyChannelType.SMS ? 'sms' : 'call';
        answer = await repository.requestOtp(username, store.get(isoCodeProvider), channel);
      } else {
        store.set(emailProvider, username);
        store.set(verifyTypeProvider, VerifyType.EMAIL);
        store.set(verifyChannelTypeProvider, VerifyChannelType.EMAIL);
        answer = await repository.requestOtpEmail(username);
      }
      store.set(otpRefProvider, answer.data?.ref ?? '');
      return true;
    });
    if (!sent?.value) return false;
    // A countdown still running from an earlier request goes on.
    restartRetryOtpRemain(retryOtpIntervals.deleteUser, store);
    return true;
  }

  /** Closes the account, then signs out on this device and starts over on the home tab; a refused closing wipes nothing. */
  async deleteUser(): Promise<void> {
    const store = this.store;
    if (!(await this.runSave(() => store.get(userAuthenRepositoryProvider).deleteAccount()))) return;
    restore(store, registerTypeProvider, verifyTypeProvider, verifyChannelTypeProvider);
    await restartSignedOutSlot.get()(store);
  }
}

export const requestDeleteAccountProvider = notifierProvider(() => BaseState.init(), RequestDeleteAccountNotifier);
