import { randomUUID } from 'expo-crypto';

import { keyValueStorageServiceProvider, SecureKeys, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';

import { logger } from './logger';

/** The id given when none can be kept on this device. */
export const UNKNOWN_DEVICE_ID = 'unknown';

// Two first-start calls must not each create an id.
let creating: Promise<string> | undefined;

/**
 * This installation's id: a random UUID made on first use and kept in secure storage.
 * Not the system build id, which every phone on the same firmware shares.
 */
export function getDeviceId(storage: KeyValueStorageService = appStore().get(keyValueStorageServiceProvider)): Promise<string> {
  creating ??= readOrCreate(storage).finally(() => {
    creating = undefined;
  });
  return creating;
}

async function readOrCreate(storage: KeyValueStorageService): Promise<string> {
  let id = await storage.getSecureValue(SecureKeys.deviceId);
  if (!id) {
    const created = randomUUID();
    id = created && (await storage.setSecureValue(SecureKeys.deviceId, created)) ? created : UNKNOWN_DEVICE_ID;
  }
  logger.debug(`getDeviceId=>${id}`);
  return id;
}
