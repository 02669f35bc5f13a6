/*
 * Covers finding a nightclub by list, search and map, and the recent keywords kept for a member.
 * The first test stays in one session, so each part starts on the screen the previous one left,
 * and going back out of the search is needed before the map can open. Waits for requests are set
 * up before the action that sends them and awaited afterwards. The location given to the browser
 * is the seed's default map point, which the map's query must repeat.
 */
import assert from 'node:assert/strict';

import { DEFAULT_MAP_POINT } from '../server/seed/places';

import { assertAccessible } from './a11y';
import { appTest, scrollToFurtherPage, signInFromProfile } from './harness';

appTest(
  'the nightclub tab lists the nearest stores by category and layout, search finds a store, and the map takes a new radius',
  async ({ page }) => {
    await page.getByTestId('home.openNightClub').click();
    await page.getByTestId('nightclubTab.screen').waitFor();
    const cards = page.getByTestId('nightclubTab.scroll').locator('[data-testid^="nightclubList.store."]');
    await cards.nth(9).waitFor();
    assert.equal(await cards.count(), 10);
    await page.getByTestId('nightclubBanner').waitFor();
    await page.getByTestId('nightclubRecommended').waitFor();
    assert.equal(await page.getByTestId('nightclubTabs.tab.0').getAttribute('aria-selected'), 'true');
    await assertAccessible(page, 'the nightclub tab');
    await scrollToFurtherPage(page, 'nightclubTab.scroll', '[data-testid="nightclubTab.scroll"] [data-testid^="nightclubList.store."]');

    // A category starts the list again from its first page.
    const chosen = page.waitForRequest((r) => r.url().includes('/v2/store-locations?') && new URL(r.url()).searchParams.get('store_category_id') === '2');
    // The wait above is already listening, as a request sent before it began would be missed.
    await page.getByTestId('nightclubTabs.tab.2').click();
    await chosen;
    assert.equal(await page.getByTestId('nightclubTabs.tab.2').getAttribute('aria-selected'), 'true');
    // The scroll above had loaded a further page, so exactly 10 cards means that the list was
    // replaced and not added to.
    await page.waitForFunction(`document.querySelectorAll('[data-testid="nightclubTab.scroll"] [data-testid^="nightclubList.store."]').length === 10`);
    await page.getByTestId('nightclubView.grid').click();
    assert.equal(await page.getByTestId('nightclubView.grid').getAttribute('aria-checked'), 'true');
    // Both cards are measured in one frame: the list is drawn again for two columns and may still settle its scroll.
    await page.waitForFunction(() => {
      // Side by side means the same top and a smaller left for the first card. Tops are rounded,
      // so a fraction of a pixel doesn't matter.
      const [first, second] = Array.from(document.querySelectorAll('[data-testid="nightclubTab.scroll"] [data-testid^="nightclubList.store."]')).map((card) => card.getBoundingClientRect());
      return !!first && !!second && Math.round(first.top) === Math.round(second.top) && first.left < second.left;
    }, undefined, { timeout: 5000 });

    await page.getByTestId('nightclubTab.search').click();
    await page.getByTestId('nightclubSearch').waitFor();
    await page.getByTestId('nightclubSearch.field').fill('lantern');
    await page.getByTestId('suggestTextItem.103').waitFor();
    await page.getByTestId('nightclubSearch.field').press('Enter');
    await page.getByTestId('nightclubSearch.store.103').click();
    await page.getByTestId('nightclubHeader').waitFor();
    // Two steps back: the first leaves the store page for the search, the second closes the
    // search.
    await page.getByTestId('nightclubDetail.appBar.back').click();
    await page.getByTestId('nightclubSearch.bar.back').click();
    await page.getByTestId('nightclubSearch').waitFor({ state: 'detached' });

    await page.getByTestId('nightclubTab.map').click();
    await page.getByTestId('nightclubMap').waitFor();
    const markers = page.locator('[data-testid^="nightclubMap.map.marker."]');
    // The fiftieth marker, counted from zero, so the map has to show at least 50 stores.
    await markers.nth(49).waitFor();
    // The word boundaries accept 20 alone, not 120 or 200.
    assert.match((await page.getByTestId('nightclubMap.distance').textContent()) ?? '', /\b20\b/);
    await markers.nth(2).press('Enter');
    // The store's id is the last part of the marker's test id, so a marker ending in .103 must
    // open the card ending in .103.
    const third = (await markers.nth(2).getAttribute('data-testid'))?.split('.').pop();
    await page.getByTestId(`nightclubMap.card.${third}`).waitFor();
    await assertAccessible(page, 'the nightclub map');

    await page.getByTestId('nightclubMap.search').click();
    await page.getByTestId('concertMapChange').waitFor();
    await page.getByTestId('concertMapChange.distance.5').click();
    // Listening starts after the distance is picked and before it is confirmed.
    const reload = page.waitForRequest((r) => r.url().includes('/v2/store-locations?') && new URL(r.url()).searchParams.get('distance') === '5');
    await page.getByTestId('concertMapChange.confirm').click();
    await page.getByTestId('nightclubMap').waitFor();
    const query = new URL((await reload).url()).searchParams;
    // A new radius starts again from page 1 around the same point. Query values are strings, so
    // the seed's coordinates are turned into strings to compare.
    assert.deepEqual([query.get('page'), query.get('lat'), query.get('long')], ['1', String(DEFAULT_MAP_POINT.lat), String(DEFAULT_MAP_POINT.lng)]);
    await page.waitForFunction(`document.querySelector('[data-testid="nightclubMap.distance"]')?.textContent.includes('5')`);
    await markers.first().waitFor();
  },
  { geolocation: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng } },
);

appTest('a member sees the keyword just searched at the top of the recents each time the search comes back to them', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'fan@velmora.test');
  await page.getByTestId('bottomTabMenu.home').click();
  await page.getByTestId('home.openNightClub').click();
  await page.getByTestId('nightclubTab.search').click();
  const field = page.getByTestId('nightclubSearch.field');
  for (const keyword of ['lantern', 'moon']) {
    await field.fill(keyword);
    const recorded = page.waitForResponse((r) => r.url().includes('/users/search-history') && r.request().method() === 'POST');
    await field.press('Enter');
    // The search must be recorded before the field is cleared, or the recents could be read
    // without the new keyword.
    await recorded;
    await page.getByTestId('nightclubSearch.clear').click();
    await page.getByTestId('nightclubSearch.recent.0').getByText(keyword, { exact: true }).waitFor();
  }
  // After lantern and then moon, the newer keyword is at 0 and lantern has moved down to 1.
  await page.getByTestId('nightclubSearch.recent.1').getByText('lantern', { exact: true }).waitFor();
});
