import { KeyValueStorageBase } from '@/domain/local_storage/keyValueStorageBase';
import { MemoryStore } from '@/domain/local_storage/keyValueStore';
import { KeyValueStorageService, keyValueStorageServiceProvider, WIPED_SECURE_KEYS } from '@/domain/local_storage/keyValueStorageService';
import { appStore } from '@/providers/store';

/** Puts storage over two in-memory stores into the test's store and returns it. */
export function installMemoryStorage(): KeyValueStorageService {
  const storage = new KeyValueStorageService(new KeyValueStorageBase(new MemoryStore(), new MemoryStore(), WIPED_SECURE_KEYS));
  appStore().set(keyValueStorageServiceProvider, storage);
  return storage;
}
