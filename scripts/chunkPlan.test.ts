/*
 * Builds tiny web exports in a temporary folder and runs the import check on them. Each case
 * writes script files plus a page that loads index-1.js at start, then expects the check to pass
 * or to throw. The cases share the start and screen modules and vary the chunks around them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assertImportsComplete } from './chunkPlan';

const WEB = '_expo/static/js/web';

describe('the check of what each lazy import loads', () => {
  let root: string;
  // Each array entry becomes one line, because the check looks for a module's end at the end of a
  // line.
  const write = (files: Record<string, string[]>) => {
    fs.mkdirSync(path.join(root, WEB), { recursive: true });
    for (const [name, lines] of Object.entries(files)) fs.writeFileSync(path.join(root, WEB, name), `${lines.join('\n')}\n`);
    fs.writeFileSync(path.join(root, 'index.html'), `<script src="/${WEB}/index-1.js" defer></script>`);
  };
  beforeEach(() => (root = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'))));
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // The start imports module 1 lazily; 1 needs 2 (in a shared chunk) and 0 (at start), and loads 3 lazily itself.
  const start = ['__d(function(g,r){r(4)},0,{"0":4,"1":1,"paths":{"1":"/' + WEB + '/shared.js,/' + WEB + '/screen.js"}});', '__d(function(){},4,[]);'];
  // Module 3 is listed under "paths", so it counts as a lazy import and not as a static need of
  // module 1.
  const screen = ['__d(function(g,r){r(2);r(0)},1,{"0":2,"1":0,"2":3,"paths":{"3":"/' + WEB + '/later.js"}});'];

  it('passes imports whose files hold all they need', () => {
    write({ 'index-1.js': start, 'screen.js': screen, 'shared.js': ['__d(function(){},2,[]);'], 'later.js': ['__d(function(){},3,[0]);'] });
    expect(() => assertImportsComplete(root)).not.toThrow();
  });

  // shared.js holds module 5 in place of 2, so walking from 1 finds 0 and 4 at start but not 2.
  it('fails an import whose shared chunk lacks a module, naming it', () => {
    write({ 'index-1.js': start, 'screen.js': screen, 'shared.js': ['__d(function(){},5,[]);'], 'later.js': ['__d(function(){},3,[0]);'] });
    expect(() => assertImportsComplete(root)).toThrow(/module 1 \(shared\.js, screen\.js\) lacks modules 2/);
  });

  it('fails an export it cannot read', () => {
    write({ 'index-1.js': ['console.log(1);'] });
    expect(() => assertImportsComplete(root)).toThrow('no longer reads its format');
  });
});
