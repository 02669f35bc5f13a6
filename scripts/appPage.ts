import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { startServer } from '../server/app';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

type Server = Awaited<ReturnType<typeof startServer>>;

/** Runs `measure` on a phone-sized page of the web build, at its main screen, over a fresh local back end. */
export async function withAppPage<T>(browser: Browser, webRoot: string, measure: (page: Page, server: Server) => Promise<T>): Promise<T> {
  const server = await startServer(0, { webRoot, development: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('main.screen').waitFor();
    return await measure(page, server);
  } finally {
    await context.close();
    await server.close();
  }
}

/** Waits, frame by frame, until a page script's condition holds. */
export const waitForPage = (page: Page, condition: string) => page.waitForFunction(condition, undefined, { polling: 'raf', timeout: 30_000 });

/** How long `run` takes, in ms. */
export async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * A page script that counts, from now on, every card matching `selector` the page draws: a list
 * drawn near the screen takes cards off again as it scrolls, so what it holds at once says nothing
 * of what has arrived. `window.seenCards` holds their test ids; `window.oldCards` the cards drawn before.
 */
export const countCardsFromNow = (selector: string) => `(() => {
  const seen = new Set();
  window.seenCards = seen;
  window.oldCards = [...document.querySelectorAll('${selector}')];
  const add = (node) => {
    if (node.nodeType !== 1) return;
    if (node.matches('${selector}')) seen.add(node.getAttribute('data-testid'));
    node.querySelectorAll('${selector}').forEach((card) => seen.add(card.getAttribute('data-testid')));
  };
  window.cardCounter?.disconnect();
  window.cardCounter = new MutationObserver((changes) => changes.forEach((change) => change.addedNodes.forEach(add)));
  window.cardCounter.observe(document.body, { childList: true, subtree: true });
})()`;

/** A page script that holds once `count` cards were drawn since the count began. */
export const cardsSeen = (count: number) => `window.seenCards.size >= ${count}`;

/** A page script that holds once the cards drawn before the count began are gone and `count` new ones were drawn. */
export const cardsReplaced = (count: number) => `window.oldCards.every((card) => !card.isConnected) && ${cardsSeen(count)}`;

/**
 * A paged list of the page, by its cards' selector and the test id of its scroll view: the count
 * of cards drawn starts when the list is first shown, and a scroll to the end waits for the next page's cards.
 */
export function pagedList(page: Page, cardSelector: string, scrollTestId: string, pageSize: number) {
  const scrollToEnd = `(() => { const view = document.querySelector('[data-testid="${scrollTestId}"]'); view.scrollTop = view.scrollHeight; })()`;
  return {
    /** Starts the count of cards drawn. */
    countFromNow: () => page.evaluate(countCardsFromNow(cardSelector)),
    /** Scrolls to the end of the list with `pagesShown` pages and waits for the next page's cards. */
    appendPage: (pagesShown: number) => async () => {
      await page.evaluate(scrollToEnd);
      await waitForPage(page, cardsSeen((pagesShown + 1) * pageSize));
    },
  };
}

/** Concert cards within the view of `testId`, without the parts of a card that have test ids of their own. */
export const concertCardsIn = (testId: string) => `[data-testid="${testId}"] [data-testid^="concertCard."]:not([data-testid$=".status"]):not([data-testid$=".soldOut"]):not([data-testid$=".exp"])`;

/** Signs a seeded member in by e-mail from the profile tab's sign-in link. */
export async function signInFromProfile(page: Page, email: string): Promise<void> {
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
}
