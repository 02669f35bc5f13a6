import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { biometricAuthenticator } from '@/services/biometricAuthenticator';
import { BIOMETRIC_REASON } from '@/services/biometrics';
import { vlmVerifyPrivacy } from '@/services/verifyPrivacyService';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { openSettingPasscode } from './openSettingPasscode';
import { PinSettingState } from './pinStates';

/** One switch of the privacy page; its texts follow the language, by kind. */
export interface PasscodeConfig {
  readonly kind: 'passcode' | 'biometric';
  readonly enabled: boolean;
}

/** The privacy page's switches: the passcode lock, and biometric unlock while the lock is on and the device can scan. */
export class SettingPrivacyBiometricListNotifier extends StateNotifier<BaseState<PasscodeConfig[]>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<PasscodeConfig[]>>) {
    super(store, state);
    void this.canCheckBiometrics();
  }

  private get storage() {
    return this.store.get(keyValueStorageServiceProvider);
  }

  private get rows(): PasscodeConfig[] {
    return this.state.kind === 'data' ? this.state.data : [];
  }

  private publish(rows: PasscodeConfig[]): void {
    if (!this.disposed) this.state = BaseState.data(rows);
  }

  async canCheckBiometrics(): Promise<void> {
    this.state = BaseState.loading();
    this.publish(await this.readRows());
  }

  private async readRows(): Promise<PasscodeConfig[]> {
    const lockOn = await vlmVerifyPrivacy.checkEnablePrivacy(this.store);
    const rows: PasscodeConfig[] = [{ kind: 'passcode', enabled: lockOn }];
    if (lockOn && (await this.deviceCanScan())) rows.push({ kind: 'biometric', enabled: await this.storage.getEnableBio() });
    return rows;
  }

  /** A failing check counts as no sensor, so the page never stays loading. */
  private async deviceCanScan(): Promise<boolean> {
    try {
      return await biometricAuthenticator.get().canCheckBiometrics();
    } catch (error) {
      logger.debug(`canCheckBiometrics ${String(error)}`);
      return false;
    }
  }

  /** A switch was changed; what happens follows from the row's current value. */
  async updateConfig(index: number): Promise<void> {
    const row = this.rows[index];
    if (!row) return;
    if (row.kind === 'passcode') await this.switchLock(row.enabled);
    else await this.switchBiometric(index, row.enabled);
  }

  private async switchLock(on: boolean): Promise<void> {
    if (!on) {
      // The keypad stores the passcode and the flag itself.
      await openSettingPasscode(this.store, PinSettingState.PIN, { config_passcode: true, is_verify: false });
    } else if (await openSettingPasscode(this.store, PinSettingState.VERIFY, { config_passcode: false, is_verify: false })) {
      await this.storage.setEnablePasscode(false);
      await this.storage.setEnableBio(false);
    }
    // Read again whatever the keypad returned: a set flow left by a back gesture has still stored the lock.
    this.publish(await this.readRows());
  }

  private async switchBiometric(index: number, on: boolean): Promise<void> {
    let enabled = false;
    if (!on) {
      try {
        enabled = await biometricAuthenticator.get().authenticate(BIOMETRIC_REASON);
      } catch (error) {
        logger.debug(`biometric prompt ${String(error)}`);
        return;
      }
    }
    await this.storage.setEnableBio(enabled);
    this.publish(this.rows.map((row, i) => (i === index ? { ...row, enabled } : row)));
  }
}

/** Made when the privacy page first shows and kept for the app's lifetime. */
export const settingPrivacyBiometricListProvider = notifierProvider(() => BaseState.init<PasscodeConfig[]>(), SettingPrivacyBiometricListNotifier);
