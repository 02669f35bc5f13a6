import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { appStore, type Store } from '@/providers/store';

import { serviceSlot } from './serviceSlot';

/** Asks the member for the passcode; true once it was given (or a scan stood in for it). */
export type VerifyPasscodeAction = () => Promise<boolean>;

/**
 * The passcode keypad, handed in at start-up by the settings feature. Until then
 * nothing can be verified, so a guarded page stays shut.
 */
export const verifyPasscodeSlot = serviceSlot<VerifyPasscodeAction>(() => async () => false);

/** The passcode gate in front of the member's tickets and vouchers. */
class VerifyPrivacyService {
  /**
   * Whether the lock is on. A flag without a stored passcode counts as off: nothing
   * could be verified against it (the web build keeps the passcode in memory only).
   */
  async checkEnablePrivacy(ref: Store): Promise<boolean> {
    const storage = ref.get(keyValueStorageServiceProvider);
    return (await storage.getEnablePasscode()) && (await storage.getPasscode()) !== '';
  }

  /** Whether the passcode was given since the main screen last started. */
  checkVerifyPasscode(ref: Store): Promise<boolean> {
    return ref.get(keyValueStorageServiceProvider).getVerifyPasscodeComplete();
  }

  /** Runs `verify` while the lock is on and not yet passed, `pass` otherwise; neither is waited for. */
  async checkAndVerifyPrivacy(ref: Store, verify: () => void, pass: () => void): Promise<void> {
    const enabled = await this.checkEnablePrivacy(ref);
    const verified = await this.checkVerifyPasscode(ref);
    if (enabled && !verified) verify();
    else pass();
  }

  /** A guarded route's permission: true when the gate lets the member through. */
  passGate(ref: Store = appStore()): Promise<boolean> {
    return new Promise((resolve) => {
      const verify = () => void verifyPasscodeSlot.get()().then(resolve, () => resolve(false));
      void this.checkAndVerifyPrivacy(ref, verify, () => resolve(true)).catch(() => resolve(false));
    });
  }
}

export const vlmVerifyPrivacy = new VerifyPrivacyService();
