import type { ViewStyle } from 'react-native';

/**
 * Browsers scroll and zoom on their own unless told: a fitted picture leaves them the carousel's
 * sideways swipe and keeps pinches for itself; a zoomed one keeps every touch to pan.
 */
export function pictureTouch(zoomed: boolean): ViewStyle {
  return { touchAction: zoomed ? 'none' : 'pan-x' } as ViewStyle;
}
