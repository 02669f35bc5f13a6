const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (Base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** One source-map segment (Base64 VLQ) of these numbers. */
export function encodeSegment(numbers: readonly number[]): string {
  let text = '';
  for (const number of numbers) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
  }
  return text;
}

/**
 * A segment with its numbers made whole: the generated column, then (when mapped) the source, its line, its
 * column and the name. In a map each number but the first line's column counts from the segment before it.
 */
export type Segment = number[];

/** The segments of each generated line of a map's `mappings`. */
export function decodeMappings(mappings: string): Segment[][] {
  const carried = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((text) => {
      const [columnDelta, ...rest] = decodeSegment(text);
      column += columnDelta;
      return [column, ...rest.map((delta, i) => (carried[i] += delta))];
    });
  });
}

/** The `mappings` of these lines, the first line counting from nothing, as a map of its own does. */
export function encodeMappings(lines: readonly (readonly Segment[])[]): string {
  const carried = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          const numbers = [segmentColumn - column, ...rest.map((value, i) => value - carried[i])];
          column = segmentColumn;
          rest.forEach((value, i) => (carried[i] = value));
          return encodeSegment(numbers);
        })
        .join(',');
    })
    .join(';');
}
