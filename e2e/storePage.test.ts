/*
 * Goes from a concert to its organiser's store page and tests the full-screen picture viewer,
 * which banners, menu pictures and gallery photos share. The viewer's counter, place over total,
 * is the main evidence: it has to follow each swipe and hold still while further pages of pictures
 * load. The gallery test also sends raw touch events to zoom and pan a photo, and compares its box
 * on the page before and after.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_IDS } from '../server/seed/concerts';

import { assertAccessible } from './a11y';
import { appTest, nextFrames, openConcertFromHome, swipePages } from './harness';

/** The page a store's menu request asks for, or none for another address. */
const menuPage = (url: string) => (/\/stores\/\d+\/menu\?/.test(url) ? new URL(url).searchParams.get('page') : null);

/**
 * Waits until the counter reads exactly this. The anchors matter: without them 1/20 would also be
 * found in 11/20.
 */
const counterReads = (page: Page, text: string) => page.getByTestId('bannerModalFullScreen.counter').filter({ hasText: new RegExp(`^${text}$`) }).waitFor();

appTest("a concert's organiser opens its store page, whose banners open full screen and whose overview lists the store", async (session) => {
  const { page } = session;
  await openConcertFromHome(session, SEED_IDS.plain);
  await page.getByTestId('concertDetail.organizer').click();

  await page.getByTestId('nightclubHeader').waitFor();
  assert.match((await page.getByTestId('nightclubHeader.name').textContent()) ?? '', /^Lantern Night Club/);
  assert.equal(await page.title(), 'Lantern Night Club');
  assert.equal(await page.getByTestId('nightclubHeader.more').textContent(), '+ 2');
  await assertAccessible(page, 'the store page');

  // Banner ids count from zero and the counter from one, so banner 2 opens as 3/5.
  await page.getByTestId('nightclubHeader.banner.2').click();
  await page.getByTestId('bannerModalFullScreen').waitFor();
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '3/5');
  await assertAccessible(page, 'the picture viewer');
  assert.equal(await page.title(), 'รูปภาพ');
  await page.getByTestId('bannerModalFullScreen.close').click();
  await page.getByTestId('bannerModalFullScreen').waitFor({ state: 'detached' });
  // The viewer sets a title of its own while open, and closing it has to bring the store's title
  // back.
  assert.equal(await page.title(), 'Lantern Night Club');

  const overview = page.getByTestId('nightclubTab.overview');
  assert.equal(await overview.getAttribute('role'), 'tab');
  await overview.click();
  assert.equal(await overview.getAttribute('aria-selected'), 'true');
  // The about text is cut after three lines, and its link shows the rest.
  await page.getByTestId('nightclubContent.about.more').click();
  await page.getByTestId('nightclubContent.about.more').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('nightclubMenu.more').textContent(), '+ 14');
  await page.getByTestId('nightclubContent.concerts').waitFor();
  await page.getByTestId('nightclubContent.vouchers').waitFor();
  await assertAccessible(page, 'the store overview');

  // Listening starts before the click, since a response that arrives before waitForResponse is
  // called would be missed.
  const secondPage = page.waitForResponse((res) => menuPage(res.url()) === '2');
  await page.getByTestId('nightclubMenu.5').click();
  await page.getByTestId('bannerModalFullScreen.counter').waitFor();
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '6/20');

  // A further page arrives while the viewer is open: the counter stays on the picture shown, and so does focus.
  await secondPage;
  const pictures = page.getByTestId('bannerModalFullScreen.carousel.list');
  // Focus is put on the list on purpose, so that the check below can tell whether new pictures
  // arriving take it away.
  await pictures.focus();
  const thirdPage = page.waitForResponse((res) => menuPage(res.url()) === '3');
  await swipePages(page, 'bannerModalFullScreen.carousel.list', 0.99999);
  await counterReads(page, '7/20');
  await thirdPage;
  // The response alone does not mean the new pictures are drawn. After a few frames the counter is
  // read once, without a wait, so a jump away from 7/20 would show.
  await nextFrames(page);
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '7/20');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'bannerModalFullScreen.carousel.list');
  // One more swipe shows that the list still moves on from the picture shown after it has grown.
  await swipePages(page, 'bannerModalFullScreen.carousel.list', 0.99999);
  await counterReads(page, '8/20');
});

appTest('the store gallery viewer counts the photos as they load, stops at the first one and zooms under two fingers', async (session) => {
  const { page } = session;
  await openConcertFromHome(session, SEED_IDS.plain);
  await page.getByTestId('concertDetail.organizer').click();
  await page.getByTestId('reviewTab.1').click();
  await page.getByTestId('reviewInfo.photos.more').click();
  await page.getByTestId('gallery.photo').nth(3).click();
  await counterReads(page, '4/10');
  // On to the ninth, the second-to-last loaded, a swipe at a time: the next page loads and the total grows under it.
  for (const shown of ['5/10', '6/10', '7/10', '8/10']) {
    // Each swipe waits for its own count before the next, so that two never run into one. Four of
    // them lead from 4 to 8.
    await swipePages(page, 'bannerModalFullScreen.carousel.list', 0.99999);
    await counterReads(page, shown);
  }
  await swipePages(page, 'bannerModalFullScreen.carousel.list', 0.99999);
  // This passes only once the next page has been added to the total: a counter still at 9/10 keeps
  // it waiting.
  await counterReads(page, '9/20');
  await page.getByTestId('bannerModalFullScreen.close').click();

  await page.getByTestId('gallery.photo').first().click();
  await counterReads(page, '1/20');
  await swipePages(page, 'bannerModalFullScreen.carousel.list', 0.99999, -1);
  // The counter already reads 1/20 before the backward swipe, so waiting for that text would pass
  // at once. The frames give a wrong move time to show.
  await nextFrames(page);
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '1/20');

  // Two fingers spread zoom the photo; then one finger pans it, and the carousel stays on it.
  const photo = page.getByTestId('bannerModalFullScreen.page.0');
  const before = await photo.boundingBox();
  assert.ok(before);
  const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
  // Fingers are sent over the DevTools protocol, which ties this test to a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // Two fingers level with the photo's centre, spread pixels to each side of it: 40 puts them 80
  // px apart, 80 puts them 160 px apart.
  const fingers = (spread: number, dx = 0) => [{ x: x - spread + dx, y, id: 0 }, { x: x + spread + dx, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(60) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(80) });
  // An empty list means that no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await nextFrames(page);
  const zoomed = await photo.boundingBox();
  // The gap between the fingers went from 80 to 160 px, so the photo should be twice as wide, give
  // or take 0.05.
  assert.ok(zoomed && Math.abs(zoomed.width / before.width - 2) < 0.05, `zoomed ${zoomed?.width} from ${before.width}`);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 30, y, id: 0 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 60, y, id: 0 }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await nextFrames(page);
  const panned = await photo.boundingBox();
  // The finger went 60 px to the right and the zoomed photo has to follow within 2 px. The counter
  // below then shows that the carousel did not take the drag for a swipe.
  assert.ok(panned && Math.abs(panned.x - zoomed.x - 60) < 2, `panned to ${panned?.x} from ${zoomed.x}`);
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '1/20');
});

