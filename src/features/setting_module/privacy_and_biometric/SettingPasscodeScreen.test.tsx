/*
 * Exercises the passcode keypad from its opener to the value the opener receives: setting a
 * passcode, verifying one, the growing wait after wrong entries, and biometric unlock. Each case
 * types through the rendered keys and then checks the texts, the filled dots, the navigator's
 * stack and what was stored. Full entries are mostly followed by a pause, because the keypad acts
 * on the fourth digit only after a short delay.
 */
import { act, screen } from '@testing-library/react-native';

import { BIOMETRIC_REASON, ScriptedBiometrics } from '@/services/biometrics';
import { biometricAuthenticator } from '@/services/biometricAuthenticator';
import { appStore } from '@/providers/store';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { delay } from '@/utils/delay';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { hashPasscode, passcodeMatches } from './states/passcodeHash';
import { openSettingPasscode } from './states/openSettingPasscode';
import { PinSettingState } from './states/pinStates';

// The texts' English fallbacks: no language file is loaded here.
const CONFIRM = 'ENTER THE PASSCODE AGAIN TO CONFIRM';
/**
 * Expected both after a repeat that differs and after a wrong entry on a verify keypad.
 */
const RETRY = 'INCORRECT PASSCODE, PLEASE TRY AGAIN';

let storage: KeyValueStorageService;

beforeEach(() => {
  // Installed anew for each case, so a passcode, flag or count of wrong entries written by one
  // case is not in the storage of the next.
  storage = installMemoryStorage();
});

/** Opens the keypad as its openers do; `result` is what the opener awaits. */
async function openKeypad(state: PinSettingState, data = { config_passcode: true, is_verify: false }) {
  // The navigator has to be there before the opener puts the keypad on it.
  await mountNavigator();
  let result!: Promise<boolean>;
  await act(async () => {
    // Kept and not awaited: the promise settles only when the keypad closes, so waiting here would
    // hang.
    result = openSettingPasscode(appStore(), state, data);
  });
  await screen.findByTestId('settingPasscode.key.1');
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the caller could never type.
  return { result };
}

/**
 * '<' stands for the delete key; any other character is tapped as the key of that digit, one after
 * the other.
 */
async function type(digits: string) {
  for (const d of digits) await tap(d === '<' ? 'settingPasscode.key.delete' : `settingPasscode.key.${d}`);
}

/**
 * The query form returns an empty array when no dot is filled, so the count is 0 and nothing
 * throws.
 */
const filledDots = () => screen.queryAllByTestId('settingPasscode.dot.filled').length;
const subtitle = () => screen.getByTestId('settingPasscode.subtitle').props.children;
/** What the keypad's opener receives, once the keypad has closed. */
async function closed(result: Promise<boolean>) {
  let value: boolean | undefined;
  await act(async () => {
    // Awaited inside `act` so that the updates caused by closing are applied before the caller's
    // next check.
    value = await result;
  });
  return value;
}
/** Waits out the pause after a fourth digit. */
const settle = () => act(() => delay(400));

/**
 * Stores a hash and turns the lock on, which leaves storage as a finished set flow would. Cases
 * call it before opening the keypad.
 */
async function storePasscode(passcode: string) {
  await storage.setPasscode(await hashPasscode(passcode));
  await storage.setEnablePasscode(true);
}

