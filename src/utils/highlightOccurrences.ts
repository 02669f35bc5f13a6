/** One stretch of a displayed name: plain, or one that matches the keyword. */
export interface TextPiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The name lower-cased one character at a time, with where each of its code units
 * came from: lower-casing may change a character's length ('İ' becomes two units),
 * so positions found in it are mapped back rather than reused.
 */
function lowered(name: string) {
  let text = '';
  const from: number[] = [];
  const to: number[] = [];
  let at = 0;
  for (const ch of name) {
    const low = ch.toLowerCase();
    for (let k = 0; k < low.length; k += 1) {
      from.push(at);
      to.push(at + ch.length);
    }
    text += low;
    at += ch.length;
  }
  return { text, from, to };
}

/**
 * The name cut into plain and highlighted pieces: every character inside an occurrence
 * of any of the keyword's blank-separated terms, compared without letter case, is
 * highlighted; overlapping or touching occurrences make one stretch. A keyword with no
 * term (empty or only blanks) leaves the whole name plain.
 */
export function highlightOccurrences(name: string, keyword: string): TextPiece[] {
  const terms = lowered(keyword.trim())
    .text.split(' ')
    .filter((term) => term !== '');
  const low = lowered(name);
  const occurrences: [start: number, end: number][] = [];
  for (const term of terms) {
    for (let i = low.text.indexOf(term); i >= 0; i = low.text.indexOf(term, i + 1)) {
      occurrences.push([low.from[i], low.to[i + term.length - 1]]);
    }
  }
  if (occurrences.length === 0) return [{ text: name, highlighted: false }];
  occurrences.sort((a, b) => a[0] - b[0]);

  const pieces: TextPiece[] = [];
  const add = (start: number, end: number, highlighted: boolean) => {
    const last = pieces.at(-1);
    const text = name.slice(start, end);
    if (last?.highlighted === highlighted) pieces[pieces.length - 1] = { text: last.text + text, highlighted };
    else pieces.push({ text, highlighted });
  };
  let p = 0;
  for (const [start, end] of occurrences) {
    if (end <= p) continue;
    if (start > p) add(p, start, false);
    add(Math.max(start, p), end, true);
    p = end;
  }
  if (p < name.length) add(p, name.length, false);
  return pieces;
}
