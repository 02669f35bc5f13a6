/*
 * Checks when the passcode gate asks for the passcode and when it lets the member through, first
 * with plain callbacks, then through the promise of `passGate`. Each test writes its flags with
 * `store`, and the service reads them back through `appStore()`.
 */
import { installMemoryStorage } from '@/testing/memoryStorage';
import { appStore } from '@/providers/store';

import { verifyPasscodeSlot, vlmVerifyPrivacy } from './verifyPrivacyService';

/**
 * A flag left out is not written at all, so the gate meets the storage's own answer for a missing
 * value.
 */
interface Flags {
  enable?: boolean;
  passcode?: string;
  verified?: boolean;
}

async function store({ enable, passcode, verified }: Flags) {
  const storage = installMemoryStorage();
  if (enable !== undefined) await storage.setEnablePasscode(enable);
  if (passcode !== undefined) await storage.setPasscode(passcode);
  if (verified !== undefined) await storage.setVerifyPasscodeComplete(verified);
}

describe('the passcode gate', () => {
  // The gate only compares the stored passcode with the empty string, so `salt$hash` need not be a
  // real hash.
  it.each<[string, 'verify' | 'pass', Flags]>([
    ['nothing stored', 'pass', {}],
    ['the lock off, not verified', 'pass', { enable: false, passcode: 'salt$hash', verified: false }],
    ['the lock on, not verified', 'verify', { enable: true, passcode: 'salt$hash', verified: false }],
    ['the lock on, verified in this run', 'pass', { enable: true, passcode: 'salt$hash', verified: true }],
    ['the lock on without a stored passcode', 'pass', { enable: true, verified: false }],
  ])('with %s it runs the %s action', async (_, expected, flags) => {
    await store(flags);
    const verify = jest.fn();
    const pass = jest.fn();
    await vlmVerifyPrivacy.checkAndVerifyPrivacy(appStore(), verify, pass);
    // Counting both callbacks fails a row where both run, or neither does.
    expect([verify.mock.calls.length, pass.mock.calls.length]).toEqual(expected === 'verify' ? [1, 0] : [0, 1]);
  });

  // A keypad that rejects must give false: `passGate` turns the rejection into an answer, so the
  // route is refused rather than left with an error.
  it.each([
    ['the keypad returns success', async () => true, true],
    ['the member leaves the keypad', async () => false, false],
    ['the keypad fails', () => Promise.reject(new Error('no navigator')), false],
  ])('lets a guarded route open only when %s', async (_, action, opens) => {
    await store({ enable: true, passcode: 'salt$hash' });
    verifyPasscodeSlot.set(action);
    await expect(vlmVerifyPrivacy.passGate()).resolves.toBe(opens);
  });

  it('keeps a guarded route shut while no keypad has been handed in', async () => {
    await store({ enable: true, passcode: 'salt$hash' });
    await expect(vlmVerifyPrivacy.passGate()).resolves.toBe(false);
  });
});
