import assert from 'node:assert/strict';

import { SEED_IDS } from '../server/seed/concerts';

import { assertAccessible } from './a11y';
import { appTest, openConcertFromHome } from './harness';

appTest("a concert's organiser opens its store page, whose banners open full screen and whose overview lists the store", async (session) => {
  const { page } = session;
  await openConcertFromHome(session, SEED_IDS.plain);
  await page.getByTestId('concertDetail.organizer').click();

  await page.getByTestId('nightclubHeader').waitFor();
  assert.match((await page.getByTestId('nightclubHeader.name').textContent()) ?? '', /^Lantern Night Club/);
  assert.equal(await page.title(), 'Lantern Night Club');
  assert.equal(await page.getByTestId('nightclubHeader.more').textContent(), '+ 2');
  await assertAccessible(page, 'the store page');

  await page.getByTestId('nightclubHeader.banner.2').click();
  await page.getByTestId('bannerModalFullScreen').waitFor();
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '3/5');
  await assertAccessible(page, 'the picture viewer');
  assert.equal(await page.title(), 'รูปภาพ');
  await page.getByTestId('bannerModalFullScreen.close').click();
  await page.getByTestId('bannerModalFullScreen').waitFor({ state: 'detached' });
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

  await page.getByTestId('nightclubMenu.5').click();
  await page.getByTestId('bannerModalFullScreen.counter').waitFor();
  assert.equal(await page.getByTestId('bannerModalFullScreen.counter').textContent(), '6/20');
});
