import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { centreCrop, type ImageFileAccess } from './imageFileAccess';
import { serviceSlot } from './serviceSlot';

/** On a device a picked file is its file address. */
export const imageFiles = serviceSlot<ImageFileAccess>(() => ({
  pathOf: (asset) => asset.uri,
  read: async (path) => new Uint8Array(await new File(path).arrayBuffer()),
  async cropToRatio(path, size, ratio) {
    const cropped = await manipulateAsync(path, [{ crop: centreCrop(size.width, size.height, ratio) }], { format: SaveFormat.JPEG });
    return cropped.uri;
  },
}));
