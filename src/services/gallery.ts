import { File, Paths } from 'expo-file-system';

import type { GalleryAccess } from './galleryAccess';
import { serviceSlot } from './serviceSlot';

// The module's web types, under which this device file is also checked, leave the native file's members out.
type DeviceFile = File & { readonly uri: string; readonly exists: boolean; create(): void; delete(): void; write(content: string, options: { encoding: 'base64' }): void };

/** A fresh file of that name in the app's temporary folder. */
function freshFile(name: string): DeviceFile {
  const file = new File(Paths.cache, name) as DeviceFile;
  if (file.exists) file.delete();
  return file;
}

async function saveFile(file: DeviceFile): Promise<boolean> {
  // Loaded on first save: the module sets up the native gallery when it is read.
  const { Asset } = await import('expo-media-library');
  await Asset.create(file.uri);
  return true;
}

export const gallery = serviceSlot<GalleryAccess>(() => ({
  async savePng(base64) {
    const file = freshFile('image.png');
    file.create();
    file.write(base64, { encoding: 'base64' });
    return saveFile(file);
  },
  async saveDownload(address, fileName) {
    return saveFile((await File.downloadFileAsync(address, freshFile(fileName))) as DeviceFile);
  },
}));
