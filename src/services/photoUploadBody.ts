import { bytesToBase64 } from '@/utils/base64';

import { baseName } from './imageUploadRequest';

/** A photo picked on the device, not yet sent: where its bytes are and its file's own name. */
export interface PickedPhoto {
  readonly path: string;
  readonly name: string;
}

/**
 * A picked file's name: the picker's own where it gives one, else the path's last segment; a page
 * address of the bytes themselves (the web's "data:" and "blob:") holds no name, so one by its kind.
 */
export function pickedPhotoOf(path: string, fileName?: string | null): PickedPhoto {
  if (fileName) return { path, name: fileName };
  if (/^(data|blob):/.test(path)) return { path, name: `photo.${/^data:image\/(png|gif|webp)/.exec(path)?.[1] ?? 'jpg'}` };
  return { path, name: baseName(path) };
}

/** The bytes at a device or page address. */
export async function readPhotoBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(path)).arrayBuffer());
}

/** One photo as an upload sends it: its bytes in standard Base64 and its base name. Read one at a time. */
export async function photoUploadBody(photo: PickedPhoto, read: (path: string) => Promise<Uint8Array> = readPhotoBytes): Promise<{ data: string; name: string }> {
  return { data: bytesToBase64(await read(photo.path)), name: photo.name };
}
