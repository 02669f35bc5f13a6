/*
 * Drives the realtime notifier through an in-memory database and checks what the store and the
 * crash reporter hold afterwards. Each case begins with listenAs, and writes to a followed path
 * then call the notifier's listeners. Badge updates are finished when the write returns, whereas
 * the login check waits for the device id, so the cases about it need settle before they assert.
 */
import { memoryStorage } from '@/testing/localBackEnd';
import { keyValueStorageServiceProvider, SecureKeys, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { BaseState } from '@/providers/states/baseState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { crashReporter, MemoryCrashReporter } from '@/services/crashReporter';
import { MemoryRealtimeDatabase, realtimeDatabase } from '@/services/realtimeDatabase';
import { UNKNOWN_DEVICE_ID } from '@/services/deviceId';

import { activityCountProvider, DUPLICATE_LOGIN, firebaseDbProvider, receiveCountProvider, ticketCountProvider } from './firebaseDbNotifier';
import { firstOpenAppProvider } from './firstOpenAppProvider';

const MEMBER = '1001';
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

let db: MemoryRealtimeDatabase;
let storage: KeyValueStorageService;
let crashes: MemoryCrashReporter;

/** Starts listening as the session restore does, on a node that may already hold something. */
async function listenAs(deviceId: string, { node }: { node?: unknown } = {}) {
  // The id has to be stored before listening starts, because checkLogin asks for it while handling
  // the first login event.
  await storage.setSecureValue(SecureKeys.deviceId, deviceId);
  if (node !== undefined) db.set(`user/${MEMBER}`, node);
  appStore().set(isLoginProvider, true);
  await readNotifier(firebaseDbProvider).initDbFromFirebase(MEMBER);
  // initDbFromFirebase resolves without waiting for the login check, so the first event gets time
  // to finish here.
  await settle();
}

const counts = () => [activityCountProvider, ticketCountProvider, receiveCountProvider].map((c) => appStore().get(c));

beforeEach(() => {
  db = new MemoryRealtimeDatabase();
  realtimeDatabase.set(db);
  storage = memoryStorage();
  appStore().set(keyValueStorageServiceProvider, storage);
  crashes = new MemoryCrashReporter();
  crashReporter.set(crashes);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the member node', () => {
  // The node carries two of the three keys, so updateCounts writes 3 and 1 and never touches the
  // receive badge, which keeps the 4 set by hand.
  it('sets the counts the node carries and keeps the one it lacks', async () => {
    await listenAs('this-device');
    appStore().set(receiveCountProvider, 4);
    db.set(`user/${MEMBER}`, { activity: 3, ticket: 1 });
    expect(counts()).toEqual([3, 1, 4]);
  });

  // Counts and login record have separate listeners, so activity 2 is applied although checkLogin
  // throws. The throw comes before updateFirstOpenApp, which is why the flag is still true.
  it.each([
    ['a login record that is not an object', { activity: 2, login: 'someone' }],
    ['no login record', { activity: 2 }],
  ])('reports %s and leaves the first-open flag as it was', async (_case, node) => {
    await listenAs('this-device', { node });
    expect(counts()[0]).toBe(2);
    expect(appStore().get(firstOpenAppProvider)).toBe(true);
    expect(crashes.records.map((r) => r.error)).toEqual([expect.stringContaining('login node')]);
  });

  it.each([
    ['a member node that is not an object', 7, 'member node'],
    ['a member node that no longer exists', null, 'member node'],
    // The good counts before and after the bad one stay as they were too.
    ['a count that is not a whole number', { activity: 5, ticket: 'two', receive: 6 }, 'ticket count'],
  ])('reports %s and applies nothing of it', async (_case, value, reported) => {
    await listenAs('this-device', { node: { activity: 2, receive: 3, login: { device_id: 'this-device' } } });
    // Emptied so that the first record below belongs to the write under test and not to the start.
    crashes.records.length = 0;
    db.set(`user/${MEMBER}`, value);
    await settle();
    expect(counts()).toEqual([2, 0, 3]);
    // Only the first record is compared, since the new value also lacks a login record and the
    // login listener may report that as well.
    expect(crashes.records.map((r) => r.error)[0]).toEqual(expect.stringContaining(reported));
  });

  // The second start drops the first pair of listeners, so the 9 written for the old member never
  // reaches the badge.
  it('follows only the last member it was started for', async () => {
    await listenAs('this-device');
    await readNotifier(firebaseDbProvider).initDbFromFirebase('2002');
    db.set(`user/${MEMBER}`, { activity: 9 });
    db.set('user/2002', { activity: 1 });
    expect(counts()[0]).toBe(1);
  });
});

describe('the duplicate sign-in check', () => {
  // Without a device the record is still an object, so it passes nodeOf and merely skips the
  // device comparison.
  const login = (device: string | undefined) => ({ login: device === undefined ? { at: 1 } : { device_id: device } });

  // The flag ends false in each row: updateFirstOpenApp runs after the comparison, whether or not
  // it led to a sign-out.
  it.each([
    ['at start-up, another device: signed out without a warning', 'other-device', 'this-device', false],
    ['at start-up, a device that cannot read its own id', 'other-device', UNKNOWN_DEVICE_ID, true],
    ['at start-up, a login record without a device', undefined, 'this-device', true],
  ])('%s', async (_case, signedInDevice, thisDevice, stillSignedIn) => {
    await listenAs(thisDevice, { node: login(signedInDevice) });

    expect(appStore().get(isLoginProvider)).toBe(stillSignedIn);
    expect(appStore().get(firebaseDbProvider.state).kind).toBe('init');
    expect(appStore().get(firstOpenAppProvider)).toBe(false);
  });

  it.each([
    ['another device: the warning, still signed in until it closes', 'other-device', 'this-device', true],
    ['this device: nothing', 'this-device', 'this-device', false],
    ['a device that cannot read its own id: nothing', 'other-device', UNKNOWN_DEVICE_ID, false],
  ])('later, %s', async (_case, signedInDevice, thisDevice, warned) => {
    // Starting with the device's own id uses up the first-open event without a sign-out, so the
    // next login event takes the warning branch.
    await listenAs(thisDevice, { node: login(thisDevice) });
    db.set(`user/${MEMBER}/login`, { device_id: signedInDevice });
    await settle();

    expect(appStore().get(isLoginProvider)).toBe(true);
    expect(appStore().get(firebaseDbProvider.state).equals(warned ? BaseState.data(DUPLICATE_LOGIN) : BaseState.init())).toBe(true);
  });
});
