/*
 * Checks the pure scale calculation alone, with no rendering, at a minimum share of 0.5.
 */
import { fitScale } from './FitText.web';

describe('the web one-line text that shrinks to fit', () => {
  it.each([
    ['a text that fits keeps its size', 80, 80, 1],
    ['a text wider than its box is drawn below the exact share, so rounding cannot cut its end', 90, 100, 0.9 * 0.96],
    ['a far wider one stops at the minimum share', 20, 100, 0.5],
    ['before its box is measured it keeps its size', 0, 100, 1],
  ])('%s', (_name, box, natural, scale) => {
    // For 20 in 100 the raw share is 0.192, so the minimum wins.
    expect(fitScale(box, natural, 0.5)).toBeCloseTo(scale);
  });
});