describe('setting a passcode', () => {
  it.each([
    ['a matching repeat', ['1234', '1234']],
    ['a different repeat, then the first entry again', ['1234', '9999', '1234']],
  ])('stores it after %s, as a salted hash, and hands true back through the success page', async (_, entries) => {
    const { result } = await openKeypad(PinSettingState.PIN);
    const subtitles: string[] = [];
    for (const entry of entries) {
      await type(entry);
      await settle();
      // The success page has no such subtitle and `subtitle()` would throw there, so its absence
      // is noted as 'success'.
      subtitles.push(screen.queryByTestId('settingPasscode.subtitle') ? subtitle() : 'success');
    }
    // Two entries expect [CONFIRM] before the last one, three expect [CONFIRM, RETRY]. After 9999
    // the first entry, 1234, still stands, so typing it once more is enough.
    expect(subtitles.slice(0, -1)).toEqual([CONFIRM, RETRY].slice(0, entries.length - 1));
    await screen.findByTestId('settingPasscodeSuccess.screen');
    const stored = await storage.getPasscode();
    expect(stored).not.toContain('1234');
    // The hash is salted, so hashing 1234 again would not give the same text; the match has to go
    // through `passcodeMatches`.
    await expect(passcodeMatches('1234', stored)).resolves.toBe(true);
    await expect(storage.getEnablePasscode()).resolves.toBe(true);

    await tap('settingPasscodeSuccess.bar.close');
    await expect(result).resolves.toBe(true);
    expect(ZarvNavigate.instance.pathStack).toEqual([]);
  });

  it('acts once on a full entry: keys typed during the pause are ignored', async () => {
    await openKeypad(PinSettingState.PIN);
    // The first four digits are the entry. Had 5678 been taken as the repeat, the subtitle would
    // be RETRY and not CONFIRM.
    await type('12345678');
    await settle();
    expect([subtitle(), filledDots()]).toEqual([CONFIRM, 0]);
  });

  it('writes the passcode before the lock flag, and leaves the lock off when the passcode cannot be stored', async () => {
    const writes: string[] = [];
    const setPasscode = storage.setPasscode;
    // Waits 20 ms, then resolves to false without storing, since no hash equals 'never'. A flag
    // written without awaiting this call would land in `writes` ahead of 'passcode'.
    storage.setPasscode = async (value) => {
      await delay(20);
      writes.push('passcode');
      return value === 'never' && setPasscode(value);
    };
    const setEnable = storage.setEnablePasscode;
    storage.setEnablePasscode = (value) => {
      writes.push('flag');
      return setEnable(value);
    };
    const { result } = await openKeypad(PinSettingState.PIN);
    await type('1234');
    await settle();
    await type('1234');
    await expect(closed(result)).resolves.toBe(false);
    // The single entry shows that the flag was not even attempted after the failed write.
    expect(writes).toEqual(['passcode']);
    await expect(storage.getEnablePasscode()).resolves.toBe(false);
  });
});

