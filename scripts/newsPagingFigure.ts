import type { Browser, Page } from 'playwright-core';

import { pagedList, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGES = 5;
const PAGE_SIZE = 10;
const RUNS = 5;

const CARDS = '[data-testid="news.scroll"] [data-testid^="newsList.item."]';

/** The All tab again (the old cards gone, ten new ones), pages 2 to 4 untimed, then the fifth, timed from its request to its first card drawn. */
async function round(page: Page): Promise<{ first: number; fifth: number }> {
  const list = pagedList(page, { cards: CARDS, scroll: 'news.scroll', answers: /\/contents\?/ });
  await list.countFromNow();
  const first = await list.showFirstPage(() => page.getByTestId('newsTabs.tab.0').click());
  for (let shown = 1; shown < PAGES - 1; shown++) await list.appendPage();
  const fifth = await list.appendPage();
  return { first, fifth };
}

/** The news tab appending its fifth page (50 cards; those near the screen drawn) beside showing its first, in the web build. */
export function newsPagingFigure(browser: Browser, webRoot: string): Promise<Figure> {
  return withAppPage(browser, webRoot, async (page) => {
    await page.getByTestId('bottomTabMenu.news').click();
    await page.locator(CARDS).nth(PAGE_SIZE - 1).waitFor();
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
