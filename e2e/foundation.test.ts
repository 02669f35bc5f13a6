import assert from 'node:assert/strict';

import { appTest } from './harness';

// The page each entry of the profile tab opens, its control that goes back, and a text it shows.
const PAGES_BY_KIND: Record<string, [string, string, [string, string]?]> = {
  platform: ['staticWebView.screen', 'staticWebView.appBar.back'],
  fade: ['openPdf.screen', 'openPdf.appBar.back'],
  slideUp: ['LOGINSCREEN', 'login.close'],
  transparent: ['bannerModalFullScreen', 'bannerModalFullScreen.close', ['bannerModalFullScreen.counter', '1/3']],
};

appTest('the app starts on the main screen and opens a page of each route kind', async (session) => {
  // A visitor has no bill to download.
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  for (const [kind, [pageId, backId, shown]] of Object.entries(PAGES_BY_KIND)) {
    await page.getByTestId(`routeKinds.open.${kind}`).click();
    await page.getByTestId(pageId).waitFor();
    if (shown) assert.equal(await page.getByTestId(shown[0]).textContent(), shown[1]);
    await page.getByTestId(backId).click();
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  }
  assert.ok(await page.getByTestId('main.screen').isVisible());
}, { expectedFailures: [/\/web\/print-bill\//] });
