/*
 * Checks the text scale limit on both sides of its 1.2 threshold.
 */
import { Screen } from './screen';

describe('Screen', () => {
  it.each([
    [1.3, 1.1],
    [1.2, 1.2],
    [0.9, 0.9],
  ])('a text scale of %d is limited to %d', (factor, limit) => {
    // Made for its side effect: the constructor sets the static limit read next.
    new Screen({ width: 390, height: 844, textScaleFactor: factor });
    expect(Screen.fontTextScaleLimit).toBe(limit);
  });

});
