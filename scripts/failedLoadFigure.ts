import { performance } from 'node:perf_hooks';

import type { Browser, Page, Response } from 'playwright-core';

import { concertCardsIn, waitForPage as waitFor, withAppPage } from './appPage';
import { median, type Figure } from './figure';

const RUNS = 5;
const PAGE_SIZE = 10;
const PRODUCTS = /\/api\/v2\/products\?/;

// Page scripts are texts, so the bench runner's helpers do not leak into the page.
// The list's marker, there once a page has loaded (the cards drawn near the screen have no box of their own).
const LIST = `document.querySelector('[data-testid="concertFilterList"]')`;
const RETRY = `document.querySelector('[data-testid="concertFilterList.error.retry"]')`;
const FIRST_PAGE_DRAWN = `${LIST} && document.querySelectorAll('${concertCardsIn('concert.scroll')}').length >= ${PAGE_SIZE}`;

/** When the next product-list answer arrives, by the runner's clock. */
function nextAnswer(page: Page): Promise<number> {
  return page.waitForResponse((response: Response) => PRODUCTS.test(response.url()), { timeout: 30_000 }).then(() => performance.now());
}

interface Visit {
  /** From the failed answer to its retry on screen. */
  failedToRetry: number;
  /** From a good answer to its cards on screen. */
  answerToCards: number;
  /** From the retry's tap to the cards. */
  retryToCards: number;
  /** From a tap on the "All" tab to the cards. */
  tabToCards: number;
}

/**
 * One visit of the concert tab whose list answer fails once: the retry, then the same list again
 * by a tap on "All" as the baseline of both figures.
 */
async function visit(page: Page, failOnce: () => void): Promise<Visit> {
  failOnce();
  let answered = nextAnswer(page);
  await page.getByTestId('home.openConcert').click();
  await waitFor(page, RETRY);
  const failedToRetry = performance.now() - (await answered);

  answered = nextAnswer(page);
  const retried = performance.now();
  await page.getByTestId('concertFilterList.error.retry').click();
  await waitFor(page, FIRST_PAGE_DRAWN);
  const retryToCards = performance.now() - retried;
  await answered;

  await page.evaluate(`window.shownList = ${LIST}`);
  answered = nextAnswer(page);
  const tapped = performance.now();
  await page.getByTestId('concertTabs.tab.0').click();
  await waitFor(page, `!window.shownList.isConnected && ${FIRST_PAGE_DRAWN}`);
  const shown = performance.now();
  const answerToCards = shown - (await answered);

  await page.getByTestId('concert.appBar.back').click();
  await page.getByTestId('concert.screen').waitFor({ state: 'detached' });
  return { failedToRetry, answerToCards, retryToCards, tabToCards: shown - tapped };
}

/**
 * The concert tab against a back end whose list answer fails once, in the web build: the failed
 * answer to its retry shown beside a good answer to its cards, and the retry to the cards beside a
 * tab tap to the cards.
 */
export function failedLoadFigures(browser: Browser, webRoot: string): Promise<Figure[]> {
  return withAppPage(browser, webRoot, async (page) => {
    await page.getByTestId('homeRecommend').waitFor();
    let failNext = false;
    await page.route(PRODUCTS, async (route) => {
      if (!failNext) return route.fallback();
      failNext = false;
      await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment' } }) });
    });
    const failOnce = () => (failNext = true);
    // A first visit loads the screen's chunk and warms the back end.
    await visit(page, failOnce);
    const visits: Visit[] = [];
    for (let i = 0; i < RUNS; i++) visits.push(await visit(page, failOnce));
    const of = (key: keyof Visit) => median(visits.map((v) => v[key]));
    return [
      { name: `concert tab: failed answer to its retry shown vs a good answer to its cards (median of ${RUNS})`, value: of('failedToRetry'), baseline: of('answerToCards'), unit: 'ms' },
      { name: `concert tab: retry to its cards vs a tab tap to its cards (median of ${RUNS})`, value: of('retryToCards'), baseline: of('tabToCards'), unit: 'ms' },
    ];
  });
}
