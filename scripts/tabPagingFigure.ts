import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { waitForPage as waitFor, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGE_SIZE = 10;

/** A tab of the app whose list pages as its scroll view reaches the end, by test id. */
export interface PagedTab {
  /** What the figure is called, before its measures. */
  title: string;
  /** The home page's button that opens the tab. */
  open: string;
  screen: string;
  list: string;
  scroll: string;
  /** The tab that starts the list again from its first page. */
  firstTab: string;
  back: string;
  /** The page that is timed, after those before it untimed. */
  pages: number;
  runs: number;
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * A tab appending its last page beside showing its first, in the web build. Each visit shows the
 * first page again by a tap on its first tab (the old list gone, ten new cards), then pages the
 * rest untimed, then the last one, timed from the scroll to its last card.
 */
export function tabPagingFigure(tab: PagedTab) {
  // Page scripts are texts, so the bench runner's helpers do not leak into the page.
  const LIST = `document.querySelector('[data-testid="${tab.list}"]')`;
  const cardsShown = (count: number) => `${LIST}?.childElementCount === ${count}`;
  const SCROLL_TO_END = `(() => { const view = document.querySelector('[data-testid="${tab.scroll}"]'); view.scrollTop = view.scrollHeight; })()`;

  /** Scrolls to the end of the page and waits for the next page's cards. */
  const appendPage = (page: Page, pagesShown: number) => async () => {
    await page.evaluate(SCROLL_TO_END);
    await waitFor(page, cardsShown((pagesShown + 1) * PAGE_SIZE));
  };

  async function visit(page: Page): Promise<{ first: number; last: number }> {
    await page.getByTestId(tab.open).click();
    await waitFor(page, cardsShown(PAGE_SIZE));
    await page.evaluate(`window.shownList = ${LIST}`);
    const first = await timed(async () => {
      await page.getByTestId(tab.firstTab).click();
      await waitFor(page, `!window.shownList.isConnected && ${cardsShown(PAGE_SIZE)}`);
    });
    for (let shown = 1; shown < tab.pages - 1; shown++) await appendPage(page, shown)();
    const last = await timed(appendPage(page, tab.pages - 1));
    await page.getByTestId(tab.back).click();
    await page.getByTestId(tab.screen).waitFor({ state: 'detached' });
    return { first, last };
  }

  return (browser: Browser, webRoot: string): Promise<Figure> =>
    withAppPage(browser, webRoot, async (page) => {
      // A first visit loads the screen's chunk and warms the back end.
      await visit(page);
      const firsts: number[] = [];
      const lasts: number[] = [];
      for (let i = 0; i < tab.runs; i++) {
        const { first, last } = await visit(page);
        firsts.push(first);
        lasts.push(last);
      }
      return {
        name: `${tab.title}: append its ${tab.pages}th page (${tab.pages * PAGE_SIZE} cards) vs show its first (median of ${tab.runs})`,
        value: median(lasts),
        baseline: median(firsts),
        unit: 'ms',
      };
    });
}
