/*
 * Splits a small start script in a temporary build folder and compares the parts with the script
 * they replace. The fixture is a toy module system whose run leaves a log, with a map built to
 * match, so the tests can check that the parts run alike and that each mapped word still leads to
 * the same place. Other cases cover debug ids, a cut that must fail and a build without a map.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapCodec';
import { partDebugId, splitStartScript } from './splitStartScript';

/**
 * The name has to end in "index-" and hex digits, as the split finds the script's tag by that
 * pattern.
 */
const BASE = '/_expo/static/js/web/index-0a1b2c';

// A start script as the export writes it: the module system's set-up, one module a line (one of them over
// several lines, as a library with its licence comment is), the calls that run it, then its map's comments.
const SETUP = 'var log=[],mods={};function __d(f,id){mods[id]=f}function __r(id){var m={};mods[id](__r,m);return m.e}';
/**
 * Each module logs its id, then requires the one before it, so running module 9 logs 9 down to 0
 * and a missing module throws.
 */
const MODULES = [
  ...Array.from({ length: 6 }, (_, id) => `__d(function(r,m){log.push(${id});m.e=${id}${id > 0 ? `+r(${id - 1})` : ''}},${id},[${id > 0 ? id - 1 : ''}]);`),
  '__d(function(r,m){/*!',
  ' * a licence',
  ' */',
  'log.push(6);m.e=r(5)*10},6,[5]);',
  ...Array.from({ length: 3 }, (_, k) => `__d(function(r,m){log.push(${k + 7});m.e=r(${k + 6})+1},${k + 7},{"0":${k + 6},"paths":{"12":"/_expo/x.js"}});`),
];
const BUILD_ID = '5e1f0c2a-0000-4000-8000-00000000a1b2';
const LINES = [SETUP, ...MODULES, '__r(9);', `//# sourceMappingURL=${BASE}.js.map`, `//# debugId=${BUILD_ID}`];
// Each line's `log` and `m.e` mapped, from places in one of two sources.
// The module system's set-up comes from a source of its own, as the runtime's does.
const MAP = {
  version: 3,
  sources: ['/a.js', '/b.js', '/runtime.js'],
  sourcesContent: ['a', 'b', 'runtime'],
  x_facebook_sources: [[{ names: ['a'] }], [{ names: ['b'] }], null],
  x_google_ignoreList: [2],
  names: ['x'],
  debugId: BUILD_ID,
  mappings: encodeMappings(LINES.slice(0, -2).map((line, i) => ['log', 'm.e'].filter((word) => line.includes(word)).map((word, k) => [line.indexOf(word), i === 0 ? 2 : i % 2, i, k, ...(k ? [0] : [])]))),
};

/**
 * One context serves all the scripts, as one page does: the set-up's top-level `var` and functions
 * become its globals, which the later parts need.
 */
function runInOrder(scripts: string[]): unknown {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return vm.runInContext('log', context);
}

