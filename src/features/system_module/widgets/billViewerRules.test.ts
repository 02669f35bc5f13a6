/*
 * Pins the arithmetic of the pure zoom, fit, page and link functions, mostly as tables of inputs
 * and expected results. The rows lean on the edges: both ends of the zoom range, sizes of zero,
 * offsets outside the document. Results that pass through exponentials or divisions are compared
 * loosely, the clamped and rounded ones exactly.
 */
import { clampZoom, fitScale, isOpenableLink, pageAt, zoomByPinch, zoomByStep, zoomByWheel } from './billViewerRules';

describe('the bill viewer rules', () => {
  it.each([
    [1, 1],
    [0.2, 0.5],
    [3, 2],
    [Infinity, 2],
    [Number.NaN, 1],
  ])('keeps the zoom %s at %s', (zoom, kept) => expect(clampZoom(zoom)).toBe(kept));

  it('zooms in up the wheel, out down it, never past the range', () => {
    expect(zoomByWheel(1, -100)).toBeGreaterThan(1);
    expect(zoomByWheel(1, 100)).toBeLessThan(1);
    expect(zoomByWheel(1.9, -1000)).toBe(2);
    expect(zoomByWheel(0.6, 1000)).toBe(0.5);
  });

  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['fingers half as far apart', 1, 200, 100, 0.5],
    ['a pinch past the range', 1.5, 100, 400, 2],
    ['a pinch that started with both fingers on one point', 1.2, 0, 50, 1.2],
  ])('a pinch with %s zooms from %s to the range', (_name, start, from, to, zoom) => expect(zoomByPinch(start, from, to)).toBeCloseTo(zoom));

  // Exact equality holds because a step rounds to six decimals and then clamps: 1 becomes
  // 1.414214, the next step gives 2.000001, and the clamp makes it 2. Back from 1.414214 the
  // rounding lands on 1.
  it('zoom buttons reach each end of the range in two steps and stop there', () => {
    expect(zoomByStep(zoomByStep(1, 1), 1)).toBe(2);
    expect(zoomByStep(2, 1)).toBe(2);
    expect(zoomByStep(zoomByStep(1, -1), -1)).toBe(0.5);
    expect(zoomByStep(zoomByStep(1, 1), -1)).toBe(1);
    expect(zoomByStep(zoomByStep(2, -1), -1)).toBe(1);
  });

  it.each([
    ['a portrait page in a phone', { width: 612, height: 842 }, { width: 390, height: 700 }, 390 / 612],
    ['a landscape page in a tall view', { width: 842, height: 612 }, { width: 390, height: 700 }, 390 / 842],
    ['a small page in a wide view', { width: 100, height: 200 }, { width: 1000, height: 400 }, 2],
    ['a page without size', { width: 0, height: 842 }, { width: 390, height: 700 }, 1],
    ['a view not laid out yet', { width: 612, height: 842 }, { width: 0, height: 0 }, 1],
  ])('fits %s by width and height', (_name, page, view, scale) => expect(fitScale(page, view)).toBeCloseTo(scale));

  // The switch comes at half a page: 180 / 390 is 0.46 and rounds to 0, 200 / 390 is 0.51 and
  // rounds to 1. A width or count of 0 gives page 0 before any division.
  it.each([
    [0, 390, 3, 0],
    [180, 390, 3, 0],
    [200, 390, 3, 1],
    [780, 390, 3, 2],
    [5000, 390, 3, 2],
    [-50, 390, 3, 0],
    [200, 0, 3, 0],
    [200, 390, 0, 0],
  ])('snaps the offset %s with pages %s wide out of %s to page %s', (offset, width, count, page) =>
    expect(pageAt(offset, width, count)).toBe(page),
  );

  it.each([
    ['https://velmora.example/help', true],
    ['HTTP://velmora.example', true],
    ['mailto:help@velmora.example', true],
    ['javascript:alert(1)', false],
    ['file:///data/bill_7.pdf', false],
    ['intent://x#Intent;end', false],
  ])('opens the link %s outside: %s', (url, opens) => expect(isOpenableLink(url)).toBe(opens));
});
