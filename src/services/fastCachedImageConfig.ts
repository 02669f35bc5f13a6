import type { ImageSource } from 'expo-image';

import { logger } from '@/utils/logger';

import { openImageCacheIndex } from './imageCacheIndex';
import { serviceSlot } from './serviceSlot';

/** Where the cache keeps its index: image address → when its picture was saved (ms since epoch). */
export interface ImageCacheIndexStore {
  read(): Promise<Record<string, unknown>>;
  write(entries: Record<string, number>): Promise<void>;
}

const MAX_AGE_MS = 600 * 1000;

interface CacheState {
  index?: ImageCacheIndexStore;
  readonly savedAt: Map<string, number>;
  // Stamps handed out for addresses not saved yet, so a picture keeps its key from download to save.
  readonly pending: Map<string, number>;
  writes: Promise<void>;
}

/** The run's cache: in a slot, so each test starts with none open. */
const cache = serviceSlot<CacheState>(() => ({ savedAt: new Map(), pending: new Map(), writes: Promise.resolve() }));

function persist(): void {
  const state = cache.get();
  const store = state.index!;
  const entries = Object.fromEntries(state.savedAt);
  state.writes = state.writes.then(() => store.write(entries)).catch((error) => logger.warn(`FastCacheImage: ${String(error)}`));
}

/**
 * The device cache of list-card pictures. expo-image keeps the bytes under the cache
 * key that `getImage` gives; dropping an address gives it a new key, so its next
 * showing downloads the picture again.
 */
export const FastCachedImageConfig = {
  /** Opens the index once and drops the addresses saved more than 600 s ago. */
  async init(path: string): Promise<void> {
    const state = cache.get();
    if (state.index) return;
    if (path === '') throw new Error('Image storage location path cannot be empty');
    const index = openImageCacheIndex(path);
    state.index = index;
    let stored: Record<string, unknown> = {};
    try {
      stored = await index.read();
    } catch (error) {
      // An unreadable index only costs downloads.
      logger.warn(`FastCacheImage: ${String(error)}`);
    }
    const now = Date.now();
    for (const [url, time] of Object.entries(stored)) {
      if (typeof time === 'number' && Number.isFinite(time) && now - time <= MAX_AGE_MS) state.savedAt.set(url, time);
    }
    if (state.savedAt.size !== Object.keys(stored).length) persist();
  },

  checkInit(): void {
    if (!cache.get().index) {
      throw new Error('FastCachedImage is not initialized. Please use FastCachedImageConfig.init to initialize FastCachedImage');
    }
  },

  /** The source to show an address with: its saved picture when there is one, else a download. */
  getImage(url: string): ImageSource {
    const { savedAt, pending } = cache.get();
    let stamp = savedAt.get(url) ?? pending.get(url);
    if (stamp === undefined) {
      stamp = Date.now();
      pending.set(url, stamp);
    }
    return { uri: url, cacheKey: `${url}#${stamp}` };
  },

  isCached(url: string): boolean {
    return cache.get().savedAt.has(url);
  },

  /** After a picture has been downloaded; an address already saved keeps its time. */
  saveImage(url: string): void {
    FastCachedImageConfig.checkInit();
    const { savedAt, pending } = cache.get();
    if (savedAt.has(url)) return;
    savedAt.set(url, pending.get(url) ?? Date.now());
    pending.delete(url);
    persist();
  },

  /** When the saved picture cannot be shown, so the next showing downloads it again. */
  deleteCachedImage(url: string): void {
    FastCachedImageConfig.checkInit();
    const { savedAt, pending } = cache.get();
    pending.delete(url);
    if (!savedAt.delete(url)) return;
    persist();
    logger.debug(`FastCacheImage: Removed image ${url} from cache.`);
  },
};
