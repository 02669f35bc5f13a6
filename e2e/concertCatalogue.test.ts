/*
 * Drives the concert tab, its search and its map in a browser against seeded events. The first
 * test goes from the paged list to a search hit and its detail page; the others open the map from
 * the same tab. The map is centred either through the browser's geolocation or by changing the
 * settings in the database, with points taken from the seed constants. Ids of cards and markers
 * end in the concert's id, which is how a marker is matched to its card.
 */
import assert from 'node:assert/strict';

import { SEED_IDS, VENUES } from '../server/seed/concerts';
import { DEFAULT_MAP_POINT, PLACEMARKS } from '../server/seed/places';

import { assertAccessible, clippedTexts } from './a11y';
import { appTest, scrollToFurtherPage } from './harness';

/**
 * The placemark is found by exact equality of both coordinates, so the default point must stay one
 * of the seeded placemarks; otherwise this is undefined and the street check of the map test
 * throws.
 */
const DEFAULT_PLACEMARK = PLACEMARKS.find((p) => p.lat === DEFAULT_MAP_POINT.lat && p.lng === DEFAULT_MAP_POINT.lng)!;

appTest('the concert tab pages its events, and search finds a concert by its words', async ({ page }) => {
  await page.getByTestId('home.openConcert').click();
  await page.getByTestId('concert.screen').waitFor();
  // Elements whose ids end in .status or .soldOut share the concertCard. prefix, so the two
  // exclusions keep them from being counted as cards of their own.
  const cards = page.getByTestId('concert.scroll').locator('[data-testid^="concertCard."]:not([data-testid$=".status"]):not([data-testid$=".soldOut"])');
  // nth counts from zero: this waits for the tenth card, and the count after it then shows that
  // the first page holds no eleventh.
  await cards.nth(9).waitFor();
  assert.equal(await cards.count(), 10);
  assert.equal(await page.getByTestId('concertTabs.tab.0').getAttribute('aria-selected'), 'true');
  await assertAccessible(page, 'the concert tab');
  await scrollToFurtherPage(page, 'concert.scroll', '[data-testid="concert.scroll"] [data-testid^="concertCard."]:not([data-testid$=".status"]):not([data-testid$=".soldOut"])');

  await page.getByTestId('concert.search').click();
  await page.getByTestId('concertSearch').waitFor();
  // The words are typed in lower case and in the reverse of their order in the name, so the hit
  // may depend on neither.
  await page.getByTestId('concertSearch.field').fill('gala seated');
  const row = page.getByTestId(`suggestTextItem.${SEED_IDS.stage}`);
  await row.waitFor();
  // The typed words stand out in bold from the rest of the name.
  assert.equal(await row.textContent(), 'Orchid Parade Seated Gala');
  const bold = await row.locator('span').evaluateAll((spans) => spans.filter((s) => getComputedStyle(s).fontWeight === '700').map((s) => s.textContent));
  assert.deepEqual(bold, ['Seated', 'Gala']);
  await assertAccessible(page, 'the search suggestions');
  await page.getByTestId('concertSearch.field').press('Enter');
  const card = page.getByTestId('concertSearch.results').getByTestId(`concertCard.${SEED_IDS.stage}`);
  await card.click();
  await page.getByTestId('concertDetail.screen').waitFor();
});

