/*
 * Checks how the picture cache keys addresses, ages them out and carries them over restarts. The
 * `stored` object plays the index file: it outlives each fresh copy of the module, whose own
 * memory starts empty. The clock is faked because cache keys and expiry both come from the current
 * time. `init` has to run before saving or deleting.
 */
import type { FastCachedImageConfig as Config, ImageCacheIndexStore } from './fastCachedImageConfig';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const A = 'https://res.velmora.test/w_450,c_thumb/1/a.jpg';
const B = 'https://res.velmora.test/w_450,c_thumb/2/b.jpg';

let stored: Record<string, unknown>;
// The index file (named mock… so the module factory may reach it).
let mockIndex: ImageCacheIndexStore;

// The factory reads `mockIndex` only when the index is opened, so each test gets the one its setup
// made.
jest.mock('./imageCacheIndex', () => ({ openImageCacheIndex: () => mockIndex }));

/** A fresh module, as at a new start of the app. */
function freshCache(): typeof Config {
  let config!: typeof Config;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./fastCachedImageConfig').FastCachedImageConfig;
  });
  return config;
}

/**
 * `init` and `saveImage` queue index writes without waiting for them. An immediate runs after the
 * pending promise callbacks, which is why the fake timers leave `setImmediate` real.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  stored = {};
  mockIndex = {
    read: jest.fn(async () => stored),
    write: jest.fn(async (entries) => {
      stored = entries;
    }),
  };
});

afterEach(() => jest.useRealTimers());

describe('FastCachedImageConfig', () => {
  it('drops at start the addresses saved more than 600 s before', async () => {
    // The limit is inclusive: an age of 600,000 ms stays, 601,000 ms goes, and a time that is not
    // a number is dropped. One of three entries survives, and that difference makes `init` rewrite
    // the index.
    stored = { [A]: NOW - 601_000, [B]: NOW - 600_000, junk: 'yesterday' };
    const cache = freshCache();
    await cache.init('/documents');
    await settle();
    expect([cache.isCached(A), cache.isCached(B)]).toEqual([false, true]);
    expect(stored).toEqual({ [B]: NOW - 600_000 });
  });

  it('keeps a picture under one key from its first showing through later starts, until it is dropped', async () => {
    const cache = freshCache();
    await cache.init('/documents');
    const first = cache.getImage(A).cacheKey;
    // Moving the clock shows that saving reuses the stamp from the first showing, NOW, rather than
    // NOW + 5,000. It also lets the key made after the deletion differ from the first.
    jest.advanceTimersByTime(5_000);
    cache.saveImage(A);
    await settle();
    expect(cache.getImage(A).cacheKey).toBe(first);

    const restarted = freshCache();
    await restarted.init('/documents');
    expect(restarted.getImage(A)).toEqual({ uri: A, cacheKey: first });

    restarted.deleteCachedImage(A);
    expect(restarted.isCached(A)).toBe(false);
    expect(restarted.getImage(A).cacheKey).not.toBe(first);
  });

  it('a picture older than 600 s at the next start gets a new key, so it downloads again', async () => {
    const cache = freshCache();
    await cache.init('/documents');
    const first = cache.getImage(A).cacheKey;
    cache.saveImage(A);
    await settle();

    jest.advanceTimersByTime(601_000);
    const restarted = freshCache();
    await restarted.init('/documents');
    expect(restarted.getImage(A).cacheKey).not.toBe(first);
  });

  it('opens once, and refuses an empty location', async () => {
    const cache = freshCache();
    // The empty path is refused before the index is set, so a later `init` can still open it.
    await expect(cache.init('')).rejects.toThrow('Image storage location path cannot be empty');
    await cache.init('/documents');
    await cache.init('/documents');
    expect(mockIndex.read).toHaveBeenCalledTimes(1);
  });

  it('is not usable for saving before it is opened', () => {
    const cache = freshCache();
    const message = 'FastCachedImage is not initialized. Please use FastCachedImageConfig.init to initialize FastCachedImage';
    expect(() => cache.checkInit()).toThrow(message);
    expect(() => cache.saveImage(A)).toThrow(message);
  });

  it('starts empty when the index cannot be read', async () => {
    mockIndex.read = () => Promise.reject(new SyntaxError('Unexpected end of JSON input'));
    const cache = freshCache();
    await cache.init('/documents');
    expect(cache.isCached(A)).toBe(false);
  });
});
