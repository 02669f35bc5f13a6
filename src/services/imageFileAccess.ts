import type { ImagePickerAsset } from 'expo-image-picker';

/** How the picked files of one platform are named, read and cropped. */
export interface ImageFileAccess {
  /** The path that stands for a picked file from here on. */
  pathOf(asset: ImagePickerAsset): string;
  /** The address a picture view shows the file from. */
  displayAddress(path: string): string;
  /** The file's bytes in padded Base64. */
  readBase64(path: string): Promise<string>;
  /** A copy of the picture cut to width / height = ratio around its centre; completes with its path. */
  cropToRatio(path: string, size: { width: number; height: number }, ratio: number): Promise<string>;
}

/** The largest rectangle of that ratio centred in a picture of that size, in whole pixels. */
export function centreCrop(width: number, height: number, ratio: number) {
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(cropWidth / ratio));
  return { originX: Math.floor((width - cropWidth) / 2), originY: Math.floor((height - cropHeight) / 2), width: cropWidth, height: cropHeight };
}
