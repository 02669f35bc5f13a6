import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';

import type { Browser } from 'playwright-core';

import { assertNoProblems, launchBrowser, openApp } from './harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app starts on the main screen and opens a page of each route kind', async () => {
  const session = await openApp(browser);
  try {
    const { page } = session;
    await page.getByTestId('main.screen').waitFor();
    for (const kind of ['platform', 'fade', 'slideUp', 'transparent']) {
      await page.getByTestId(`routeKinds.open.${kind}`).click();
      await page.getByTestId(`routeKinds.page.${kind}`).waitFor();
      await page.getByTestId(`routeKinds.page.${kind}.back`).click();
      await page.getByTestId(`routeKinds.page.${kind}`).waitFor({ state: 'detached' });
    }
    assert.ok(await page.getByTestId('main.screen').isVisible());
    assertNoProblems(session);
  } finally {
    await session.close();
  }
});
