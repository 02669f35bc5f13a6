import assert from 'node:assert/strict';

import { appTest } from './harness';

// The page each entry of the profile tab opens, and its control that goes back.
const PAGES_BY_KIND = {
  platform: ['staticWebView.screen', 'staticWebView.appBar.back'],
  fade: ['openPdf.screen', 'openPdf.appBar.back'],
  slideUp: ['LOGINSCREEN', 'login.close'],
  transparent: ['routeKinds.page.transparent', 'routeKinds.page.transparent.back'],
} as const;

appTest('the app starts on the main screen and opens a page of each route kind', async (session) => {
  // A visitor has no bill to download.
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  for (const [kind, [pageId, backId]] of Object.entries(PAGES_BY_KIND)) {
    await page.getByTestId(`routeKinds.open.${kind}`).click();
    await page.getByTestId(pageId).waitFor();
    await page.getByTestId(backId).click();
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  }
  assert.ok(await page.getByTestId('main.screen').isVisible());
}, { expectedFailures: [/\/web\/print-bill\//] });
