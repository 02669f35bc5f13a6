/*
 * Drives the news tab and the artist screens as a guest would, from the list to the page behind a
 * card. Both tests wait for an element that proves the content has loaded before they count, since
 * counting doesn't wait. Locators are looked up afresh at each use, so the one for the news cards
 * serves before and after a change of tab.
 */
import assert from 'node:assert/strict';

import { assertAccessible } from './a11y';
import { appTest, scrollToFurtherPage } from './harness';

appTest(
  'the news tab lists contents by tab and pages on, and a card opens its page under a loading cover',
  async ({ page }) => {
    await page.getByTestId('bottomTabMenu.news').click();
    await page.getByTestId('newsBanner').waitFor();
    await page.getByTestId('nightlifeHighlights').waitFor();
    const cards = page.getByTestId('news.scroll').locator('[data-testid^="newsList.item."]');
    // nth counts from zero, so this waits for the tenth card; the exact count after it then shows
    // that the first page brings no more than ten.
    await cards.nth(9).waitFor();
    assert.equal(await cards.count(), 10);
    assert.equal(await page.getByTestId('newsTabs.tab.0').getAttribute('aria-selected'), 'true');
    await assertAccessible(page, 'the news tab');
    await scrollToFurtherPage(page, 'news.scroll', '[data-testid="news.scroll"] [data-testid^="newsList.item."]');

    await page.getByTestId('newsTabs.tab.3').click();
    assert.equal(await page.getByTestId('newsTabs.tab.3').getAttribute('aria-selected'), 'true');
    await page.getByTestId('newsList.item.201').waitFor();
    // This tab has fewer cards than a full page, so 8 also shows that those of the first tab are
    // gone.
    assert.equal(await cards.count(), 8);

    await page.getByTestId('newsList.item.201').click();
    await page.getByTestId('newsDetail.screen').waitFor();
    assert.equal(await page.getByTestId('newsDetail.appBar.title').innerText(), 'News 201');
    const frame = page.getByTestId('newsDetail.page');
    // The page in the frame gets its language and the request for a cover through its address; the
    // pattern is tied to the end, so an added or reordered parameter fails here.
    assert.match((await frame.getAttribute('src')) ?? '', /\/web\/news\/201\?webview=1&lang=th&cover=1$/);
    // The accessibility check waits for the cover to go, so that it sees the page itself.
    await page.getByTestId('newsDetail.cover').waitFor({ state: 'detached' });
    await assertAccessible(page, 'the news page');
  },
  { geolocation: { latitude: 13.75, longitude: 100.53 } },
);

appTest(
  'from home the artists open by genre, and search finds an artist card from the third letter',
  async ({ page }) => {
  await page.getByTestId('home.openArtist').click();
  await page.getByTestId('artist.screen').waitFor();
  await page.getByTestId('artistRecommended').waitFor();
  const cards = page.getByTestId('artistList').locator('[data-testid^="artistItem."]');
  await cards.nth(9).waitFor();
  await page.getByTestId('artistTabs.tab.2').click();
  assert.equal(await page.getByTestId('artistTabs.tab.2').getAttribute('aria-selected'), 'true');
  await page.getByTestId('artistList').waitFor();
  await assertAccessible(page, 'the artists screen');

  await page.getByTestId('artist.search').click();
  await page.getByTestId('artistSearch').waitFor();
  await page.getByTestId('artistSearch.default').waitFor();
  // Two letters are one short of a search, so no results may show; the third letter brings the
  // suggestions.
  await page.getByTestId('artistSearch.field').fill('mo');
  assert.equal(await page.getByTestId('artistSearch.results').count(), 0);
  await page.getByTestId('artistSearch.field').fill('mon');
  await page.getByTestId('suggestTextItem.4002').waitFor();
  await page.getByTestId('artistSearch.field').press('Enter');
  await page.getByTestId('artistSearch.resultTitle').waitFor();
  await page.getByTestId('artistSearch.results').getByTestId('artistItem.4002').click();
  // The artist's store page opens, with its store behind it.
  await page.locator('[data-testid^="nightclubDetail."]').first().waitFor();
  // The word boundary lets more text follow the name but not a longer word that merely starts with
  // it.
  assert.match((await page.getByTestId('nightclubHeader.name').textContent()) ?? '', /^Monsoon Bloom\b/);
  },
);
