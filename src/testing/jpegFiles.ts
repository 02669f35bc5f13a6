import type { ImageFileAccess } from '@/services/imageFileAccess';

/** Device files that each read as a JPEG's first bytes: enough for the back end's picture check. */
export const JPEG_FILES: ImageFileAccess = {
  pathOf: (asset) => asset.uri,
  displayAddress: (path) => path,
  readBase64: async () => '/9j/4AAQ',
  cropToRatio: async (path) => path,
};
