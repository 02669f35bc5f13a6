import type { ViewStyle } from 'react-native';

/** Devices route every touch to the responders: nothing to add. */
export function pictureTouch(_zoomed: boolean): ViewStyle | undefined {
  return undefined;
}
