import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';

import { withAppPage } from './appPage';
import { median, type Figure } from './figure';

const RUNS = 5;

/** From a tap to `shown` on screen, in ms. */
async function timed(page: Page, tap: string, shown: string): Promise<number> {
  const start = performance.now();
  await page.getByTestId(tap).click();
  await page.getByTestId(shown).waitFor();
  return performance.now() - start;
}

async function back(page: Page, bar: string, screen: string): Promise<void> {
  await page.getByTestId(`${bar}.back`).click();
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

/** Opening a store page from a concert's organiser to its header on screen, beside opening that concert's page from its card. */
export function storePageFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    const stores: number[] = [];
    const concerts: number[] = [];
    // The first round loads both pages' chunks and warms the back end.
    for (let run = 0; run <= RUNS; run++) {
      const concert = await timed(page, `concertCard.${SEED_IDS.plain}`, 'concertDetail.name');
      const store = await timed(page, 'concertDetail.organizer', 'nightclubHeader');
      await back(page, 'nightclubDetail.appBar', 'nightclubDetail.screen');
      await back(page, 'concertDetail.appBar', 'concertDetail.screen');
      if (run === 0) continue;
      concerts.push(concert);
      stores.push(store);
    }
    return { name: `store page to its header, beside a concert page (median of ${RUNS})`, value: median(stores), baseline: median(concerts), unit: 'ms' };
  });
}
