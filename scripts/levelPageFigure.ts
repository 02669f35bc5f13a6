import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { signInByEmail } from '../e2e/signIn';
import { missionHistoryOf } from '../server/seed/missionHistory';

import { withAppPage } from './appPage';
import { median, type Figure } from './figure';

const FEW = 10;
const MANY = 200;
const RUNS = 5;

/** From a tap on the hub's level to the level page showing its last history row. */
async function openLevelPage(page: Page, rows: number): Promise<number> {
  const start = performance.now();
  await page.getByTestId('missions.level.1').click();
  await page.getByTestId(`missionHistory.row.${rows - 1}`).waitFor();
  const shown = performance.now() - start;
  await page.goBack();
  await page.getByTestId('missions.levelCard.inProgress').waitFor();
  return shown;
}

/** The level page's first render with 200 history rows in its first answer, beside one with 10. */
export function levelPageFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    let rows = FEW;
    // The history answers every row on its first page, so the page renders them all at once.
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
    await openLevelPage(page, FEW);
    const few: number[] = [];
    const many: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      rows = FEW;
      few.push(await openLevelPage(page, FEW));
      rows = MANY;
      many.push(await openLevelPage(page, MANY));
    }
    return { name: `level page: first render with ${MANY} history rows, beside ${FEW} (median of ${RUNS})`, value: median(many), baseline: median(few), unit: 'ms' };
  });
}
