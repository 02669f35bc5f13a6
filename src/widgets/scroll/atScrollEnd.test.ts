/*
 * Checks the tolerance at the end: 1000 of content less a viewport of 600 ends at 400, so 399.6
 * leaves 0.4 and counts, while 399 leaves 1 and does not.
 */
import type { NativeScrollEvent } from 'react-native';

import { atScrollEnd } from './atScrollEnd';

const at = (y: number, content = 1000, viewport = 600) =>
  ({ contentOffset: { x: 0, y }, contentSize: { width: 0, height: content }, layoutMeasurement: { width: 0, height: viewport } }) as NativeScrollEvent;

it.each([
  [400, true],
  [399.6, true],
  [399, false],
  [0, false],
])('offset %d at the end: %s', (y, expected) => {
  expect(atScrollEnd(at(y))).toBe(expected);
});