describe('the start script split into parts', () => {
  let root: string;
  const read = (name: string) => fs.readFileSync(path.join(root, name), 'utf8');

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
    fs.mkdirSync(path.join(root, path.dirname(BASE)), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), `<head><link rel="icon"/></head><body><div id="root"></div><script src="${BASE}.js" defer></script></body>`);
    fs.writeFileSync(path.join(root, `${BASE}.js`), `${LINES.join('\n')}\n`);
    fs.writeFileSync(path.join(root, `${BASE}.js.map`), JSON.stringify(MAP));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('loads the parts, deferred and in order, in place of the one script, and they run as it ran', () => {
    // Read and run before the split, which deletes this file.
    const whole = runInOrder([read(`${BASE}.js`)]);
    // With newlines the code is 726 characters, so cuts fall at the first module starting at or
    // after 242 and 484: module 3 (at 247) and module 8 (at 552).
    const parts = splitStartScript(root, 3);

    expect(parts).toEqual([1, 2, 3].map((k) => `${BASE}-${k}.js`));
    expect(read('index.html')).toBe(`<head><link rel="icon"/></head><body><div id="root"></div>${parts.map((p) => `<script src="${p}" defer></script>`).join('')}</body>`);
    expect(fs.existsSync(path.join(root, `${BASE}.js`))).toBe(false);
    expect(fs.existsSync(path.join(root, `${BASE}.js.map`))).toBe(false);
    expect(runInOrder(parts.map(read))).toEqual(whole);
    // Each part after the first begins at a module, and the multi-line module stays whole.
    for (const part of parts.slice(1)) expect(read(part).split('\n')[1]).toMatch(/^__d\(/);
    expect(parts.filter((part) => read(part).includes('a licence'))).toHaveLength(1);
    expect(read(parts[2]).endsWith(`__r(9);\n//# sourceMappingURL=${parts[2]}.map\n//# debugId=${partDebugId(BUILD_ID, 3)}\n`)).toBe(true);
  });

  it('marks each part to be compiled as it is parsed, and maps each part to the same places as the one map', () => {
    const parts = splitStartScript(root, 3);
    for (const part of parts) expect(read(part).split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');

    // Each mapped word with its source's name and text, its line, column and name.
    const place = (map: typeof MAP, [source, ...rest]: number[]) => [map.sources[source], map.sourcesContent[source], map.x_facebook_sources[source], ...rest.slice(0, 2), map.names[rest[2]]];
    const wholeLines = LINES.slice(0, -2);
    const whole = decodeMappings(MAP.mappings).flatMap((segments, line) => segments.map(([column, ...at]) => [wholeLines[line].slice(column, column + 3), ...place(MAP, at)]));
    const maps = parts.map((part) => JSON.parse(read(`${part}.map`)) as typeof MAP);
    const split = parts.flatMap((part, k) => {
      const lines = read(part).split('\n');
      return decodeMappings(maps[k].mappings).flatMap((segments, line) => segments.map(([column, ...at]) => [lines[line].slice(column, column + 3), ...place(maps[k], at)]));
    });
    expect(split).toEqual(whole);
    expect(whole.map(([text]) => text)).toContain('m.e');
    // Only the first part holds the set-up, so only its map carries the runtime's source.
    expect(maps.map((map) => map.sources.includes('/runtime.js'))).toEqual([true, false, false]);
    // The list holds indexes, which change with the part: the runtime is source 2 in the build's
    // map but 0 in the first part's, where it is met first.
    expect(maps.map((map) => map.x_google_ignoreList.map((i) => map.sources[i]))).toEqual([['/runtime.js'], [], []]);
  });

  it("gives each part a debug id of its own, made from the build's, in its map and its last line", () => {
    const parts = splitStartScript(root, 3);
    const ids = parts.map((part) => (JSON.parse(read(`${part}.map`)) as typeof MAP).debugId);
    expect(new Set([...ids, BUILD_ID]).size).toBe(4);
    parts.forEach((part, k) => expect(read(part).trimEnd().split('\n').at(-1)).toBe(`//# debugId=${ids[k]}`));
    expect(ids).toEqual([1, 2, 3].map((k) => partDebugId(BUILD_ID, k)));
    // The shape is a version 5 UUID's: the third group starts with 5 and the fourth with 8, 9, a
    // or b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-5[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('fails the build, writing nothing, when a part would begin inside a module', () => {
    // A module whose text holds a line that looks like the start of the next.
    const lines = [SETUP, '__d(function(r,m){m.e=`', '__d(`},0,[]);', '__r(0);'];
    // Both `__d(` lines become part starts, so the check on how a part begins passes; only parsing
    // finds the template literal left open in the second part.
    fs.writeFileSync(path.join(root, `${BASE}.js`), `${lines.join('\n')}\n`);
    // With the map gone the script is the folder's one file, which the count below relies on.
    fs.rmSync(path.join(root, `${BASE}.js.map`));
    expect(() => splitStartScript(root, 3)).toThrow(/does not parse/);
    expect(fs.existsSync(path.join(root, `${BASE}.js`))).toBe(true);
    expect(fs.readdirSync(path.join(root, path.dirname(BASE)))).toHaveLength(1);
  });

  it('splits a build without maps, and refuses a page with no start script to split', () => {
    fs.rmSync(path.join(root, `${BASE}.js.map`));
    const parts = splitStartScript(root, 2);
    expect(parts.map((part) => fs.existsSync(path.join(root, `${part}.map`)))).toEqual([false, false]);
    expect(read(parts[1])).not.toContain('sourceMappingURL');
    // The page now names index-0a1b2c-1.js and -2.js, and the tag pattern allows no second hyphen,
    // so a repeated split stops before it writes.
    expect(() => splitStartScript(root)).toThrow('has no deferred start script');
  });
});
