import assert from 'node:assert/strict';

import { assertAccessible } from './a11y';
import { appTest } from './harness';

appTest('a guest opens the missions hub from home, follows a mission card and comes back', async ({ page }) => {
  await page.getByTestId('homeStatusBar.join').click();
  await page.getByTestId('missions.card.1').waitFor();
  // The unpublished mission has no card.
  assert.equal(await page.getByTestId('missions.card.9').count(), 0);
  await page.getByTestId('missions.join').waitFor();
  await assertAccessible(page, 'the missions hub');

  await page.getByTestId('missions.card.4.open').click();
  await page.getByTestId('concertDiscover.list').waitFor();
  // A search starts from its third letter.
  await page.getByTestId('concertDiscover.search').fill('Lotus');
  await page.getByTestId('concertCard.1006').waitFor();
  assert.equal(await page.getByTestId('concertDiscover.list').locator('[data-testid^="concertCard."][data-testid$=".exp"]').count() > 0, true);
  await page.getByTestId('concertCard.1006').click();
  await page.getByTestId('concertDetail.exp').waitFor();
  await page.goBack();
  await page.getByTestId('concertDiscover.list').waitFor();
  await page.goBack();
  await page.getByTestId('missions.card.4').waitFor();

  // A guest's join button leads to sign-in.
  await page.getByTestId('missions.card.1.join').click();
  await page.getByTestId('login.heading').waitFor();
});
