import type { NativeScrollEvent } from 'react-native';

/** Browsers report fractional offsets; half a pixel still counts as the end. */
const END_TOLERANCE = 0.5;

/** True when no content is left below the viewport: the moment a paged list asks for its next page. */
export function atScrollEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  return contentSize.height - (contentOffset.y + layoutMeasurement.height) <= END_TOLERANCE;
}
