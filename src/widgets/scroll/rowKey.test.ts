/*
 * Checks that row keys follow ids, fall back to the row's place where there is no id, and stay
 * unique within one list.
 */
import { keyById, rowKey, uniqueKeys } from './rowKey';

describe('row keys', () => {
  it('follow the id, so removing a row leaves the keys of the rows after it', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    expect(uniqueKeys(rows.filter((row) => row.id !== 1), keyById)).toEqual(uniqueKeys(rows, keyById).slice(1));
  });

  it.each([
    ['no id', { id: undefined }, 4, '@4'],
    ['an empty id', { id: '' }, 4, '@4'],
    ['id 0', { id: 0 }, 4, '#0'],
    ['a text id that reads like a place', { id: '@4' }, 4, '#@4'],
  ])('%s', (_, row, index, key) => {
    expect(keyById(row, index)).toBe(key);
  });

  it('tell apart a row repeated by a later page, and rows without ids, without touching the others', () => {
    const rows = [{ id: 7 }, {}, { id: 8 }, { id: 7 }, {}];
    // The second 7 finds '#7' taken and adds its index, 3; the rows without ids already differ by
    // their places.
    expect(uniqueKeys(rows, (row: { id?: number }, i) => rowKey(row.id, i))).toEqual(['#7', '@1', '#8', '#7@3', '@4']);
  });
});
