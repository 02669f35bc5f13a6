/** A file name and the file's bytes as Base64; callers copy both into their own upload bodies. */
export interface ImageUploadRequest {
  name: string;
  image: string;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The last segment of a path or address. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The media type of a file name by its extension, in any case; undefined for none or an unknown one. */
export function mediaTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : MEDIA_TYPES[fileName.slice(dot + 1).toLowerCase()];
}

/** The part after the last "/" of a media type ("jpeg" as "jpg"); undefined without a "/". */
export function getFileFormat(mediaType: string): string | undefined {
  const slash = mediaType.lastIndexOf('/');
  if (slash < 0) return undefined;
  const format = mediaType.slice(slash + 1);
  return format === 'jpeg' ? 'jpg' : format;
}

/**
 * The name to send: the base name up to its first ".", in lower case, with ".jpg"
 * whatever the real format. A name of no known image type is refused; the extension is
 * looked for in the base name only, so a dot in a folder name does not pass for one.
 */
export function uploadName(path: string): string {
  const name = baseName(path);
  if (!mediaTypeOf(name)) throw new Error(`Not an image file of a known type: ${name}`);
  return `${name.slice(0, name.indexOf('.')).toLowerCase()}.jpg`;
}
