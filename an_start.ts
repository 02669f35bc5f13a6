/*
 * Loads the app built in dist in a phone-sized window and lists the scripts requested before the
 * main screen was shown, with their gzipped sizes. The sizes are read from disk, so browser and
 * server can close first. The list is saved at the end for an_src.ts to split by source.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { launchBrowser } from './e2e/browser';
import { startServer } from './server/app';
import { startPackages } from './scripts/scriptPackages';

async function main() {
  const server = await startServer(0, { webRoot: 'dist', development: true });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('main.screen').waitFor();
  const scripts: string[] = await page.evaluate(() => {
    // Without the mark this is NaN, no start time compares as earlier, and the list comes out
    // empty.
    const shown = performance.getEntriesByName('main-screen-shown')[0]?.startTime ?? NaN;
    return performance.getEntriesByType('resource').filter((r) => r.startTime <= shown).map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js'));
  });
  await browser.close(); await server.close();
  const files = scripts.map((s) => path.join('dist', s));
  let total = 0;
  for (const f of files) { const g = zlib.gzipSync(fs.readFileSync(f)).length; total += g; console.log(f, g); }
  console.log('total', total);
  for (const p of startPackages(files).slice(0, 25)) console.log(p.name.padEnd(40), p.bytes, p.gzipped);
  fs.writeFileSync('/work/an/startfiles.json', JSON.stringify(files));
}
main();
