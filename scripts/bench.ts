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

import { agentPromotionsFigure } from './agentPromotionsFigure';
import { badRequestTally, benchFigures, crossFeatureImports } from './benchFigures';
import { concertDiscoverFigure } from './concertDiscoverFigure';
import { concertPagingFigure } from './concertPagingFigure';
import { failedLoadFigures } from './failedLoadFigure';
import { median, type Figure } from './figure';
import { homePicturesFigure } from './homePicturesFigure';
import { levelPageFigure, listHeapFigure } from './levelPageFigure';
import { merchandiseCartFigure } from './merchandiseCartFigure';
import { newsPagingFigure } from './newsPagingFigure';
import { nightclubPagingFigure } from './nightclubPagingFigure';
import { orderCountdownFigure } from './orderCountdownFigure';
import { purchaseRoadFigures, type RoadFigures } from './purchaseRoadFigure';
import { reviewPagingFigure } from './reviewPagingFigure';
import { ticketCodeFigure } from './ticketCodeFigure';
import { ticketDetailFigure } from './ticketDetailFigure';
import { startPackages } from './scriptPackages';
import { storePageFigure } from './storePageFigure';
import { uploadLoadFigure } from './uploadLoadFigure';

const LOADS = 7;
const TOP_PACKAGES = 15;

const APP_DIR = 'dist';
const BASELINE_DIR = '.bench/minimal';

const gzipped = (bytes: Buffer) => zlib.gzipSync(bytes).length;

function scriptFiles(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
}

/** Gzipped size of every chunk of a web build. */
function allChunksSize(dir: string): number {
  return scriptFiles(dir).reduce((sum, f) => sum + gzipped(fs.readFileSync(path.join(dir, f))), 0);
}

interface StartLoad {
  /** Milliseconds from navigation to the main screen's first frame. */
  shownAt: number;
  /** Paths of the scripts the page fetched before its main screen showed. */
  scripts: string[];
}

async function loadToMainScreen(browser: Browser, url: string): Promise<StartLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('main.screen').waitFor();
  // Scripts asked for after the first frame (what its effects load) are not the start's, however
  // soon after it the test sees the frame; the page's own timings tell them apart.
  const { shownAt, scripts } = await page.evaluate(() => {
    const shown = performance.getEntriesByName('main-screen-shown')[0]?.startTime ?? NaN;
    const asked = performance.getEntriesByType('resource').filter((r) => r.startTime <= shown);
    return { shownAt: shown, scripts: asked.map((r) => new URL(r.name).pathname).filter((p) => p.endsWith('.js')) };
  });
  await context.close();
  return { shownAt, scripts };
}

/**
 * Loads both builds in turn, so drift in the machine's load hits both alike; the scripts are those
 * of each build's first load.
 */
async function measureStarts(browser: Browser): Promise<{ app: StartLoad[]; baseline: StartLoad[] }> {
  const appServer = await startServer(0, { webRoot: APP_DIR, development: true });
  const baseServer = await startServer(0, { webRoot: BASELINE_DIR, development: true });
  const app: StartLoad[] = [];
  const baseline: StartLoad[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      app.push(await loadToMainScreen(browser, appServer.url));
      baseline.push(await loadToMainScreen(browser, baseServer.url));
    }
  } finally {
    await appServer.close();
    await baseServer.close();
  }
  return { app, baseline };
}

const sizeOf = (dir: string, scripts: string[]) => scripts.reduce((sum, s) => sum + gzipped(fs.readFileSync(path.join(dir, s))), 0);

/** Source files of the screens that route tables load on first use, and the main screen. */
function screenModules(): Set<string> {
  const screens = new Set(['src/features/main_module/MainScreen.tsx']);
  for (const table of fs.readdirSync('src/features', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('routes.ts'))) {
    const dir = path.dirname(path.join('src/features', table));
    for (const [, target] of fs.readFileSync(path.join('src/features', table), 'utf8').matchAll(/import\('(\.[^']+)'\)/g)) {
      screens.add(path.join(dir, `${target}.tsx`));
    }
  }
  return screens;
}

