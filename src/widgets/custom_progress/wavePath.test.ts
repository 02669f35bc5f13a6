/*
 * Checks the geometry of the liquid edge and the SVG path built from it, using a 249 wide bar
 * whose sway is 249 / 50 = 4.98 on either side.
 */
import { horizontalWavePoints, wavePath } from './wavePath';

/**
 * Drops the last two points, the corners that close the shape at x = 0, which would otherwise
 * spoil the minimum.
 */
const edgeOf = (width: number, height: number, value: number, t: number) =>
  horizontalWavePoints(width, height, value, t).slice(0, -2).map((p) => p.x);

describe('liquid wave', () => {
  it('sways the edge by 2 % of the width around the filled share', () => {
    // Quarter phases are enough: at t = 0.25 the angles run from 92 down to 78 degrees and pass
    // the peak at 90.
    const xs = [0, 0.25, 0.5, 0.75].flatMap((t) => edgeOf(249, 10, 0.5, t));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(124.5 - 4.98 - 1e-9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(124.5 + 4.98 + 1e-9);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(9);
  });

  it('runs one point per unit of height from 2 above to 2 below, then closes along the left edge', () => {
    const points = horizontalWavePoints(249, 10, 0.3, 0);
    expect(points.map((p) => p.y)).toEqual([-2, -1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 10, 0]);
    expect(points.slice(-2).map((p) => p.x)).toEqual([0, 0]);
    expect(wavePath(points)).toMatch(/^M[\d.]+ -2 L.* L0 10 L0 0 Z$/);
  });

  it('moves the edge by a whole period over one run of the animation', () => {
    expect(edgeOf(249, 10, 0.5, 0)).toEqual(edgeOf(249, 10, 0.5, 1).map((x) => expect.closeTo(x, 9)));
    expect(edgeOf(249, 10, 0.5, 0)).not.toEqual(edgeOf(249, 10, 0.5, 0.25));
  });

  it('leaves the value unclamped, so the bar clip decides what shows', () => {
    // The centre is 102 and the sway 2, so the edge stays at 100 or beyond.
    expect(Math.min(...edgeOf(100, 8, 1.02, 0.1))).toBeGreaterThanOrEqual(100);
    expect(Math.max(...edgeOf(100, 8, -0.02, 0.1))).toBeLessThanOrEqual(0);
  });
});
