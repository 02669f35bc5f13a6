/*
 * Runs the privacy page with a mounted navigator, in-memory storage and a scripted biometric
 * device, so page, keypad and notifiers work together. Each case seeds storage, opens the route,
 * may press switches or keys by test id, then compares the visible rows and in some cases the
 * stored flags. Seeding has to come before opening, because the page's notifier starts reading
 * storage and the sensor as soon as it is built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { ScriptedBiometrics } from '@/services/biometrics';
import { biometricAuthenticator } from '@/services/biometricAuthenticator';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { delay } from '@/utils/delay';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { settingPrivacyBiometricMainScreenRoute } from '../routes';

import { hashPasscode } from './states/passcodeHash';

let storage: KeyValueStorageService;

beforeEach(() => {
  storage = installMemoryStorage();
});

interface Stored {
  lock?: boolean;
  passcode?: string;
  bio?: boolean;
}

async function openPage({ lock = false, passcode, bio = false }: Stored, scanner = new ScriptedBiometrics(true)) {
  // Stored as salt and digest, since the keypad's check splits the value at the dollar sign and
  // would refuse plain digits.
  if (passcode) await storage.setPasscode(await hashPasscode(passcode));
  await storage.setEnablePasscode(lock);
  await storage.setEnableBio(bio);
  biometricAuthenticator.set(scanner);
  await mountNavigator();
  await openRoute(settingPrivacyBiometricMainScreenRoute);
  // The switch exists only in the data state, so finding it means the first read of the rows has
  // finished.
  await screen.findByTestId('settingPrivacy.switch.passcode');
  return scanner;
}

/** The rows as shown: each switch's kind and whether it is on. */
const rows = () =>
  ['passcode', 'biometric'].flatMap((kind) => {
    const row = screen.queryByTestId(`settingPrivacy.switch.${kind}`);
    return row ? [`${kind} ${row.props.value ? 'on' : 'off'}`] : [];
  });

/**
 * The page ignores the event's true: updateConfig goes by the row's current value, so the same
 * call turns a switch on or off.
 */
const toggle = (kind: string) => act(async () => fireEvent(screen.getByTestId(`settingPrivacy.switch.${kind}`), 'valueChange', true));

async function type(digits: string) {
  for (const d of digits) await tap(`settingPasscode.key.${d}`);
}
/**
 * Longer than the 300 ms of delayLastPin, which leaves 100 ms for the work after the pause; act
 * covers the state updates it causes.
 */
const settle = () => act(() => delay(400));

describe('the privacy page', () => {
  it.each<[string, Stored, boolean | Error, string[]]>([
    ['the lock off', { passcode: '2580' }, true, ['passcode off']],
    ['the lock on, a device that scans', { lock: true, passcode: '2580', bio: true }, true, ['passcode on', 'biometric on']],
    ['the lock on, a device without a sensor', { lock: true, passcode: '2580', bio: true }, false, ['passcode on']],
    ['the lock on, a failing sensor check', { lock: true, passcode: '2580' }, new Error('no sensor'), ['passcode on']],
    ['the lock flag on without a stored passcode', { lock: true, bio: true }, true, ['passcode off']],
  ])('shows with %s', async (_, stored, supported, expected) => {
    await openPage(stored, new ScriptedBiometrics(supported));
    expect(rows()).toEqual(expected);
  });

  it('turns the lock on through the set flow and shows the biometric row', async () => {
    await openPage({});
    await toggle('passcode');
    await screen.findByTestId('settingPasscode.key.1');
    await type('1234');
    // During the pause onPinChange drops every press, so the repeated digits must wait until the
    // keypad has moved from PIN to CONFIRM.
    await settle();
    await type('1234');
    await screen.findByTestId('settingPasscodeSuccess.screen');
    await tap('settingPasscodeSuccess.bar.close');
    await screen.findByTestId('settingPrivacy.switch.biometric');
    expect(rows()).toEqual(['passcode on', 'biometric off']);
    // One tap on close must remove both the success page and the keypad, leaving the privacy page
    // alone on the stack.
    expect(ZarvNavigate.instance.pathStack).toEqual(['SettingPrivacyBiometricMainScreen']);
  });

  it.each([
    ['a cancelled set flow leaves the lock off', {}, 'cancel', ['passcode off']],
    ['a cancelled turn-off leaves the lock and biometric unlock on', { lock: true, passcode: '2580', bio: true }, 'cancel', ['passcode on', 'biometric on']],
    ['the right passcode turns the lock and biometric unlock off', { lock: true, passcode: '2580', bio: true }, '2580', ['passcode off']],
  ])('%s', async (_, stored: Stored, entry, expected) => {
    // Biometric unlock is on in two cases: its scan fails, so the passcode is typed.
    await openPage(stored, new ScriptedBiometrics(true, [false]));
    await toggle('passcode');
    await screen.findByTestId('settingPasscode.key.1');
    if (entry === 'cancel') await tap('settingPasscode.key.cancel');
    else await type(entry);
    await settle();
    expect(rows()).toEqual(expected);
    // The stored flags must agree with the switches: turning the lock off clears the biometric
    // flag too, while a cancel leaves both as they were.
    await expect(Promise.all([storage.getEnablePasscode(), storage.getEnableBio()])).resolves.toEqual([
      expected[0] === 'passcode on',
      expected.includes('biometric on'),
    ]);
  });

  it('turns the lock off with a scan alone when biometric unlock is on', async () => {
    // No digit is typed here: the keypad prompts by itself after its opening pause, and the
    // scripted true is enough to close it.
    await openPage({ lock: true, passcode: '2580', bio: true }, new ScriptedBiometrics(true, [true]));
    await toggle('passcode');
    await settle();
    expect(rows()).toEqual(['passcode off']);
  });

  it.each<[string, boolean, boolean | Error, string]>([
    ['a successful scan turns biometric unlock on', false, true, 'biometric on'],
    ['a failed scan leaves it off', false, false, 'biometric off'],
    ['a prompt error leaves it off', false, new Error('not enrolled'), 'biometric off'],
    ['turning it off asks for no scan', true, true, 'biometric off'],
  ])('%s', async (_, bio, answer, expected) => {
    const scanner = await openPage({ lock: true, passcode: '2580', bio }, new ScriptedBiometrics(true, [answer]));
    await toggle('biometric');
    expect(rows()).toEqual(['passcode on', expected]);
    // Only turning on prompts. With bio true the notifier writes false straight away, so no prompt
    // is recorded.
    expect(scanner.prompts).toHaveLength(bio ? 0 : 1);
    await expect(storage.getEnableBio()).resolves.toBe(expected === 'biometric on');
  });
});
