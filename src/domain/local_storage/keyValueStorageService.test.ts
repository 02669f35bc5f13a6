/*
 * Runs the storage service and its queues over in-memory stores, checking ordering, the wipe, the
 * passcode lock's flags, odd stored values and a failing secure store. Each test builds its own
 * service, so no stored state passes between tests. A shared reader gathers the getters' results
 * into one object, which is compared with the defaults of a fresh install.
 */
import { f, record } from '@/json/record';

import { KeyValueStorageBase } from './keyValueStorageBase';
import { MemoryStore } from './keyValueStore';
import { KeyValueStorageService, SecureKeys, WIPED_SECURE_KEYS } from './keyValueStorageService';

const Profile = record('StorageTestProfile', { id: f.int('id'), name: f.string('name') });

/** Writes that take longer than reads, as a keychain's do. */
class SlowWrites extends MemoryStore {
  /**
   * Without the queue in `KeyValueStorageBase`, a read issued right after this write would finish
   * first and see the old value.
   */
  async setItem(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    await super.setItem(key, value);
  }
}

/**
 * Takes the secure store first, while `KeyValueStorageBase` takes preferences first; both are
 * `MemoryStore`, so a swap would still type-check.
 */
function service(secure = new MemoryStore(), preferences = new MemoryStore()) {
  return new KeyValueStorageService(new KeyValueStorageBase(preferences, secure, WIPED_SECURE_KEYS));
}

/**
 * Positions in `flags` matter to the expectations: index 3 is the passcode lock, 4 biometrics and
 * 5 the completed passcode check.
 */
async function everyRead(storage: KeyValueStorageService) {
  return {
    accessToken: await storage.getAccessToken(),
    refreshToken: await storage.getRefreshToken(),
    typeToken: await storage.getTypeToken(),
    currency: await storage.getCurrency(),
    language: await storage.getCurrentLanguage(),
    firstInitLanguage: await storage.getCurrentLanguageForFirstInit(),
    profile: await storage.getProfileLocal(Profile),
    popup: await storage.getPopupStore(Profile),
    passcode: await storage.getPasscode(),
    deviceId: await storage.readSecureValue(SecureKeys.deviceId),
    agentCode: await storage.getAgentCode(),
    referCode: await storage.getReferCode(),
    flags: await Promise.all([
      storage.getAirdropTask(),
      storage.getPopUpChatAgent(),
      storage.getShowPopupOutToEarn(),
      storage.getEnablePasscode(),
      storage.getEnableBio(),
      storage.getVerifyPasscodeComplete(),
    ]),
  };
}

/**
 * `language` and `firstInitLanguage` read the same key; only the former has a fallback, hence 'th'
 * beside undefined.
 */
const FRESH = {
  accessToken: '',
  refreshToken: '',
  typeToken: '',
  currency: 'THB',
  language: 'th',
  firstInitLanguage: undefined,
  profile: undefined,
  popup: undefined,
  passcode: '',
  deviceId: undefined,
  agentCode: '',
  referCode: '',
  flags: [false, false, false, false, false, false],
};

describe('KeyValueStorageService', () => {
  it('reads defaults on a fresh install, and again after the wipe', async () => {
    const storage = service(new SlowWrites(), new SlowWrites());
    expect(await everyRead(storage)).toEqual(FRESH);

    // Each setter joins its store's queue during the call itself, so later reads of that store
    // wait behind it.
    void storage.setAccessToken('token');
    void storage.setCurrency('USD');
    void storage.setCurrentLanguage('en');
    void storage.setProfileLocal('{"id":7,"name":"Mali"}');
    void storage.setPasscode('1234');
    void storage.setSecureValue(SecureKeys.deviceId, 'device-1');
    void storage.setAgentCode('AG1');
    void storage.setEnablePasscode(true);
    void storage.setEnableBio(true);
    // Issued without waiting, yet read back in order.
    expect(await everyRead(storage)).toMatchObject({
      accessToken: 'token',
      currency: 'USD',
      language: 'en',
      firstInitLanguage: 'en',
      profile: { id: 7, name: 'Mali' },
      passcode: '1234',
      deviceId: 'device-1',
      agentCode: 'AG1',
      flags: [false, false, false, true, true, false],
    });

    // Both clears are queued before this call returns; `WIPED_SECURE_KEYS` leaves out the device
    // id.
    void storage.resetKeys();
    // The installation's device id survives the wipe.
    expect(await everyRead(storage)).toEqual({ ...FRESH, deviceId: 'device-1' });
  });

  it('keeps the passcode lock\'s flags and attempts in the secure store, and lets no plain value unlock', async () => {
    const [secure, preferences] = [new MemoryStore(), new MemoryStore()];
    const storage = service(secure, preferences);
    await storage.setEnablePasscode(true);
    await storage.setVerifyPasscodeComplete(true);
    await storage.setPasscodeAttempts({ failures: 5, retryAt: 123 });
    // Asks the store directly, past the service, so absent keys show as null rather than a
    // default.
    expect(await Promise.all(['ENABLE_PASSCODE', 'VERIFY_COMPLETE', 'PASSCODE_ATTEMPTS'].map((k) => preferences.getItem(k)))).toEqual([null, null, null]);
    expect(await secure.getItem('VERIFY_COMPLETE')).toBe('true');

    // An install from before: its lock stays on, and a plain "passed" counts for nothing.
    const earlier = new MemoryStore();
    await earlier.setItem('ENABLE_PASSCODE', 'true');
    await earlier.setItem('VERIFY_COMPLETE', 'true');
    // With an empty secure store, the lock flag falls back to the plain one; the completed check
    // has no such fallback.
    const upgraded = service(new MemoryStore(), earlier);
    expect(await Promise.all([upgraded.getEnablePasscode(), upgraded.getVerifyPasscodeComplete()])).toEqual([true, false]);
    // The plain store still holds 'true', but the secure 'false' is found first and `??` does not
    // pass over it.
    await upgraded.setEnablePasscode(false);
    expect(await upgraded.getEnablePasscode()).toBe(false);
  });

  it('keeps a stored empty currency, and reads a profile that is not a JSON object as none', async () => {
    const storage = service();
    await storage.setCurrency('');
    // `??` replaces only null and undefined, so '' does not become 'THB'.
    expect(await storage.getCurrency()).toBe('');
    // 'not json' and '' make `JSON.parse` throw; '[1]' and '"text"' parse but fail the object
    // check.
    for (const text of ['not json', '[1]', '"text"', '']) {
      await storage.setProfileLocal(text);
      expect(await storage.getProfileLocal(Profile)).toBeUndefined();
    }
  });

  it('gives defaults and false when the platform store fails', async () => {
    const broken = new MemoryStore();
    const fail = () => Promise.reject(new Error('keychain locked'));
    // Own properties take precedence over the class's methods, so only this instance fails.
    Object.assign(broken, { getItem: fail, setItem: fail, deleteItem: fail });
    const storage = service(broken);

    expect(await storage.setAccessToken('token')).toBe(false);
    expect(await storage.getAccessToken()).toBe('');
    expect(await storage.getCurrency()).toBe('THB');
    // Biometrics are stored in preferences, a separate store that still works here.
    expect(await storage.setEnableBio(true)).toBe(true);
    // Reads that must not take a failure for an empty key.
    await expect(storage.getCurrentLanguageForFirstInit()).rejects.toThrow('keychain locked');
    await expect(storage.readSecureValue(SecureKeys.deviceId)).rejects.toThrow('keychain locked');
    // The queue goes on after a rejected read.
    expect(await storage.getPasscode()).toBe('');
  });
});
