/*
 * Keeps the image cache index as a JSON file in the documents directory.
 */
import { documentDirectory, getInfoAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import type { ImageCacheIndexStore } from './fastCachedImageConfig';

/** The application documents directory. */
export function imageCacheDirectory(): string {
  return documentDirectory ?? '';
}

/** The index as one JSON file in `directory`. */
export function openImageCacheIndex(directory: string): ImageCacheIndexStore {
  // Ends the directory in exactly one slash: "a/b" and "a/b/" both give
  // "a/b/cachedImagesKeys.json".
  const file = `${directory.replace(/\/?$/, '/')}cachedImagesKeys.json`;
  return {
    async read() {
      // Before the first write there is no file, which reads as an empty index.
      return (await getInfoAsync(file)).exists ? JSON.parse(await readAsStringAsync(file)) : {};
    },
    write: (entries) => writeAsStringAsync(file, JSON.stringify(entries)),
  };
}
