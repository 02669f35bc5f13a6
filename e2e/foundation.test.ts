import assert from 'node:assert/strict';

import { appTest } from './harness';

// The page each entry of the profile tab opens, its control that goes back, and a text it shows.
const PAGES_BY_KIND: Record<string, [string, string, [string, string]?]> = {
  platform: ['staticWebView.screen', 'staticWebView.appBar.back'],
  fade: ['openPdf.screen', 'openPdf.appBar.back'],
  transparent: ['bannerModalFullScreen', 'bannerModalFullScreen.close', ['bannerModalFullScreen.counter', '1/3']],
};

appTest('the app starts on the main screen and opens a page of each route kind', async (session) => {
  // A visitor has no bill to download.
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.getByTestId('login.close').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  for (const [kind, [pageId, backId, shown]] of Object.entries(PAGES_BY_KIND)) {
    await page.getByTestId(`routeKinds.open.${kind}`).click();
    await page.getByTestId(pageId).waitFor();
    if (shown) assert.equal(await page.getByTestId(shown[0]).textContent(), shown[1]);
    await page.getByTestId(backId).click();
    await page.getByTestId(pageId).waitFor({ state: 'detached' });
  }
  assert.ok(await page.getByTestId('main.screen').isVisible());
}, { expectedFailures: [/\/web\/print-bill\//] });

appTest("a page of the site shows in a frame without the app's origin; its links stay on the site or leave for a new tab", async (session) => {
  const { page, baseUrl } = session;
  // The new tab of the browser, recorded instead of opened.
  await page.evaluate(`window.opened = []; window.open = (url) => { window.opened.push(url); return null; };`);
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('routeKinds.open.platform').click();
  const frame = page.getByTestId('staticWebView.web');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
  const inFrame = page.frameLocator('[data-testid="staticWebView.web"]');
  await inFrame.getByText('นโยบายความเป็นส่วนตัว').waitFor();

  await inFrame.getByText('Help centre').click();
  await page.waitForFunction('window.opened.length === 1');
  assert.equal(await page.evaluate('window.opened[0]'), 'https://www.example.com/help');

  await inFrame.getByText('เกี่ยวกับเรา').click();
  await inFrame.getByText('ตลาดคอนเสิร์ตและไนท์ไลฟ์').waitFor();
  assert.equal(await frame.getAttribute('src'), `${baseUrl}/web/page/about?webview=1&lang=th`);
});
