/*
 * Checks that a page pushed over another can be left again, and that site pages show in an
 * isolated frame whose links are sorted by destination. Both tests reach the terms page by the
 * same sign-up walk, each on its own app and back end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './harness';

/** Opens the terms page from the sign-up form's link, the road every new member takes. */
async function openTermsFromSignUp(page: Page): Promise<void> {
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.register').click();
  await page.getByTestId('preRegister.mobile').click();
  await page.getByTestId('signUp.termsLink').click();
  await page.getByTestId('staticWebView.screen').waitFor();
}

appTest('the app starts on the main screen, and a page pushed over it goes back to it', async (session) => {
  const { page } = session;
  await openTermsFromSignUp(page);
  await page.getByTestId('staticWebView.appBar.back').click();
  await page.getByTestId('staticWebView.screen').waitFor({ state: 'detached' });
  await page.getByTestId('signUp.screen').waitFor();
});

appTest("a page of the site shows in a frame without the app's origin; its links stay on the site or leave for a new tab", async (session) => {
  const { page, baseUrl } = session;
  // The new tab of the browser, recorded instead of opened.
  await page.evaluate(`window.opened = []; window.open = (url) => { window.opened.push(url); return null; };`);
  await openTermsFromSignUp(page);
  const frame = page.getByTestId('staticWebView.web');
  await frame.waitFor();
  // Without allow-same-origin the framed document gets an opaque origin, so its scripts cannot
  // reach the app's storage or DOM; the exact match fails on any added permission.
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  const inFrame = page.frameLocator('[data-testid="staticWebView.web"]');
  await inFrame.getByText('ข้อกำหนดและเงื่อนไข').waitFor();

  await inFrame.getByText('Help centre').click();
  await page.waitForFunction('window.opened.length === 1');
  assert.equal(await page.evaluate('window.opened[0]'), 'https://www.example.com/help');

  await inFrame.getByText('เกี่ยวกับเรา').click();
  await inFrame.getByText('ตลาดคอนเสิร์ตและไนท์ไลฟ์').waitFor();
  // A navigation inside the frame would leave this attribute unchanged, so the new value shows
  // that the app itself moved the frame, with webview=1 and the Thai of the default locale.
  assert.equal(await frame.getAttribute('src'), `${baseUrl}/web/page/about?webview=1&lang=th`);
});
