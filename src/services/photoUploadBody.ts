import { imageFiles } from './imageFiles';
import { baseName } from './imageUploadRequest';

/** A photo picked on the device, not yet sent: its path (on the web, its name), as the picker gave it. */
export interface PickedPhoto {
  readonly path: string;
}

/** Where a picture view shows a picked photo from. */
export const pickedPhotoAddress = (photo: PickedPhoto) => imageFiles.get().displayAddress(photo.path);

/**
 * One photo as an upload sends it: its bytes in standard Base64 and the base name of its path.
 * Read when its turn comes, so one photo's bytes are held at a time.
 */
export async function photoUploadBody(photo: PickedPhoto, readBase64: (path: string) => Promise<string> = (path) => imageFiles.get().readBase64(path)): Promise<{ data: string; name: string }> {
  return { data: await readBase64(photo.path), name: baseName(photo.path) };
}
