import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from './harness';

/** Opens a dialog from the main screen, closes it with `close`, and gives back what its caller received. */
async function openAndClose(page: Page, name: string, close: () => Promise<void>): Promise<string> {
  await page.getByTestId(`widgets.open.${name}`).click();
  await page.getByTestId(name).waitFor();
  await close();
  await page.getByTestId(name).waitFor({ state: 'detached' });
  await page.getByText(new RegExp(`^${name}:`)).waitFor();
  return page.getByTestId('widgets.result').innerText();
}

appTest('each full-page dialog opens over the main screen and closes with its result', async (session) => {
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();

  assert.equal(await openAndClose(page, 'fullLoading', async () => {}), 'fullLoading:undefined');
  assert.equal(
    await openAndClose(page, 'fullPageError', () => page.getByTestId('fullPageError.button').click()),
    'fullPageError:undefined',
  );
  assert.equal(
    await openAndClose(page, 'fullPageChoice', () => page.getByTestId('fullPageChoice.confirm').click()),
    'fullPageChoice:true',
  );
  assert.equal(
    await openAndClose(page, 'successFullScreen', () => page.getByTestId('successFullScreen.bar.close').click()),
    'successFullScreen:undefined',
  );
  assert.ok(await page.getByTestId('main.screen').isVisible());
});
