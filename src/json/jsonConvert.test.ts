/*
 * Tests the conversion of loose JSON values to named types, of lists, and of declared records in
 * both directions. The record kinds are declared first and then looked up by name in the
 * conversion tables. A spy on the logger's warn replaces the output in each test, so the cases
 * check both the result and whether a failure was reported.
 */
import { logger } from '@/utils/logger';

import { jsonConvert } from './jsonConvert';
import { f, record } from './record';

/** A record kind and a page that holds it, once and in a list, declared under the given names. */
function declarePage(itemName: string, pageName: string) {
  // The name given here is also the type name that convert accepts, as in the 'JsonTestItem'
  // cases.
  const Item = record(itemName, { id: f.int('id'), tags: f.list('tags', 'String') });
  const Page = record(pageName, {
    title: f.string('title', ''),
    count: f.int('count'),
    item: f.record('item', Item),
    items: f.list('items', Item),
    extra: f.optionalList('extra', 'int'),
    raw: f.any('raw'),
  });
  return { Item, Page };
}
/**
 * Declared at module level because the case tables below call Item.make while Jest is still
 * collecting the tests.
 */
const { Item, Page } = declarePage('JsonTestItem', 'JsonTestPage');

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A function rather than a value, since the spy is replaced before each test.
 */
const printed = () => warn.mock.calls.map((args) => String(args[0]));

describe('convert', () => {
  // Columns are the input, the type name, the expected result and whether one line is reported.
  // Integers are cut towards zero, so '-3.9' gives -3 and not -4. Text that is no number gives
  // undefined silently for int but with a report for double. A bool is true just for 1, '1', true
  // and 'true' among these cases; the others give false without a report.
  it.each<[unknown, string, unknown, boolean]>([
    ['42', 'int', 42, false],
    ['42.9', 'int', 42, false],
    [42.0, 'int', 42, false],
    [42.9, 'int', 42, false],
    ['-3.9', 'int', -3, false],
    [' 7 ', 'int', 7, false],
    ['0x1F', 'int', 31, false],
    ['abc', 'int', undefined, false],
    ['', 'int', undefined, false],
    [true, 'int', undefined, false],
    ['Infinity', 'int', undefined, true],
    ['NaN', 'int', undefined, true],
    [5, 'double', 5, false],
    ['1.5', 'double', 1.5, false],
    ['-1e3', 'double', -1000, false],
    ['abc', 'double', undefined, true],
    ['0x1F', 'double', undefined, true],
    ['', 'double', undefined, true],
    ['1', 'bool', true, false],
    [1, 'bool', true, false],
    ['true', 'bool', true, false],
    [true, 'bool', true, false],
    ['0', 'bool', false, false],
    [0, 'bool', false, false],
    ['false', 'bool', false, false],
    ['TRUE', 'bool', false, false],
    ['yes', 'bool', false, false],
    [2, 'bool', false, false],
    [12, 'String', '12', false],
    [1.5, 'String', '1.5', false],
    [true, 'String', 'true', false],
    [{ a: 1 }, 'String', '{"a":1}', false],
    [null, 'String', undefined, false],
    [undefined, 'int', undefined, false],
    [{ a: 1 }, 'Map', { a: 1 }, false],
    [{ a: 1 }, 'Map<String, dynamic>', { a: 1 }, false],
    ['x', 'Map', undefined, true],
    [[1], 'dynamic', [1], false],
    [{ id: '3' }, 'JsonTestItem', { id: 3, tags: [] }, false],
    ['x', 'JsonTestItem', undefined, true],
    [[{ id: 1 }], 'List<JsonTestItem>', undefined, true],
  ])('%p as %s gives %p', (value, type, expected, prints) => {
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(printed()).toHaveLength(prints ? 1 : 0);
    // The angle brackets of the type name are escaped before it goes into the pattern; the line
    // has to begin with the type that was asked for.
    if (prints) expect(printed()[0]).toMatch(new RegExp(`^asT<${type.replace(/[<>]/g, '\\$&')}> `));
  });

  it('names an unknown type in its line', () => {
    jsonConvert.convert([1], 'List<int>');
    expect(printed()[0]).toContain('List<int> unimplemented');
  });

  // Months count from 0, so 2 is March. An offset is taken off to reach UTC: 13:27 at +07:00 is
  // 06:27, and at -0530 it is 18:57. Digits beyond milliseconds are dropped, so .123456 becomes
  // 123.
  it.each<[string, Date | undefined]>([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 13:27:00', new Date(2024, 2, 5, 13, 27)],
    ['2024-03-05T13:27', new Date(2024, 2, 5, 13, 27)],
    ['20240305T132700', new Date(2024, 2, 5, 13, 27)],
    ['2024-03-05T13:27:00.123456Z', new Date(Date.UTC(2024, 2, 5, 13, 27, 0, 123))],
    ['2024-03-05T13:27:00+07:00', new Date(Date.UTC(2024, 2, 5, 6, 27))],
    ['2024-03-05 13:27:00-0530', new Date(Date.UTC(2024, 2, 5, 18, 57))],
    ['05/03/2024', undefined],
    ['2024-03-05T', undefined],
  ])('reads the date-time %s, without a zone as local time', (text, expected) => {
    // Compares the times as numbers, because toBe on two Date objects would compare identity. Text
    // that cannot be read gives undefined on both sides.
    expect(jsonConvert.convert<Date>(text, 'DateTime')?.getTime()).toBe(expected?.getTime());
  });
});

