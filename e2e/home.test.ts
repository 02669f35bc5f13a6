import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { VOUCHER_IDS } from '../server/seed/vouchers';

import { assertAccessible } from './a11y';
import { appTest, nextFrames, postDevChannel, reloadApp, signInByEmail, swipePages } from './harness';

appTest('home as a guest and as a member, then a product banner to concert detail', async (session) => {
  const { page } = session;
  // Missions on: a guest is offered the programme and a lock to sign in.
  await page.getByTestId('homeStatusBar.join').waitFor();
  await page.getByTestId('homeStatusBar.lock').waitFor();
  await page.getByTestId('homeRecommend.carousel').waitFor();
  await page.getByTestId(`voucherListItem.${VOUCHER_IDS.soldOut}`).waitFor();
  await assertAccessible(page, 'the home tab');

  // Missions off: the guest prompt, which opens sign-in.
  await postDevChannel(session, 'missions', { on: false });
  await reloadApp(session);
  await page.getByTestId('homeStatusBar.guest').click();
  await signInByEmail(page, 'fan@velmora.test');

  // A member without missions: her picture and first name, and the badge icons.
  await page.getByTestId('homeStatusBar.avatar').waitFor();
  assert.ok((await page.getByTestId('homeStatusBar.name').innerText()).length > 0);
  await page.getByTestId('tabIconNotify').waitFor();

  // The first home banner names a product.
  await page.getByTestId('homeBanner.page.0').first().click();
  await page.getByTestId('concertDetail.screen').waitFor();
  await page.getByText('Saffron Echo Live in Bangkok').first().waitFor();
});

/** The page of a carousel drawn in its middle, as the member sees it. */
function centrePage(page: Page, prefix: string): Promise<number> {
  return page.getByTestId(`${prefix}.carousel`).evaluate((carousel, pagePrefix) => {
    const box = carousel.getBoundingClientRect();
    const middle = box.left + box.width / 2;
    let nearest = { page: -1, distance: Infinity };
    // A plain loop: the page's script may not hold functions of this file.
    for (const node of Array.from(carousel.querySelectorAll(`[data-testid^="${pagePrefix}."]`))) {
      const id = node.getAttribute('data-testid') ?? '';
      const rect = node.getBoundingClientRect();
      const distance = Math.abs(rect.left + rect.width / 2 - middle);
      if (/\.\d+$/.test(id) && distance < nearest.distance) nearest = { page: Number(id.split('.').pop()), distance };
    }
    // None is centred until the list has scrolled to where it starts.
    return nearest.distance < 2 ? nearest.page : -1;
  }, `${prefix}.page`);
}

async function waitForCentre(page: Page, prefix: string, expected: number) {
  for (let frames = 0; (await centrePage(page, prefix)) !== expected; frames++) {
    assert.ok(frames < 60, `${prefix} stays on ${await centrePage(page, prefix)}, not ${expected}`);
    await nextFrames(page);
  }
}

appTest('the home carousels keep their slides across a tab switch and an opened concert', async (session) => {
  const { page } = session;
  await page.getByTestId('homeRecommend.carousel').waitFor();
  await page.getByTestId('homeBanner.carousel').waitFor();
  await waitForCentre(page, 'homeRecommend', 1);
  await waitForCentre(page, 'homeBanner', 0);
  await swipePages(page, 'homeRecommend.carousel.list', 0.7);
  await waitForCentre(page, 'homeRecommend', 2);
  await swipePages(page, 'homeBanner.carousel.list', 0.9);
  await waitForCentre(page, 'homeBanner', 1);

  await page.getByTestId('bottomTabMenu.voucher').click();
  await page.getByTestId('homeRecommend.carousel').waitFor({ state: 'hidden' });
  await page.getByTestId('bottomTabMenu.home').click();
  await waitForCentre(page, 'homeRecommend', 2);
  await waitForCentre(page, 'homeBanner', 1);

  await page.getByTestId('homeRecommend.page.2').click();
  await page.getByTestId('concertDetail.screen').waitFor();
  await page.goBack();
  await page.getByTestId('concertDetail.screen').waitFor({ state: 'detached' });
  await waitForCentre(page, 'homeRecommend', 2);
  await waitForCentre(page, 'homeBanner', 1);
  // The next swipe goes on from there.
  await swipePages(page, 'homeRecommend.carousel.list', 0.7);
  await waitForCentre(page, 'homeRecommend', 3);
});
