/*
 * Checks the zoom chosen for a radius and the radius read from text.
 */
import { distanceKmOf, zoomForDistance } from '@/providers/map/mapDistance';

describe('the map distance', () => {
  // 15 has no zoom of its own, so it gets 14.3, wider radii notwithstanding.
  it.each([
    [5, 12.5],
    [10, 11.5],
    [20, 10.5],
    [40, 9.5],
    [60, 8.95],
    [61, 8.0],
    [75, 8.0],
    [3, 14.3],
    [15, 14.3],
    [30, 14.3],
  ])('%i km shows at zoom %d', (km, zoom) => {
    expect(zoomForDistance(km)).toBe(zoom);
  });

  // '0' is all digits and stays 0; '-5' falls back to 20.
  it.each([
    ['40', 40],
    [' 5 ', 5],
    ['0', 0],
    ['', 20],
    ['2.5', 20],
    ['-5', 20],
    ['abc', 20],
  ])('reads %j as %i km', (text, km) => {
    expect(distanceKmOf(text)).toBe(km);
  });
});
