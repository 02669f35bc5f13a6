import { randomUUID } from 'expo-crypto';

import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { KeyValueStorageService, SecureKeys } from '@/domain/local_storage/keyValueStorageService';
import { MemoryStore, type SecureStore } from '@/domain/local_storage/keyValueStore';

import { getDeviceId, UNKNOWN_DEVICE_ID } from './deviceId';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));

const storageOn = (secure: SecureStore) =>
  new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), secure, Object.values(SecureKeys)));

beforeEach(() => {
  let n = 0;
  jest.mocked(randomUUID).mockClear().mockImplementation(() => `00000000-0000-4000-8000-00000000000${++n}`);
});

describe('getDeviceId', () => {
  it('makes one id per installation and keeps it', async () => {
    const phone = storageOn(new MemoryStore());
    const otherPhone = storageOn(new MemoryStore());
    const [first, again] = await Promise.all([getDeviceId(phone), getDeviceId(phone)]);
    const later = await getDeviceId(phone);
    const other = await getDeviceId(otherPhone);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect([again, later]).toEqual([first, first]);
    expect(other).not.toBe(first);
  });

  it('gives "unknown" when the id cannot be kept', async () => {
    const locked: SecureStore = {
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: () => Promise.reject(new Error('keychain locked')),
      deleteItem: () => Promise.resolve(),
    };
    expect(await getDeviceId(storageOn(locked))).toBe(UNKNOWN_DEVICE_ID);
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

    expect(await getDeviceId(phone)).toBe(UNKNOWN_DEVICE_ID);
    expect(await keychain.getItem(SecureKeys.deviceId)).toBe('device-1');
    locked = false;
    expect(await getDeviceId(phone)).toBe('device-1');
    locked = true;
    expect(await getDeviceId(phone)).toBe('device-1');
    expect(randomUUID).not.toHaveBeenCalled();
  });
});
