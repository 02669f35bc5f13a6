import type { Page } from 'playwright-core';

import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

/** On the open sign-in page: a seeded member's e-mail and password, then the wait for the page to close. */
export async function signInByEmail(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill(email);
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
}
