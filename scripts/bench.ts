/**
 * Whole-app figures, each taken beside a baseline in the same run and
 * reported as a ratio, since the machines here are noisy.
 *   npm run bench            builds both web apps, then measures
 *   npm run bench -- --no-build
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { startServer } from '../server/app';

import { badRequestTally, benchFigures } from './benchFigures';

const LOADS = 7;
const APP_DIR = 'dist';
const BASELINE_DIR = '.bench/minimal';

export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzipped size of the web build's JavaScript: what the page loads at start, or every chunk. */
function gzippedJs(dir: string, which: 'start' | 'all'): number {
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js') && (which === 'all' || path.basename(f).startsWith('index-')));
  return files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f))).length, 0);
}

async function timeToMainScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('main.screen').waitFor();
  const ms = await page.evaluate(() => performance.getEntriesByName('main-screen-shown')[0]?.startTime ?? NaN);
  await context.close();
  return ms;
}

async function startupFigure(browser: Browser): Promise<Figure> {
  const app = await startServer(0, { webRoot: APP_DIR, development: true });
  const baseline = await startServer(0, { webRoot: BASELINE_DIR, development: true });
  const appTimes: number[] = [];
  const baseTimes: number[] = [];
  try {
    // Alternate, so drift in the machine's load hits both alike.
    for (let i = 0; i < LOADS; i++) {
      appTimes.push(await timeToMainScreen(browser, app.url));
      baseTimes.push(await timeToMainScreen(browser, baseline.url));
    }
  } finally {
    await app.close();
    await baseline.close();
  }
  return { name: `time to main screen (median of ${LOADS})`, value: median(appTimes), baseline: median(baseTimes), unit: 'ms' };
}

async function run() {
  if (!process.argv.includes('--no-build')) {
    execSync('npm run build:web', { stdio: 'inherit' });
    execSync(`EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../../${BASELINE_DIR}`, {
      cwd: 'bench/minimal',
      stdio: 'inherit',
    });
  }
  const figures: Figure[] = [
    { name: 'web JavaScript loaded at start, gzipped', value: gzippedJs(APP_DIR, 'start'), baseline: gzippedJs(BASELINE_DIR, 'start'), unit: 'bytes' },
    { name: 'web JavaScript in all chunks, gzipped', value: gzippedJs(APP_DIR, 'all'), baseline: gzippedJs(BASELINE_DIR, 'all'), unit: 'bytes' },
  ];
  const browser = await launchBrowser();
  try {
    figures.push(await startupFigure(browser));
  } finally {
    await browser.close();
  }
  figures.push(...(await benchFigures()));

  const tally = await badRequestTally();

  console.log('\nfigure | app | baseline | ratio');
  for (const f of figures) {
    console.log(`${f.name} | ${f.value.toFixed(1)} ${f.unit} | ${f.baseline.toFixed(1)} ${f.unit} | ${(f.value / f.baseline).toFixed(2)}`);
  }
  console.log(`bad-request table: ${tally.sent} requests sent, ${tally.outsideEnvelope} answers outside the error form, ${tally.serverErrors} 5xx answers`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
