import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import type { Browser, Page, Request } from 'playwright-core';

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

/** The ids of a page answer's records. */
function recordIds(answer: unknown): number[] {
  const ids = ((answer as { data?: { record?: { id?: unknown }[] } }).data?.record ?? []).map((record) => record.id);
  if (ids.length === 0 || ids.some((id) => typeof id !== 'number')) throw new Error('The page answer holds no record');
  return ids as number[];
}

/**
 * A page script that holds once a card of the page, a card whose test id has one of `ids` as one of its
 * parts, has been drawn since the count started: a list drawn near the screen draws those near where
 * the member is, which need not be the page's first.
 */
const cardOfPageDrawn = (ids: number[]) => `[...window.seenCards].some((testId) => testId.split('.').some((part) => ${JSON.stringify(ids.map(String))}.includes(part)))`;

const listening = new WeakMap<Page, (request: Request) => void>();

/**
 * A paged list of the page. The count of cards drawn starts when asked. Each page is timed the
 * same way, from its request to a card of it drawn. A further page is reached as a member's
 * swipes reach it, a screen a frame: the list draws its rows near the screen in batches, so a
 * jump to the end lands at the end of the rows drawn so far. The swipes go on until a card of
 * the page is drawn, as the member's would: the list need not draw rows below the screen.
 */
export function pagedList(page: Page, list: PagedListOf) {
  const view = `document.querySelector('[data-testid="${list.scroll}"]')`;
  const swipe = `new Promise((done) => { const view = ${view}; view.scrollTop += view.clientHeight; requestAnimationFrame(done); })`;
  /** A page script that swipes a screen a frame until `condition` holds. */
  const swipeUntil = (condition: string) => `new Promise((done, fail) => {
    const view = ${view};
    const until = performance.now() + 30000;
    const frame = () => {
      if (${condition}) return done();
      if (performance.now() > until) return fail(new Error('No card of the page drawn in 30 s of swipes'));
      view.scrollTop += view.clientHeight;
      requestAnimationFrame(frame);
    };
    frame();
  })`;
  // Every page asked for, in order, with when it was asked and its answer: a list may ask for the next
  // page before the figure is ready for it, and that page is timed from its own request all the same.
  const pages: { at: number; answer: Promise<unknown> }[] = [];
  let waiting: (() => void) | undefined;
  const listen = (request: Request) => {
    if (!list.answers.test(request.url())) return;
    const answer = request.response().then((response) => response?.json());
    // An answer still on its way when the page closes fails, and only the pages timed are awaited.
    answer.catch(() => undefined);
    pages.push({ at: performance.now(), answer });
    waiting?.();
  };
  // A page measures one list at a time: a new list of the page takes over from the one before.
  const before = listening.get(page);
  if (before) page.off('request', before);
  listening.set(page, listen);
  page.on('request', listen);
  let taken = 0;
  const nextAsked = () => new Promise<void>((resolve) => (waiting = resolve));
  /**
   * The ms from the next page's request, which `ask` leads to unless it came already, until `drawn`,
   * given its answer, holds; `waitDrawn` waits for it.
   */
  const timePage = async (
    ask: (asked: () => boolean) => Promise<unknown>,
    drawn: (answer: unknown) => string,
    waitDrawn: (condition: string) => Promise<unknown> = (condition) => waitForPage(page, condition),
  ): Promise<number> => {
    const asked = () => pages.length > taken;
    await ask(asked);
    const deadline = performance.now() + 30_000;
    while (!asked() && performance.now() < deadline) await Promise.race([nextAsked(), sleep(100)]);
    if (!asked()) throw new Error(`No page of ${list.answers} was asked for`);
    const { at, answer } = pages[taken++];
    await waitDrawn(drawn(await answer));
    return performance.now() - at;
  };
  return {
    /** Starts the count of cards drawn and of pages asked for, and takes the cards drawn now as the old ones. */
    countFromNow: async () => {
      taken = pages.length;
      await page.evaluate(countCardsFromNow(list.cards));
    },
    /** Taps `open`; resolves with the ms from the first page's request to a card drawn in place of the old ones. */
    showFirstPage: (open: () => Promise<void>) => timePage(open, () => cardsReplaced(1)),
    /** Scrolls on to the end of the list; resolves with the ms from the next page's request to a card of it drawn. */
    appendPage: () =>
      timePage(
        async (asked) => {
          const deadline = performance.now() + 30_000;
          while (!asked() && performance.now() < deadline) await page.evaluate(swipe);
        },
        (answer) => cardOfPageDrawn(recordIds(answer)),
        (condition) => page.evaluate(swipeUntil(condition)),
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
