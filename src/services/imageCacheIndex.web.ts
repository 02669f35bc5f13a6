import type { ImageCacheIndexStore } from './fastCachedImageConfig';

// The browser keeps the pictures in its own HTTP cache; the index lives as long as the page.
export function imageCacheDirectory(): string {
  return 'memory';
}

export function openImageCacheIndex(_directory: string): ImageCacheIndexStore {
  let entries: Record<string, number> = {};
  return {
    read: async () => entries,
    async write(next) {
      entries = next;
    },
  };
}