appTest(
  'the concert map shows the events around the member, and a new distance reloads them',
  async ({ page }) => {
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.map').click();
    await page.getByTestId('concertMap').waitFor();
    const markers = page.locator('[data-testid^="concertMap.map.marker."]');
    const cards = page.getByTestId('concertMap.cards').locator('[data-testid^="concertCard."]:not([data-testid$=".status"]):not([data-testid$=".soldOut"])');
    await markers.nth(49).waitFor();
    assert.equal(await markers.count(), 50);
    assert.match((await page.getByTestId('concertMap.distance').textContent()) ?? '', /\b20\b/);

    // A marker and its card follow each other. The marker is chosen from the keyboard, as at this
    // zoom a pin of a nearby venue may lie over it.
    const third = await markers.nth(2).getAttribute('data-testid');
    await markers.nth(2).press('Enter');
    assert.equal(await markers.nth(2).getAttribute('aria-checked'), 'true');
    // The last part of the marker's id is the concert's: concertMap.map.marker.7 would lead to
    // concertCard.7.
    const card = page.getByTestId('concertMap.cards').getByTestId(`concertCard.${third?.split('.').pop()}`);
    await card.waitFor();
    // The strip jumped to that card: it sits inside the screen's width.
    const box = await card.boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
    await assertAccessible(page, 'the concert map');

    // A drag on the map carries the markers with it.
    const map = await page.getByTestId('concertMap.map').boundingBox();
    const before = await markers.nth(0).boundingBox();
    assert.ok(map && before);
    // The drag goes from 20 to 70 across and from 60 to 90 down, so the marker must move by 50 and
    // 30 once rounded to whole pixels.
    await page.mouse.move(map.x + 20, map.y + 60);
    await page.mouse.down();
    await page.mouse.move(map.x + 70, map.y + 90, { steps: 5 });
    await page.mouse.up();
    const after = await markers.nth(0).boundingBox();
    assert.deepEqual([Math.round(after!.x - before.x), Math.round(after!.y - before.y)], [50, 30]);

    await page.getByTestId('concertMap.search').click();
    await page.getByTestId('concertMapChange').waitFor();
    // The first opening names the member's position by its street and lists the places near it, "Your Location" first.
    await page.getByTestId('concertMapChange.place.1').waitFor();
    assert.equal(await page.getByTestId('concertMapChange.description').textContent(), DEFAULT_PLACEMARK.street);
    await page.getByTestId('concertMapChange.distance.5').click();
    assert.equal(await page.getByTestId('concertMapChange.distance.5').getAttribute('aria-checked'), 'true');
    await assertAccessible(page, 'the change-location page');
    // The wait is set up before the click, as a request sent before anyone listens would be
    // missed. It is awaited only after the map is back.
    const reload = page.waitForRequest((r) => r.url().includes('/v2/products?') && new URL(r.url()).searchParams.get('distance') === '5');
    await page.getByTestId('concertMapChange.confirm').click();

    await page.getByTestId('concertMap').waitFor();
    const query = new URL((await reload).url()).searchParams;
    // A new distance starts again at page 1 and keeps the search around the same point.
    assert.deepEqual([query.get('page'), query.get('lat'), query.get('long')], ['1', String(DEFAULT_MAP_POINT.lat), String(DEFAULT_MAP_POINT.lng)]);
    await page.waitForFunction(`document.querySelector('[data-testid="concertMap.distance"]')?.textContent.includes('5')`);
    await markers.nth(49).waitFor();
    // The card strip draws its cards after the markers.
    await cards.first().waitFor();
  },
  { geolocation: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng } },
);

const CHIANG_MAI = VENUES[2];

appTest(
  'the events of one venue share its point on the map, and a tap reaches each of their markers',
  async ({ page }) => {
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.map').click();
    const markers = page.locator('[data-testid^="concertMap.map.marker."]');
    await markers.nth(1).waitFor();
    // The ids are read once up front, so each marker is tapped by its own id even if a tap changes
    // their order in the page.
    const ids = await markers.evaluateAll((all) => all.map((m) => m.getAttribute('data-testid')!));
    for (const id of ids) {
      await page.getByTestId(id).click();
      assert.equal(await page.getByTestId(id).getAttribute('aria-checked'), 'true', id);
    }
  },
  {
    // Searching around the one venue of the city: every event found is at its point.
    prepare: ({ db }) => {
      // Both settings carry the distance of 5, here as a number and below as text. Their rows must
      // exist in the seed, since a missing one would throw.
      db.settings.find((s) => s.key === 'force_lat_long')!.value = { status: true, lat: CHIANG_MAI.lat, long: CHIANG_MAI.long, distance: 5, place: CHIANG_MAI.name };
      db.settings.find((s) => s.key === 'default_near_me')!.value = '5';
    },
  },
);

appTest(
  "in English on a 360-point phone, the map's top bar shows its whole text",
  async ({ page }) => {
    await page.getByTestId('home.openConcert').click();
    await page.getByTestId('concert.map').click();
    const bar = page.getByTestId('concertMap.distance');
    await bar.waitFor();
    // Text widths depend on the font, so clipping is measured only once the page's fonts have
    // loaded.
    await page.evaluate(() => document.fonts.ready);
    assert.match((await bar.textContent()) ?? '', /^Concerts near you within 20 kilometers$/);
    assert.deepEqual((await clippedTexts(page)).filter((t) => t.startsWith('concertMap.')), []);
  },
  { locale: 'en-US', viewport: { width: 360, height: 740 }, geolocation: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng } },
);
