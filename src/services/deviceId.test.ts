/*
 * Checks that a storage gets one lasting device id, and that a failing keychain or random source
 * yields the unknown id instead of a rejection. Each test builds a storage over an in-memory or
 * failing secure store and calls `getDeviceId` on it. Ids come from a mocked `randomUUID`, so a
 * test can compare them and see whether one was made.
 */
import { randomUUID } from 'expo-crypto';

import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { KeyValueStorageService, SecureKeys } from '@/domain/local_storage/keyValueStorageService';
import { MemoryStore, type SecureStore } from '@/domain/local_storage/keyValueStore';

import { getDeviceId, UNKNOWN_DEVICE_ID } from './deviceId';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

/**
 * Ids are remembered per service object, so each call here starts like a new installation, with
 * nothing known yet.
 */
const storageOn = (secure: SecureStore) =>
  new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), secure, Object.values(SecureKeys)));

// Also undoes the throwing generator one case below installs. The counter restarts, so a test's
// first id ends in 1 and its second in 2.
beforeEach(() => {
  let n = 0;
  jest.mocked(randomUUID).mockClear().mockImplementation(() => `00000000-0000-4000-8000-00000000000${++n}`);
});

describe('getDeviceId', () => {
  it('makes one id per installation and keeps it', async () => {
    const phone = storageOn(new MemoryStore());
    const otherPhone = storageOn(new MemoryStore());
    // Both calls start before the first lookup settles and must share it; separate lookups could
    // each find nothing stored and create ids ending in 1 and 2.
    const [first, again] = await Promise.all([getDeviceId(phone), getDeviceId(phone)]);
    const later = await getDeviceId(phone);
    const other = await getDeviceId(otherPhone);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect([again, later]).toEqual([first, first]);
    expect(other).not.toBe(first);
  });

  const keychainError = () => Promise.reject(new Error('keychain locked'));
  it.each<[string, Partial<SecureStore>, () => void]>([
    ['the keychain cannot be read', { getItem: keychainError }, () => undefined],
    ['the keychain cannot be written', { setItem: keychainError }, () => undefined],
    [
      'no random id can be made',
      {},
      () =>
        jest.mocked(randomUUID).mockImplementation(() => {
          throw new Error('no secure random source');
        }),
    ],
  ])('gives "unknown", never a rejection, when %s', async (_case, failing, arrange) => {
    arrange();
    const secure = new MemoryStore();
    const phone = storageOn({
      getItem: (key) => secure.getItem(key),
      setItem: (key, value) => secure.setItem(key, value),
      deleteItem: (key) => secure.deleteItem(key),
      ...failing,
    });
    await expect(getDeviceId(phone)).resolves.toBe(UNKNOWN_DEVICE_ID);
  });

  it('never writes over a stored id it failed to read, and keeps the id once read', async () => {
    const keychain = new MemoryStore();
    await keychain.setItem(SecureKeys.deviceId, 'device-1');
    let locked = true;
    const flaky: SecureStore = {
      getItem: (key) => (locked ? Promise.reject(new Error('keychain locked')) : keychain.getItem(key)),
      setItem: (key, value) => keychain.setItem(key, value),
      deleteItem: (key) => keychain.deleteItem(key),
    };
    const phone = storageOn(flaky);

    // A failed read returns before anything is created or remembered, so the next call reads the
    // keychain again.
    expect(await getDeviceId(phone)).toBe(UNKNOWN_DEVICE_ID);
    expect(await keychain.getItem(SecureKeys.deviceId)).toBe('device-1');
    locked = false;
    expect(await getDeviceId(phone)).toBe('device-1');
    // With the keychain locked again, only the id remembered from the last read can answer.
    locked = true;
    expect(await getDeviceId(phone)).toBe('device-1');
    expect(randomUUID).not.toHaveBeenCalled();
  });
});
