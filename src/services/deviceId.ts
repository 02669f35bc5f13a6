import { keyValueStorageServiceProvider, SecureKeys, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';

import { logger } from '@/utils/logger';

/** The id given when none can be kept on this device. */
export const UNKNOWN_DEVICE_ID = 'unknown';

// Per storage: the id once known, and the lookup under way, so two first-start calls do not each create one.
const known = new WeakMap<KeyValueStorageService, string>();
const looking = new WeakMap<KeyValueStorageService, Promise<string>>();

/**
 * This installation's id: a random UUID made on first use and kept in secure storage.
 * Not the system build id, which every phone on the same firmware shares.
 * Once known it is kept for the run, so a later keychain hiccup cannot change it.
 */
export function getDeviceId(storage: KeyValueStorageService = appStore().get(keyValueStorageServiceProvider)): Promise<string> {
  const id = known.get(storage);
  if (id) return Promise.resolve(id);
  let lookup = looking.get(storage);
  if (!lookup) {
    lookup = readOrCreate(storage).finally(() => looking.delete(storage));
    looking.set(storage, lookup);
  }
  return lookup;
}

async function readOrCreate(storage: KeyValueStorageService): Promise<string> {
  let stored: string | undefined;
  try {
    stored = await storage.readSecureValue(SecureKeys.deviceId);
  } catch (error) {
    // The stored id may still be there: writing a new one over it would make this phone "another device".
    logger.warn('getDeviceId: the stored id could not be read', String(error));
    return UNKNOWN_DEVICE_ID;
  }
  const id = stored || (await create(storage));
  if (id) known.set(storage, id);
  logger.debug(`getDeviceId=>${id ?? UNKNOWN_DEVICE_ID}`);
  return id ?? UNKNOWN_DEVICE_ID;
}

/** A new id, once it is kept; undefined when it cannot be made or kept. */
async function create(storage: KeyValueStorageService): Promise<string | undefined> {
  try {
    // Made once per installation: the random source loads then, not with the start.
    const { randomUUID } = await import('expo-crypto');
    const created = randomUUID();
    return created && (await storage.setSecureValue(SecureKeys.deviceId, created)) ? created : undefined;
  } catch (error) {
    logger.warn('getDeviceId: no id could be made', String(error));
    return undefined;
  }
}
