import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider, NO_PASSCODE_ATTEMPTS } from '@/domain/local_storage/keyValueStorageService';
import { biometricAuthenticator } from '@/services/biometricAuthenticator';
import { BIOMETRIC_REASON } from '@/services/biometrics';
import { handleZoneError } from '@/services/guardedZone';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { delay } from '@/utils/delay';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { settingPasscodeSuccessScreenRoute } from '../../routes';

import { afterWrongPasscode } from './passcodeAttempts';
import { hashPasscode, passcodeMatches } from './passcodeHash';
import { delayLastPin, passcodeRetryAtProvider, PIN_LENGTH, pinConfirmArrayProvider, PinSettingState, pinResultArrayProvider, settingPasscodePinStateProvider } from './pinStates';

/**
 * The keypad's state machine. Its published value only asks the keypad to draw
 * again; the digits and the keypad state live in the holders.
 */
export class SettingPrivacyPasscodeNotifier extends StateNotifier<BaseState<boolean>> {
  // Set from a fourth digit until its pause has ended, so a full entry acts once.
  private settling = false;

  constructor(store: Store, state: PrimitiveAtom<BaseState<boolean>>) {
    super(store, state);
    void this.initPasscodeSettingState();
  }

  private get storage() {
    return this.store.get(keyValueStorageServiceProvider);
  }

  private get pinState() {
    return this.store.get(settingPasscodePinStateProvider);
  }

  private publish(): void {
    if (!this.disposed) this.state = BaseState.data(true);
  }

  /** Offers the scan at the start of a verification when biometric unlock is on. */
  async initPasscodeSettingState(): Promise<void> {
    this.publish();
    const verify = this.pinState === PinSettingState.VERIFY;
    // A wait begun on an earlier visit still runs, and the keypad says so from the start.
    this.store.set(passcodeRetryAtProvider, verify ? (await this.storage.getPasscodeAttempts()).retryAt : 0);
    if (!verify) return;
    await delay(delayLastPin);
    if (this.disposed || !(await this.storage.getEnableBio())) return;
    let scanned: boolean;
    try {
      scanned = await biometricAuthenticator.get().authenticate(BIOMETRIC_REASON);
    } catch (error) {
      // The keypad stays for the passcode.
      handleZoneError(error);
      return;
    }
    if (scanned && !this.disposed) await this.accept();
  }

  /** One key press: a digit with "text", or "" with "delete". */
  onPinChange(value: string, type: 'text' | 'delete'): void {
    if (this.settling || Date.now() < this.store.get(passcodeRetryAtProvider)) return;
    const typed = this.store.get(pinResultArrayProvider);
    if (type === 'delete') {
      if (typed.length === 0) return;
      this.store.set(pinResultArrayProvider, typed.slice(0, -1));
    } else {
      if (typed.length >= PIN_LENGTH) return;
      this.store.set(pinResultArrayProvider, [...typed, value]);
    }
    this.publish();
    void this.handlePinState().catch(handleZoneError);
  }

  /** Empties the typed digits; the first entry of a new passcode stays. */
  claerPin(): void {
    this.store.set(pinResultArrayProvider, []);
  }

  async handlePinState(): Promise<void> {
    const typed = this.store.get(pinResultArrayProvider);
    if (typed.length < PIN_LENGTH) return;
    this.settling = true;
    try {
      await delay(delayLastPin);
      // Left during the pause: nothing more happens on a closed keypad.
      if (this.disposed) return;
      const state = this.pinState;
      if (state === PinSettingState.PIN) this.startConfirm(typed);
      else if (state === PinSettingState.CONFIRM || state === PinSettingState.ERROR) await this.handleCheckConfirmPin(typed);
      else await this.handleVerify(typed);
    } finally {
      this.settling = false;
    }
  }

  private startConfirm(typed: readonly string[]): void {
    this.store.set(settingPasscodePinStateProvider, PinSettingState.CONFIRM);
    this.store.set(pinConfirmArrayProvider, typed);
    this.claerPin();
    this.publish();
  }

  async handleCheckConfirmPin(typed: readonly string[]): Promise<void> {
    const first = this.store.get(pinConfirmArrayProvider);
    if (typed.join('') !== first.join('')) {
      this.store.set(settingPasscodePinStateProvider, PinSettingState.ERROR);
      this.claerPin();
      this.publish();
      return;
    }
    this.claerPin();
    // The lock is switched on only once its passcode is stored, so it can always be verified.
    if (!(await this.storage.setPasscode(await hashPasscode(first.join(''))))) {
      logger.debug('the passcode could not be stored; the lock stays off');
      ZarvNavigate.instance.pop();
      return;
    }
    await this.storage.setEnablePasscode(true);
    if (this.disposed) return;
    void ZarvNavigate.instance.navigateTo(settingPasscodeSuccessScreenRoute, { data: true });
  }

  private async handleVerify(typed: readonly string[]): Promise<void> {
    const stored = await this.storage.getPasscode();
    // Nothing to compare with: the dots stay filled until the member deletes or leaves.
    if (stored === '') return;
    // Kept in the secure store, so closing the keypad or the app does not start the count again.
    const attempts = await this.storage.getPasscodeAttempts();
    const now = Date.now();
    // While the wait after too many wrong passcodes runs, an entry is not even compared.
    if (now < attempts.retryAt) {
      this.store.set(passcodeRetryAtProvider, attempts.retryAt);
      this.claerPin();
      this.publish();
      return;
    }
    if (await passcodeMatches(typed.join(''), stored)) {
      await this.storage.setPasscodeAttempts(NO_PASSCODE_ATTEMPTS);
      this.store.set(passcodeRetryAtProvider, 0);
      this.claerPin();
      await this.accept();
      return;
    }
    const next = afterWrongPasscode(attempts, now);
    await this.storage.setPasscodeAttempts(next);
    this.store.set(passcodeRetryAtProvider, next.retryAt);
    this.refuseVerify();
  }

  private refuseVerify(): void {
    this.store.set(settingPasscodePinStateProvider, PinSettingState.ERROR_VERIFY);
    this.claerPin();
    this.publish();
  }

  /** The passcode (or a scan) was given: passed until the main screen starts again. */
  private async accept(): Promise<void> {
    await this.storage.setVerifyPasscodeComplete(true);
    if (!this.disposed) ZarvNavigate.instance.pop(true);
  }
}

/** Lives as long as the keypad screen. */
export const settingPrivacyPasscodeProvider = notifierProvider(() => BaseState.init<boolean>(), SettingPrivacyPasscodeNotifier, { autoDispose: true });