describe('verifying the passcode', () => {
  it('shows the retry texts after a wrong entry, then closes with true on the right one and marks it passed', async () => {
    await storePasscode('2580');
    const { result } = await openKeypad(PinSettingState.VERIFY);
    await type('1111');
    await settle();
    expect([subtitle(), filledDots()]).toEqual([RETRY, 0]);
    await type('2580');
    await expect(closed(result)).resolves.toBe(true);
    await expect(storage.getVerifyPasscodeComplete()).resolves.toBe(true);
  });

  it('after five wrong passcodes says how long it waits and takes no entry until then, the wait growing, and starts afresh after the right one', async () => {
    await storePasscode('2580');
    const start = Date.now();
    // With the clock fixed, the wait advances only when the case sets a new time. The timers are
    // not mocked, so the pauses still take real time.
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    /** Lets the keypad's once-a-second count see the mocked clock. */
    const tick = () => act(() => delay(1100));
    try {
      const { result } = await openKeypad(PinSettingState.VERIFY);
      for (let i = 0; i < 5; i++) {
        await type('1111');
        await settle();
      }
      expect(subtitle()).toBe('Too many wrong passcodes. Please try again in 30 seconds.');
      // Even the right passcode is not taken during the wait: no dot fills.
      await type('2580');
      expect(filledDots()).toBe(0);
      now.mockReturnValue(start + 10_000);
      await tick();
      expect(subtitle()).toBe('Too many wrong passcodes. Please try again in 20 seconds.');

      // Exactly 30 seconds on, nothing is left to wait, so the ordinary retry text returns and
      // digits are taken again.
      now.mockReturnValue(start + 30_000);
      await tick();
      expect(subtitle()).toBe(RETRY);
      await type('1111');
      await settle();
      // The sixth wrong one waits twice as long.
      expect(subtitle()).toBe('Too many wrong passcodes. Please try again in 60 seconds.');
      // One second short of the second wait, 59 of its 60 seconds: the right passcode must still
      // leave the keypad open.
      now.mockReturnValue(start + 30_000 + 59_000);
      await tick();
      await type('2580');
      await settle();
      expect(ZarvNavigate.instance.pathStack).toEqual(['SettingPasscodeScreen']);

      now.mockReturnValue(start + 30_000 + 60_000);
      await tick();
      await type('2580');
      await expect(closed(result)).resolves.toBe(true);
      // The right passcode clears both the count and the time, so a later mistake starts from
      // zero.
      await expect(storage.getPasscodeAttempts()).resolves.toEqual({ failures: 0, retryAt: 0 });
    } finally {
      // Restored even when an expectation fails, or the cases after this one would run on a
      // stopped clock.
      now.mockRestore();
    }
  });

  it('keeps the count when the keypad is closed and opened again', async () => {
    await storePasscode('2580');
    await openKeypad(PinSettingState.VERIFY);
    for (let i = 0; i < 5; i++) {
      await type('1111');
      await settle();
    }
    await tap('settingPasscode.key.cancel');
    // `void` drops the opener's promise, which stays pending as long as the keypad is open;
    // returning it would make `act` wait for that.
    await act(async () => void openSettingPasscode(appStore(), PinSettingState.VERIFY, {}));
    await screen.findByTestId('settingPasscode.key.1');
    // The wait begun on the first visit still runs on the second.
    expect(subtitle()).toBe('Too many wrong passcodes. Please try again in 30 seconds.');
    await type('2580');
    expect(filledDots()).toBe(0);
  });

  it('ignores a delete with no digits and a fifth digit; with nothing stored the dots stay filled', async () => {
    await openKeypad(PinSettingState.VERIFY);
    await type('<');
    expect(filledDots()).toBe(0);
    await type('1234');
    await settle();
    await type('5');
    expect(filledDots()).toBe(4);
    await type('<');
    // Shows that the fifth digit was dropped and not merely undrawn: had it been kept, the delete
    // would have removed it and left four filled dots.
    expect(filledDots()).toBe(3);
  });

  it('closes with no value on Cancel, the gate showing no back arrow, and empties the entry', async () => {
    await storePasscode('2580');
    const { result } = await openKeypad(PinSettingState.VERIFY, { config_passcode: true, is_verify: true });
    expect(screen.queryByTestId('settingPasscode.bar.back')).toBeNull();
    await type('25');
    await tap('settingPasscode.key.cancel');
    // Cancel pops without a value, and the opener receives that as false.
    await expect(closed(result)).resolves.toBe(false);
    await expect(storage.getVerifyPasscodeComplete()).resolves.toBe(false);

    // Opened a second time to show that the digits 2 and 5 did not outlive the first keypad.
    await act(async () => void openSettingPasscode(appStore(), PinSettingState.VERIFY, {}));
    await screen.findByTestId('settingPasscode.key.1');
    expect(filledDots()).toBe(0);
  });
});

describe('biometric unlock on a verify keypad', () => {
  // The columns are the case's title, whether biometric unlock is on, the keypad's state, the
  // scanner's scripted answers, and whether the keypad closes with true.
  it.each<[string, boolean, PinSettingState, (boolean | Error)[], boolean]>([
    ['a successful scan closes it with true', true, PinSettingState.VERIFY, [true], true],
    ['a failed scan keeps it', true, PinSettingState.VERIFY, [false], false],
    ['a prompt error keeps it', true, PinSettingState.VERIFY, [new Error('lockout')], false],
    ['without biometric unlock no prompt shows', false, PinSettingState.VERIFY, [true], false],
    ['the set flow shows no prompt', true, PinSettingState.PIN, [true], false],
  ])('%s', async (_, bioOn, state, answers, closes) => {
    await storePasscode('2580');
    await storage.setEnableBio(bioOn);
    const scanner = new ScriptedBiometrics(true, answers);
    biometricAuthenticator.set(scanner);
    const onError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = await openKeypad(state);
    // No key starts the scan, so this pause gives it time to finish before the prompts and the
    // stack are read.
    await settle();
    expect(scanner.prompts).toEqual(bioOn && state === PinSettingState.VERIFY ? [BIOMETRIC_REASON] : []);
    expect(ZarvNavigate.instance.pathStack).toEqual(closes ? [] : ['SettingPasscodeScreen']);
    await expect(storage.getVerifyPasscodeComplete()).resolves.toBe(closes);
    // Awaited only where the keypad closes; on an open one the promise is still pending and the
    // case would hang.
    if (closes) await expect(result).resolves.toBe(true);
    onError.mockRestore();
  });
});
