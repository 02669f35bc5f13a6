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
