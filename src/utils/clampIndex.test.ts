/*
 * Pins how a remembered position is read after its list shrank: 5 of 4 items gives 3.
 */
import { clampIndex } from './clampIndex';

describe('clampIndex', () => {
  it.each([
    [1, 1, 0],
    [1, 3, 1],
    [5, 4, 3],
    [0, 0, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
  ])('reads a kept index %p of a list of %p as %p', (held, count, read) => {
    expect(clampIndex(held, count)).toBe(read);
  });
});
