/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Writes a small source tree to a temporary folder, runs dependency-cruiser on it with the
 * repository's own configuration, and reduces the report to pairs of rule and folder. The fixture
 * gives each form of import its own folder, so a missing or extra pair shows which form is judged
 * differently.
 */
const ROOT = path.resolve(__dirname, '..');

// Each folder holds one circle, closed by the file's last import in its own form.
const FIXTURE: Record<string, string> = {
  'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  'src/relative/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/relative/b.ts': "import { a } from './a';\nexport const b = () => a;",
  'src/alias/a.ts': "import { b } from '@/alias/b';\nexport const a = () => b;",
  'src/alias/b.ts': "import { c } from './c';\nexport const b = () => c;",
  'src/alias/c.ts': "export { a as c } from '@/alias/a';",
  'src/required/a.ts': "import { b } from './b';\nexport const a = () => b;",
  'src/required/b.ts': "export const b = () => require('./a').a;",
  'src/lazy/routes.ts': "export const load = () => import('./Screen');",
  'src/lazy/Screen.ts': "import { load } from './routes';\nexport const Screen = () => load;",
  'src/typed/a.ts': "import { b } from './b';\nexport type A = { b: typeof b };",
  'src/typed/b.ts': "import type { A } from './a';\nexport const b = (a: A) => a;",
  'src/typedInline/a.ts': "import { b } from './b';\nexport type A = { b: typeof b };",
  'src/typedInline/b.ts': "import { type A } from './a';\nexport const b = (a: A) => a;",
};

/** The folders in which the check finds a circle. */
function foldersWithCircles(): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  try {
    for (const [file, text] of Object.entries(FIXTURE)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    const bin = path.join(ROOT, 'node_modules/.bin/depcruise');
    const config = path.join(ROOT, '.dependency-cruiser.cjs');
    // Filled on both paths below. If the tool fails without printing a report, reading the JSON
    // throws, so the test cannot mistake a broken run for a tree without circles.
    let out: string;
    try {
      // Running inside the temporary folder makes `src` mean the fixture's sources, while the
      // binary and the configuration come from the repository by absolute path.
      out = execFileSync(bin, ['--config', config, '--output-type', 'json', 'src'], { cwd: dir, encoding: 'utf8' });
    } catch (error) {
      // A violation exits non-zero with the same report.
      out = (error as { stdout: string }).stdout;
    }
    const { summary } = JSON.parse(out) as { summary: { violations: { from: string; rule: { name: string } }[] } };
    // `src/alias/a.ts` splits to `alias` at index 1. A circle reported from several of its files
    // collapses to one entry, and sorting frees the result from the report's order.
    return [...new Set(summary.violations.map((v) => `${v.rule.name} ${v.from.split('/')[1]}`))].sort();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  it('refuses circles of value imports in every form, and lets lazy and type-only edges close one', () => {
    // The list is exact: `lazy`, `typed` and `typedInline` must be absent, and a violation of
    // another rule would show up here too.
    expect(foldersWithCircles()).toEqual(['no-import-circle alias', 'no-import-circle relative', 'no-import-circle required']);
  });
});