/** The screens whose code the start scripts carry, read from their source maps. */
function screensAtStart(dir: string, scripts: string[]): string[] {
  const screens = screenModules();
  const found = new Set<string>();
  for (const script of scripts) {
    const map = path.join(dir, `${script}.map`);
    if (!fs.existsSync(map)) continue;
    for (const source of (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources) {
      // Sources are named from the project root, with a leading slash.
      const relative = source.replace(/^\//, '');
      if (screens.has(relative)) found.add(relative);
    }
  }
  return [...found].sort();
}

/** Figures measured in the running app, one line each. */
const APP_FIGURES: ((browser: Browser, appDir: string) => Promise<Figure | Figure[]>)[] = [
  agentPromotionsFigure,
  concertDiscoverFigure,
  concertPagingFigure,
  failedLoadFigures,
  homePicturesFigure,
  levelPageFigure,
  listHeapFigure,
  newsPagingFigure,
  nightclubPagingFigure,
  orderCountdownFigure,
  reviewPagingFigure,
  storePageFigure,
  ticketCodeFigure,
];

/** Figures measured in Node, one line each. */
const NODE_FIGURES: (() => Figure)[] = [
  merchandiseCartFigure,
  ticketDetailFigure,
];

async function run() {
  if (!process.argv.includes('--no-build')) {
    // Source maps tell which screens the start scripts carry.
    execSync('npm run build:web -- --source-maps', { stdio: 'inherit' });
    execSync(`EXPO_OFFLINE=1 npx expo export --platform web --output-dir ../../${BASELINE_DIR}`, {
      cwd: 'bench/minimal',
      stdio: 'inherit',
    });
  }
  const browser = await launchBrowser();
  let loads: Awaited<ReturnType<typeof measureStarts>>;
  const measured: Figure[] = [];
  const failedFigures: string[] = [];
  let road: RoadFigures | undefined;
  try {
    loads = await measureStarts(browser);
    try {
      road = await purchaseRoadFigures(browser, APP_DIR);
      measured.push(...road.figures);
    } catch (error) {
      failedFigures.push(`purchaseRoadFigures: ${String(error).split('\n')[0]}`);
    }
    // A figure that breaks is reported, and the others are still measured.
    for (const figure of APP_FIGURES) {
      try {
        measured.push(...[await figure(browser, APP_DIR)].flat());
      } catch (error) {
        failedFigures.push(`${figure.name}: ${String(error).split('\n')[0]}`);
      }
    }
  } finally {
    await browser.close();
  }
  const app = { scripts: [...new Set(loads.app[0].scripts)], shownAt: loads.app.map((l) => l.shownAt) };
  const baseline = { scripts: [...new Set(loads.baseline[0].scripts)], shownAt: loads.baseline.map((l) => l.shownAt) };
  const appChunks = scriptFiles(APP_DIR).map((f) => `/${f}`);
  const lazyChunks = appChunks.filter((f) => !app.scripts.includes(f));
  const largestLazy = Math.max(0, ...lazyChunks.map((f) => sizeOf(APP_DIR, [f])));
  const figures: Figure[] = [
    { name: 'web JavaScript loaded at start, gzipped', value: sizeOf(APP_DIR, app.scripts), baseline: sizeOf(BASELINE_DIR, baseline.scripts), unit: 'bytes', target: 2.2 },
    { name: 'web JavaScript in all chunks, gzipped', value: allChunksSize(APP_DIR), baseline: allChunksSize(BASELINE_DIR), unit: 'bytes' },
    { name: `time to main screen (median of ${LOADS})`, value: median(app.shownAt), baseline: median(baseline.shownAt), unit: 'ms', target: 1.7 },
  ];
  figures.push(...measured, ...NODE_FIGURES.map((figure) => figure()), ...(await benchFigures(APP_DIR)), await uploadLoadFigure());
  const tally = await badRequestTally();

  console.log('\nfigure | app | baseline | ratio | target');
  for (const f of figures) {
    const ratio = f.value / f.baseline;
    const verdict = f.target === undefined ? '' : `at most ${f.target.toFixed(1)}: ${ratio <= f.target ? 'met' : 'NOT met'}`;
    console.log(`${f.name} | ${f.value.toFixed(1)} ${f.unit} | ${f.baseline.toFixed(1)} ${f.unit} | ${ratio.toFixed(2)} | ${verdict}`);
  }
  for (const failure of failedFigures) console.log(`figure not measured: ${failure}`);
  console.log(`bad-request table: ${tally.sent} requests sent, ${tally.outsideEnvelope} answers outside the error form, ${tally.serverErrors} 5xx answers`);
  console.log(`\nimports between features other than of routes.ts: ${crossFeatureImports()}`);
  console.log(`scripts loaded at start: ${app.scripts.map((f) => `${path.basename(f).replace(/-[0-9a-f]{32}/, '')} ${sizeOf(APP_DIR, [f])}`).join(', ')}`);
  console.log(`\nstart scripts by package (top ${TOP_PACKAGES}): package | before gzip | gzipped`);
  for (const share of startPackages(app.scripts.map((s) => path.join(APP_DIR, s))).slice(0, TOP_PACKAGES)) {
    console.log(`${share.name} | ${(share.bytes / 1024).toFixed(1)} KB | ${(share.gzipped / 1024).toFixed(1)} KB`);
  }
  if (road) console.log(`scripts the purchase road fetched after the start: ${road.scripts.length} (${road.scripts.map((s) => `${s.name} ${s.gzipped}`).join(', ')})`);
  console.log(`largest lazily loaded chunk, gzipped: ${largestLazy} bytes (${lazyChunks.length} lazy chunks)`);
  const screens = screensAtStart(APP_DIR, app.scripts);
  console.log(`screens in the start scripts: ${screens.length} (${screens.join(', ')})`);
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
