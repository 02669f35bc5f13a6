import { filterCodeInput } from './codeInput';

describe('filterCodeInput', () => {
  // In the paste row the first 20 units are 18 letters and two underscores; the cut comes first,
  // so 18 letters remain and XYZZZ never moves up.
  it.each([
    ['hyphen kept', 'VEL-MORA', undefined, 'VEL-MORA'],
    ['symbols dropped', 'a_b@c.d,e/f\\g!h#i$j%k^l฿m&n*o(p)q+r=s>t?u;v:w"x{y}z', undefined, 'abcdefghijklmnopqrstuvwxyz'],
    ['emoji and marks dropped', 'A😀B©C®D™E', undefined, 'ABCDE'],
    ['lower case kept', 'velmora10', undefined, 'velmora10'],
    ['a paste cut before it is filtered', 'ABCDEFGHIJKLMNOPQR__XYZZZ', 20, 'ABCDEFGHIJKLMNOPQR'],
    ['Thai letters kept', 'โค้ด', 20, 'โค้ด'],
  ])('%s', (_case, text, max, kept) => {
    expect(filterCodeInput(text, max)).toBe(kept);
  });
});
