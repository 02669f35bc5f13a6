import type { ImageRef, ImageSource, ImageTransition } from 'expo-image';

import type { BoxFit } from './imageFit';

export interface NetworkPictureProps {
  source: ImageSource | ImageRef;
  fit: BoxFit;
  /** What the picture shows, for screen readers; '' for a decorative picture, which they skip. */
  alt: string;
  transition: ImageTransition | null;
  /** Keep the bytes on the device under the source's cache key. */
  cached?: boolean;
  blurRadius?: number;
  onLoad?: () => void;
  onError: () => void;
  testID?: string;
}

/** With a width cap, the picture decoded at most that wide (none while it loads); without one, nothing is loaded. */
export type DecodedAtMost = (uri: string, maxWidth: number | undefined, attempt: number, onError: () => void) => ImageRef | undefined;
