import type { Browser, Page } from 'playwright-core';

import { pagedList, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const PAGE_SIZE = 10;

/** A tab of the app whose list pages as its scroll view reaches the end, by test id. */
export interface PagedTab {
  /** What the figure is called, before its measures. */
  title: string;
  /** The home page's button that opens the tab. */
  open: string;
  screen: string;
  /** The list's cards, as a selector. */
  cards: string;
  scroll: string;
  /** The address of the list's page answers. */
  answers: RegExp;
  /** The tab that starts the list again from its first page. */
  firstTab: string;
  back: string;
  /** The page that is timed, after those before it untimed. */
  pages: number;
  runs: number;
  /** The most the last page may take, as a multiple of the first. */
  target?: number;
}

/**
 * A tab appending its last page beside showing its first, in the web build. Each visit shows the
 * first page again by a tap on its first tab (the old cards gone, ten new ones), then pages the
 * rest untimed, then the last one, timed from its request to its first card drawn.
 */
export function tabPagingFigure(tab: PagedTab) {
  async function visit(page: Page): Promise<{ first: number; last: number }> {
    const list = pagedList(page, tab);
    await page.getByTestId(tab.open).click();
    await page.locator(tab.cards).first().waitFor();
    await list.countFromNow();
    const first = await list.showFirstPage(() => page.getByTestId(tab.firstTab).click());
    for (let shown = 1; shown < tab.pages - 1; shown++) await list.appendPage();
    const last = await list.appendPage();
    await page.getByTestId(tab.back).click();
    await page.getByTestId(tab.screen).waitFor({ state: 'detached' });
    return { first, last };
  }

  const measure = (browser: Browser, webRoot: string): Promise<Figure> =>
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
        target: tab.target,
      };
    });
  // Named by its tab, so a failure in the bench's report says which.
  return Object.defineProperty(measure, 'name', { value: `${tab.title} paging` });
}
