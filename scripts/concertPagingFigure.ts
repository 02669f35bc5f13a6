import type { Browser, Page } from 'playwright-core';

import { pagedList, timed, waitForPage as waitFor, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGES = 10;
const PAGE_SIZE = 10;
const RUNS = 5;

/**
 * One visit of the concert tab: its first page again by a tap on "All" (the old list gone, ten new
 * cards), then pages 2 to 9 untimed, then the tenth, timed from the scroll to its hundredth card.
 */
async function visit(page: Page): Promise<{ first: number; tenth: number }> {
  const { list: LIST, cardsShown, appendPage } = pagedList(page, 'concertFilterList', 'concert.scroll', PAGE_SIZE);
  await page.getByTestId('home.openConcert').click();
  await waitFor(page, cardsShown(PAGE_SIZE));
  await page.evaluate(`window.shownList = ${LIST}`);
  const first = await timed(async () => {
    await page.getByTestId('concertTabs.tab.0').click();
    await waitFor(page, `!window.shownList.isConnected && ${cardsShown(PAGE_SIZE)}`);
  });
  for (let shown = 1; shown < PAGES - 1; shown++) await appendPage(shown)();
  const tenth = await timed(appendPage(PAGES - 1));
  await page.getByTestId('concert.appBar.back').click();
  await page.getByTestId('concert.screen').waitFor({ state: 'detached' });
  return { first, tenth };
}

/** The concert tab appending its tenth page (100 cards laid out) beside showing its first, in the web build. */
export function concertPagingFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    // A first visit loads the screen's chunk and warms the back end.
    await visit(page);
    const firsts: number[] = [];
    const tenths: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { first, tenth } = await visit(page);
      firsts.push(first);
      tenths.push(tenth);
    }
    return {
      name: `concert tab: append its ${PAGES}th page (${PAGES * PAGE_SIZE} cards) vs show its first (median of ${RUNS})`,
      value: median(tenths),
      baseline: median(firsts),
      unit: 'ms',
    };
  });
}