describe('convertListNotNull', () => {
  // Null gives undefined, while an empty list stays an empty list. One element that does not
  // convert empties the whole result with a single report: ['1', 'x', '3'] gives []. A null among
  // strings becomes 'null', unlike a lone null in convert.
  it.each<[unknown, string, unknown, boolean]>([
    [null, 'int', undefined, false],
    [[], 'int', [], false],
    [['1', 2, '3.5'], 'int', [1, 2, 3], false],
    [['1', 'x', '3'], 'int', [], true],
    [[{ id: 1 }, { id: '2' }], 'JsonTestItem', [Item.make({ id: 1 }), Item.make({ id: 2 })], false],
    [[{ id: 1 }, 'x'], 'JsonTestItem', [], true],
    [[null], 'String', ['null'], false],
    [{ a: 1 }, 'int', [], true],
  ])('%p of %s gives %p', (value, type, expected, prints) => {
    expect(jsonConvert.convertListNotNull(value, type)).toEqual(expected);
    expect(printed()).toHaveLength(prints ? 1 : 0);
  });
});

describe('declared records', () => {
  it('read key by key, nested records and lists through their own readers, and keep defaults for what does not convert', () => {
    const page = Page.fromJson({
      count: '7',
      item: { id: 1, tags: ['a', 2] },
      items: [{ id: 2 }, { id: '3', tags: null }],
      raw: { kept: [1, 'x'] },
      title: null,
    });
    // toEqual treats an undefined property like an absent one, so this does not prove that the key
    // 'extra' exists.
    expect(page).toEqual({
      title: '',
      count: 7,
      item: { id: 1, tags: ['a', '2'] },
      items: [
        { id: 2, tags: [] },
        { id: 3, tags: [] },
      ],
      extra: undefined,
      raw: { kept: [1, 'x'] },
    });
    // When no field converts, the record equals one made with defaults alone.
    expect(Page.fromJson({ count: 'many', item: 'x', items: 'x' })).toEqual(Page.make());
  });

  it('read keys that are no identifiers, and empty a record list over one bad element with one report', () => {
    // Quotes, a line break and Thai letters in a key must survive being built into the compiled
    // reader.
    const Odd = record('JsonTestOdd', { quoted: f.string('say "hi"\n'), thai: f.int('จำนวน'), items: f.list('items', Item) });
    expect(Odd.fromJson({ 'say "hi"\n': 'x', จำนวน: '2', items: [{ id: 1 }, null] })).toEqual({ quoted: 'x', thai: 2, items: [] });
    expect(printed()).toHaveLength(1);
  });

  const answer = { count: '7', item: { id: 1, tags: ['a', 2] }, items: [{ id: 2 }, { id: '3', tags: null }], raw: { kept: [1] }, title: null };

  it('read the same on a kind’s first read, through its field table, as on later ones, through its compiled reader', () => {
    // New names give a kind that has not been read yet, which the first-read path needs; Page may
    // already have been read by earlier tests.
    const { Page: FreshPage } = declarePage('JsonTestFreshItem', 'JsonTestFreshPage');
    // This has to stay the first read of FreshPage, as the later ones take the other path.
    const first = FreshPage.fromJson(answer);
    expect(FreshPage.fromJson(answer)).toEqual(first);
    expect(FreshPage.fromJson(answer)).toEqual(Page.fromJson(answer));
    expect(first).toEqual(Page.fromJson(answer));
  });

  it('read the same where the engine may not compile code at run time', () => {
    // Read before Function is replaced, to serve as the reference for the plain reader.
    const compiled = Page.fromJson(answer);
    const realFunction = globalThis.Function;
    // Stands in for an engine that forbids building code from strings, by throwing the EvalError
    // such an engine raises.
    globalThis.Function = function refused() {
      throw new EvalError('code generation from strings disallowed');
    } as unknown as FunctionConstructor;
    try {
      // Declared while code cannot be compiled, so its readers are the plain ones.
      const { Page: PlainPage } = declarePage('JsonTestPlainItem', 'JsonTestPlainPage');
      expect(PlainPage.fromJson(answer)).toEqual(compiled);
      expect(PlainPage.fromJson({ count: 'many', item: 'x', items: 'x' })).toEqual(PlainPage.make());
    } finally {
      // Restored even when an expectation fails, so that later tests can compile readers again.
      globalThis.Function = realFunction;
    }
  });

  it('write every key, null for what is empty, nested records through their own writers', () => {
    // Fields left undefined are written as null instead of being dropped, while an empty string
    // and an empty list are kept as they are.
    expect(Page.toJson(Page.make({ items: [Item.make({ id: 4 })] }))).toEqual({
      title: '',
      count: null,
      item: null,
      items: [{ id: 4, tags: [] }],
      extra: null,
      raw: null,
    });
  });
});
