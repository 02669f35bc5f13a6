/*
 * Checks that a web export is refused when a common chunk shows up in its script folder or in its
 * page. Every case starts from a fresh temporary export with two ordinary scripts, and files stay
 * empty unless text matters, since scripts are judged by name alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assertNoCommonChunk } from './commonChunk';

describe('the check for a common chunk', () => {
  let root: string;
  const write = (file: string, text = '') => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'common-'));
    write('_expo/static/js/web/index-0a1b.js');
    write('_expo/static/js/web/HomeScreen-2c3d.js');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Each failing row trips one condition only: the second has the file but an ordinary page, the
  // third the reverse. With no file to list, the error falls back to "named in index.html".
  it.each([
    ['passes a build without one', '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>', undefined, undefined],
    ['fails a build that wrote one', '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>', '__common-9f8e.js', '__common-9f8e.js'],
    ['fails a page that loads one', '<script src="/_expo/static/js/web/__common-9f8e.js" defer></script>', undefined, 'named in index.html'],
  ])('%s', (_, page, chunk, named) => {
    write('index.html', page);
    if (chunk) write(`_expo/static/js/web/${chunk}`);
    if (named) expect(() => assertNoCommonChunk(root)).toThrow(named);
    else expect(() => assertNoCommonChunk(root)).not.toThrow();
  });
});
