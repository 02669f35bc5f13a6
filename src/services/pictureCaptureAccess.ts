import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Takes a shown picture as a PNG (in Base64), or nothing when the platform cannot. */
export interface PictureCaptureAccess {
  /** `view` holds the picture drawn from `address`. */
  capturePng(view: RefObject<View | null>, address: string): Promise<string | undefined>;
}
