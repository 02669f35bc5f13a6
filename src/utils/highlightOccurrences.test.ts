/*
 * Checks how a name is cut into plain and highlighted pieces for a typed keyword. Each result is
 * flattened to one string, with brackets around highlighted pieces and a bar between pieces, so a
 * row pins the cuts as well as the highlighting.
 */
import { highlightOccurrences } from './highlightOccurrences';

/** The pieces written with the highlighted ones in brackets. */
const marked = (name: string, keyword: string) =>
  highlightOccurrences(name, keyword)
    .map((piece) => (piece.highlighted ? `[${piece.text}]` : piece.text))
    .join('|');

describe('highlightOccurrences', () => {
  // Two adjoining highlights left unmerged would read "[ab]|[cd]", not "[abcd]". For "aaa" in
  // "aaaa" the search resumes one unit after each hit, giving 0–3 and 1–4, which join into 0–4.
  // "İ" lower-cases to two units that both map back to 0–1, so a hit on the first takes the whole
  // letter.
  it.each([
    ['every term, in the name\'s own letter case', 'Rock Night Live', 'night li', 'Rock |[Night]| |[Li]|ve'],
    ['an upper-case keyword', 'Rock Night Live', 'NIGHT', 'Rock |[Night]| Live'],
    ['overlapping terms as one stretch', 'abcd', 'ab abc', '[abc]|d'],
    ['touching terms as one stretch', 'abcd', 'ab cd', '[abcd]'],
    ['every occurrence, overlapping ones too', 'aaaa', 'aaa', '[aaaa]'],
    ['no match', 'Rock Night Live', 'jazz', 'Rock Night Live'],
    ['an empty keyword', 'Rock Night Live', '', 'Rock Night Live'],
    ['a keyword of blanks only', 'Rock Night Live', '  ', 'Rock Night Live'],
    ['blanks between and around terms', 'Rock Night Live', '  rock  live ', '[Rock]| Night |[Live]'],
    ['Thai marks, which keep their length', 'คอนเสิร์ตริมหาด', 'เสิร์ต', 'คอน|[เสิร์ต]|ริมหาด'],
    ['a letter that grows when lower-cased', 'İstanbul Jazz', 'stan', 'İ|[stan]|bul Jazz'],
    ['a match inside a letter that grew, taking the whole letter', 'İzmir', 'i', '[İ]|zm|[i]|r'],
    ['an empty name', '', 'rock', ''],
  ])('%s', (_case, name, keyword, expected) => {
    expect(marked(name, keyword)).toBe(expected);
  });
});
