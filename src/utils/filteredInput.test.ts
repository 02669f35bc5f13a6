/*
 * Checks where the caret lands after a filter rewrites an edit, using one filter that drops
 * characters and one that also cuts at a length.
 */
import { caretAfterFilter } from './filteredInput';

const lettersOnly = (text: string) => text.replace(/[^a-zA-Z]/g, '');
const digitsUpTo = (max: number) => (text: string) => text.replace(/\D/g, '').slice(0, max);

describe('caretAfterFilter', () => {
  // Pasting "x?y" into "Niran" leaves "ran" as the common tail, so "Nix?y" is filtered to "Nixy"
  // and the caret is 4.
  it.each([
    ['a dropped sign typed mid-word stays where it was typed', 'Nixran', 'Nix?ran', lettersOnly, 3],
    ['a paste mid-word keeps what the filter lets through', 'Niran', 'Nix?yran', lettersOnly, 4],
    ['a deletion in the middle', 'Niran', 'Nian', lettersOnly, 2],
    ['a paste past the limit ends at the limit', '12', '1234567', digitsUpTo(4), 4],
  ])('%s', (_case, before, typed, filter, caret) => {
    expect(caretAfterFilter(before, typed, filter)).toBe(caret);
  });
});
