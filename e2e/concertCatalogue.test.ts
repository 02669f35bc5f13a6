import assert from 'node:assert/strict';

import { SEED_IDS } from '../server/seed/concerts';

import { appTest } from './harness';

/** Scrolls a page's scroll view to its end, as a member's swipe would. */
async function scrollToEnd(page: import('playwright-core').Page, testId: string) {
  await page.getByTestId(testId).evaluate((el) => {
    // The scrolling element is the view itself or its first scrollable child.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1) ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

appTest('the concert tab pages its events, and search finds a concert by its words', async ({ page }) => {
  await page.getByTestId('home.openConcert').click();
  await page.getByTestId('concert.screen').waitFor();
  const cards = page.getByTestId('concertFilterList').locator('[data-testid^="concertCard."]:not([data-testid$=".status"]):not([data-testid$=".soldOut"])');
  await cards.nth(9).waitFor();
  assert.equal(await cards.count(), 10);
  assert.equal(await page.getByTestId('concertTabs.tab.0').getAttribute('aria-selected'), 'true');
  await scrollToEnd(page, 'concert.scroll');
  await cards.nth(19).waitFor();

  await page.getByTestId('concert.search').click();
  await page.getByTestId('concertSearch').waitFor();
  await page.getByTestId('concertSearch.field').fill('gala seated');
  const row = page.getByTestId(`suggestTextItem.${SEED_IDS.stage}`);
  await row.waitFor();
  // The typed words stand out in bold from the rest of the name.
  assert.equal(await row.textContent(), 'Orchid Parade Seated Gala');
  const bold = await row.locator('span').evaluateAll((spans) => spans.filter((s) => getComputedStyle(s).fontWeight === '700').map((s) => s.textContent));
  assert.deepEqual(bold, ['Seated', 'Gala']);
  await page.getByTestId('concertSearch.field').press('Enter');
  const card = page.getByTestId('concertSearch.results').getByTestId(`concertCard.${SEED_IDS.stage}`);
  await card.click();
  await page.getByTestId('concertDetail.screen').waitFor();
});
