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
 * A paged list of the page, by the test ids of the list and of its scroll view: a page script that
 * holds once the list shows `count` cards, and a scroll to the end that waits for the next page.
 */
export function pagedList(page: Page, listTestId: string, scrollTestId: string, pageSize: number) {
  // Page scripts are texts, so the bench runner's helpers do not leak into the page.
  const list = `document.querySelector('[data-testid="${listTestId}"]')`;
  const cardsShown = (count: number) => `${list}?.childElementCount === ${count}`;
  const scrollToEnd = `(() => { const view = document.querySelector('[data-testid="${scrollTestId}"]'); view.scrollTop = view.scrollHeight; })()`;
  return {
    list,
    cardsShown,
    /** Scrolls to the end of the list with `pagesShown` pages and waits for the next page's cards. */
    appendPage: (pagesShown: number) => async () => {
      await page.evaluate(scrollToEnd);
      await waitForPage(page, cardsShown((pagesShown + 1) * pageSize));
    },
  };
}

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
