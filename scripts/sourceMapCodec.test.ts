/*
 * Holds the source-map codec to exact text and numbers in both directions, for single segments
 * first and then for whole mappings of several lines.
 */
import { decodeMappings, decodeSegment, encodeMappings, encodeSegment } from './sourceMapCodec';

describe('source-map segments', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IAAM', [4, 0, 0, 6]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['32BAAD', [-875, 0, 0, -1]],
  ])('%s is %j', (segment, numbers) => {
    expect(decodeSegment(segment)).toEqual(numbers);
    expect(encodeSegment(numbers)).toBe(segment);
  });

  // Three lines: two segments, none, and one with a name; the sources and lines count on across lines.
  const MAPPINGS = 'AAAA,SAAS;;ECCE,CAAEA';

  it('reads each line with whole numbers and writes them back as they were', () => {
    const lines = decodeMappings(MAPPINGS);
    expect(lines).toEqual([[[0, 0, 0, 0], [9, 0, 0, 9]], [], [[2, 1, 1, 11], [3, 1, 1, 13, 0]]]);
    expect(encodeMappings(lines)).toBe(MAPPINGS);
  });

  it('writes a run of lines as a map of its own, which reads back to the same places', () => {
    const tail = decodeMappings(MAPPINGS).slice(2);
    // On its own the tail counts from zero: its source column 11 is written W, where the whole map
    // wrote E for the 2 past the first line's 9.
    expect(encodeMappings(tail)).toBe('ECCW,CAAEA');
    expect(decodeMappings(encodeMappings(tail))).toEqual(tail);
  });
});
