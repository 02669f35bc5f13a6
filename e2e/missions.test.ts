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
  // Until the answer to the search replaces the first page: only concerts of that name.
  await page.waitForFunction(() => {
    const cards = Array.from(document.querySelectorAll('[data-testid="concertDiscover.list"] [data-testid^="concertCard."]')).filter((card) => /^concertCard\.\d+$/.test(card.getAttribute('data-testid') ?? ''));
    return cards.length > 0 && cards.every((card) => /lotus/i.test(card.textContent ?? ''));
  });
  await page.getByTestId('concertCard.1006.exp').waitFor();
  await page.getByTestId('concertCard.1006').click();
  await page.getByTestId('concertDetail.exp').waitFor();
  // Back only once its description has loaded, so that no load is cut off.
  const description = page.frameLocator('[data-testid="concertDetail.description"]');
  await description.getByText(/Doors open/).waitFor();
  await description.locator('body').evaluate(() => document.fonts.ready.then(() => undefined));
  await page.goBack();
  await page.getByTestId('concertDiscover.list').waitFor();
  await page.goBack();
  await page.getByTestId('missions.card.4').waitFor();

  // A guest's join button leads to sign-in.
  await page.getByTestId('missions.card.1.join').click();
  await page.getByTestId('login.heading').waitFor();
});
