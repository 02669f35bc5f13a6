import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { signInByEmail } from '../e2e/signIn';
import { missionHistoryOf } from '../server/seed/missionHistory';

import { withAppPage } from './appPage';
import { median, type Figure } from './figure';

const FEW = 10;
const MANY = 200;
const RUNS = 5;
const HEAP_FEW = 100;
const HEAP_MANY = 1000;

/** From a tap on the hub's level to the level page showing the tenth history row (the first ones drawn either way). */
async function openLevelPage(page: Page): Promise<number> {
  const start = performance.now();
  await page.getByTestId('missions.level.1').click();
  await page.getByTestId(`missionHistory.row.${FEW - 1}`).waitFor();
  return performance.now() - start;
}

async function closeLevelPage(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('missions.levelCard.inProgress').waitFor();
}

/**
 * Runs `measure` at the missions hub of a signed-in member whose history answers `rows()` rows
 * on its first page, so the level page gets them all at once.
 */
function atMissionsHub<T>(browser: Browser, webRoot: string, measure: (page: Page, setRows: (count: number) => void) => Promise<T>): Promise<T> {
  return withAppPage(browser, webRoot, async (page) => {
    let rows = FEW;
    await page.route('**/api/users/missions-history*', (route) =>
      route.fulfill({ json: { data: { pagination: { current_page: 1, last_page: 1, limit: rows, total: rows }, record: missionHistoryOf(1001, rows), cache: false }, bench: { second: 0, millisecond: 1, format: '1 ms' } } }),
    );
    await page.getByTestId('bottomTabMenu.profile').click();
    await page.getByTestId('profile.login').click();
    await signInByEmail(page, 'member@velmora.test');
    await page.getByTestId('profileLevelStatusBar').click();
    await page.getByTestId('tooltip.dismiss').click();
    await page.getByTestId('missions.levelCard.inProgress').waitFor();
    // The first opening loads the page's code.
    await openLevelPage(page);
    await closeLevelPage(page);
    return measure(page, (count) => (rows = count));
  });
}

/** The level page's first render with 200 history rows in its first answer, beside one with 10. */
export function levelPageFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return atMissionsHub(browser, webRoot, async (page, setRows) => {
    const few: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      setRows(FEW);
      few.push(await openLevelPage(page));
      await closeLevelPage(page);
      setRows(MANY);
      many.push(await openLevelPage(page));
      await closeLevelPage(page);
    }
    return { name: `level page: first render with ${MANY} history rows, beside ${FEW} (median of ${RUNS})`, value: median(many), baseline: median(few), unit: 'ms', target: 1.3 };
  });
}

/** The page's JavaScript heap after a full collection, in bytes. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The heap with the level page open on 1,000 history rows beside 100: a list drawn near the screen holds what it draws, not its length. */
export function listHeapFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return atMissionsHub(browser, webRoot, async (page, setRows) => {
    const heapWith = async (rows: number) => {
      setRows(rows);
      await openLevelPage(page);
      // The rows near the screen are drawn in batches after the first ones.
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 500))))');
      const heap = await heapAfterCollection(page);
      await closeLevelPage(page);
      return heap;
    };
    const few: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < 3; i++) {
      few.push(await heapWith(HEAP_FEW));
      many.push(await heapWith(HEAP_MANY));
    }
    return { name: `page heap with the level page on ${HEAP_MANY} history rows, beside ${HEAP_FEW} (median of 3)`, value: median(many), baseline: median(few), unit: 'bytes', target: 1.5 };
  });
}
