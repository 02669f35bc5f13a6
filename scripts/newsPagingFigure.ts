import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { waitForPage as waitFor, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGES = 5;
const PAGE_SIZE = 10;
const RUNS = 5;

// Page scripts are texts, so the bench runner's helpers do not leak into the page.
const LIST = `document.querySelector('[data-testid="newsList"]')`;
const cardsShown = (count: number) => `${LIST}?.childElementCount === ${count}`;
const SCROLL_TO_END = `(() => { const view = document.querySelector('[data-testid="news.scroll"]'); view.scrollTop = view.scrollHeight; })()`;

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const appendPage = async (page: Page, pagesShown: number) => {
  await page.evaluate(SCROLL_TO_END);
  await waitFor(page, cardsShown((pagesShown + 1) * PAGE_SIZE));
};

/** The All tab again (the old grid gone, ten new cards), pages 2 to 4 untimed, then the fifth, timed to its fiftieth card. */
async function round(page: Page): Promise<{ first: number; fifth: number }> {
  await page.evaluate(`window.shownList = ${LIST}`);
  const first = await timed(async () => {
    await page.getByTestId('newsTabs.tab.0').click();
    await waitFor(page, `!window.shownList.isConnected && ${cardsShown(PAGE_SIZE)}`);
  });
  for (let shown = 1; shown < PAGES - 1; shown++) await appendPage(page, shown);
  const fifth = await timed(() => appendPage(page, PAGES - 1));
  return { first, fifth };
}

/** The news tab appending its fifth page (50 cards laid out) beside showing its first, in the web build. */
export function newsPagingFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    await page.getByTestId('bottomTabMenu.news').click();
    await waitFor(page, cardsShown(PAGE_SIZE));
    // A first round warms the back end and the page.
    await round(page);
    const rounds = [];
    for (let i = 0; i < RUNS; i++) rounds.push(await round(page));
    return {
      name: `news tab: append its ${PAGES}th page (${PAGES * PAGE_SIZE} cards) vs show its first (median of ${RUNS})`,
      value: median(rounds.map((r) => r.fifth)),
      baseline: median(rounds.map((r) => r.first)),
      unit: 'ms',
    };
  });
}
