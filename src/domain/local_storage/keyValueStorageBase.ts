import { logger } from '@/utils/logger';

import type { PreferencesStore, SecureStore } from './keyValueStore';

/** Runs operations one after another, so a read sees every write issued before it. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(op: () => Promise<T>): Promise<T> {
    const result = this.tail.then(op);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * The two on-device stores. Failures never reach callers: a read that fails
 * gives undefined, a write that fails gives false. `readEncrypted` is the one
 * exception, for callers that must tell a failed read from an empty key.
 */
export class KeyValueStorageBase {
  private readonly preferencesQueue = new SerialQueue();
  private readonly secureQueue = new SerialQueue();

  /** `secureKeys`: every key the secure store may hold, since it cannot list them for the wipe. */
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secure: SecureStore,
    private readonly secureKeys: readonly string[],
  ) {}

  /** Neither library needs opening before its first use; start-up still awaits this step in its place. */
  async init(): Promise<void> {}

  getCommon(key: string): Promise<string | undefined> {
    return this.preferencesQueue.run(() => read(() => this.preferences.getItem(key), key));
  }

  setCommon(key: string, value: string): Promise<boolean> {
    return this.preferencesQueue.run(() => write(() => this.preferences.setItem(key, value), key));
  }

  getEncrypted(key: string): Promise<string | undefined> {
    return this.secureQueue.run(() => read(() => this.secure.getItem(key), key));
  }

  /** Like `getEncrypted`, but rejects when the platform store fails. */
  readEncrypted(key: string): Promise<string | undefined> {
    return this.secureQueue.run(async () => (await this.secure.getItem(key)) ?? undefined);
  }

  setEncrypted(key: string, value: string): Promise<boolean> {
    return this.secureQueue.run(() => write(() => this.secure.setItem(key, value), key));
  }

  clearCommon(): Promise<boolean> {
    return this.preferencesQueue.run(() => write(() => this.preferences.clear(), 'all preferences'));
  }

  clearEncrypted(): Promise<boolean> {
    return this.secureQueue.run(() =>
      write(() => Promise.all(this.secureKeys.map((key) => this.secure.deleteItem(key))).then(() => undefined), 'all secure keys'),
    );
  }
}

async function read(op: () => Promise<string | null>, key: string): Promise<string | undefined> {
  try {
    return (await op()) ?? undefined;
  } catch (error) {
    logger.warn(`storage: reading ${key} failed`, String(error));
    return undefined;
  }
}

async function write(op: () => Promise<void>, what: string): Promise<boolean> {
  try {
    await op();
    return true;
  } catch (error) {
    logger.warn(`storage: writing ${what} failed`, String(error));
    return false;
  }
}
