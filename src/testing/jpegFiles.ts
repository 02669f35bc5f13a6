import type { ImageFileAccess } from '@/services/imageFileAccess';

import { jpegOf } from '../../server/testing/pictures';

/** A small but whole JPEG in Base64: the back end reads a picture's whole structure. */
export const JPEG_BASE64 = jpegOf(4, 3).toString('base64');

/** Device files that each read as that JPEG. */
export const JPEG_FILES: ImageFileAccess = {
  pathOf: (asset) => asset.uri,
  displayAddress: (path) => path,
  readBase64: async () => JPEG_BASE64,
  cropToRatio: async (path) => path,
};
