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

/** A paged list of the page: its cards, its scroll view's test id, and the address of its page answers. */
export interface PagedListOf {
  cards: string;
  scroll: string;
  answers: RegExp;
}

/** The id of a page answer's first record. */
function firstRecordId(answer: unknown): number {
  const id = (answer as { data?: { record?: { id?: unknown }[] } }).data?.record?.[0]?.id;
  if (typeof id !== 'number') throw new Error('The page answer holds no record');
  return id;
}

/** A page script that holds once a card of `selector` whose test id has `id` as one of its parts is drawn. */
const cardOfDrawn = (selector: string, id: number) =>
  `[...document.querySelectorAll('${selector}')].some((card) => card.getAttribute('data-testid').split('.').includes('${id}'))`;

/**
 * A paged list of the page. The count of cards drawn starts when asked. Each page is timed the
 * same way, from its request to its first card drawn. A further page is reached as a member's
 * swipes reach it, a screen a frame: the list draws its rows near the screen in batches, so a
 * jump to the end lands at the end of the rows drawn so far, and the page asked for from there
 * would be drawn screens below.
 */
export function pagedList(page: Page, list: PagedListOf) {
  const view = `document.querySelector('[data-testid="${list.scroll}"]')`;
  const swipe = `new Promise((done) => { const view = ${view}; view.scrollTop += view.clientHeight; requestAnimationFrame(done); })`;
  // Half a screen on, only while less than a screen of drawn rows is left below: never past rows not drawn yet.
  const scrollOnNearEnd = `(() => { const view = ${view}; if (view.scrollHeight - view.scrollTop - 2 * view.clientHeight < 0) view.scrollTop += view.clientHeight / 2; })()`;
  /** The ms from the request `ask` leads to until `drawn`, given the page's answer, holds. */
  const timePage = async (ask: (asked: Promise<number>) => Promise<unknown>, drawn: (answer: unknown) => string): Promise<number> => {
    const asked = page.waitForRequest((r) => list.answers.test(r.url()), { timeout: 30_000 }).then(() => performance.now());
    const answered = page.waitForResponse((r) => list.answers.test(r.url()), { timeout: 30_000 });
    // Awaited below, unless asking fails first.
    answered.catch(() => undefined);
    await ask(asked);
    const at = await asked;
    await waitForPage(page, drawn(await (await answered).json()));
    return performance.now() - at;
  };
  return {
    /** Starts the count of cards drawn, and takes the cards drawn now as the old ones. */
    countFromNow: () => page.evaluate(countCardsFromNow(list.cards)),
    /** Taps `open`; resolves with the ms from the first page's request to its first card drawn in place of the old ones. */
    showFirstPage: (open: () => Promise<void>) => timePage(open, () => cardsReplaced(1)),
    /** Scrolls on to the end of the list; resolves with the ms from the next page's request to its first card drawn. */
    appendPage: () =>
      timePage(
        async (asked) => {
          let requested = false;
          void asked.then(() => (requested = true), () => undefined);
          while (!requested) await Promise.race([page.evaluate(swipe), asked]);
        },
        (answer) => `${cardOfDrawn(list.cards, firstRecordId(answer))} || void ${scrollOnNearEnd}`,
      ),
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
