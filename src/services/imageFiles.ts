import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centreCrop, type ImageFileAccess } from './imageFileAccess';
import { serviceSlot } from './serviceSlot';

/** On a device a picked file is its file address. */
export const imageFiles = serviceSlot<ImageFileAccess>(() => ({
  pathOf: (asset) => asset.uri,
  displayAddress: (path) => path,
  // Encoded natively: the bytes never cross into JavaScript. (The module's web types, under which
  // this device file is also checked, leave the native reader out.)
  readBase64: (path) => (new File(path) as File & { base64(): Promise<string> }).base64(),
  async cropToRatio(path, size, ratio) {
    const cropped = await manipulateAsync(path, [{ crop: centreCrop(size.width, size.height, ratio) }], { format: SaveFormat.JPEG });
    return cropped.uri;
  },
}));
