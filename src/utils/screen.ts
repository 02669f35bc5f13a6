import { Dimensions, useWindowDimensions } from 'react-native';

export interface ScreenMedia {
  readonly width: number;
  readonly height: number;
  readonly textScaleFactor: number;
}

/** A text scale above 1.2 is held at 1.1. */
export const textScaleLimit = (factor: number) => (factor > 1.2 ? 1.1 : factor);

const initial = Dimensions.get('window');

/**
 * Screen metrics that any screen may read; each `Screen` made refreshes them. They
 * start from the window at launch, so a read before the first build is not undefined.
 */
export class Screen {
  static width: number = initial.width;
  static height: number = initial.height;
  static fontTextScaleLimit: number = 1;

  constructor(readonly media: ScreenMedia) {
    Screen.width = media.width;
    Screen.height = media.height;
    Screen.fontTextScaleLimit = textScaleLimit(media.textScaleFactor);
  }
}

/** Makes a `Screen` on every render, so the metrics follow rotation and size changes. */
export function useScreen(): Screen {
  const { width, height } = useWindowDimensions();
  // Text never follows the system font size (AppText), so the app's own text scale is 1.
  return new Screen({ width, height, textScaleFactor: 1 });
}

/** Below this window width (a small phone, or a page zoomed to 200%) side-by-side blocks stack, so no text is cut. */
export const NARROW_WINDOW_WIDTH = 320;

/** Whether the window is narrow: rows stack and texts take the lines they need. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}
