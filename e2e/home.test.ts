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
  // Home stays laid out (hidden) under the page, its cards included: the name is looked for on the page.
  await page.getByTestId('concertDetail.screen').getByText('Saffron Echo Live in Bangkok').first().waitFor();
});

/** The page of a carousel drawn in its middle, as the member sees it; `pages` names its pages when not `.page`. */
function centrePage(page: Page, prefix: string, pages = `${prefix}.page`): Promise<number> {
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
  }, pages);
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

/** The page a carousel comes to rest on once its list has stopped moving: -1 when it rests between two. */
async function restingPage(page: Page, prefix: string, pages?: string): Promise<number> {
  const list = page.getByTestId(`${prefix}.carousel.list`);
  for (let still = 0, before = NaN; still < 10; ) {
    await nextFrames(page);
    const now = await list.evaluate((el) => el.scrollLeft);
    still = now === before ? still + 1 : 0;
    before = now;
  }
  return centrePage(page, prefix, pages);
}

/** A finger's drag across a carousel by a share of its width (back when negative), let go while it still moves. */
async function touchSwipe(page: Page, listTestId: string, share: number): Promise<void> {
  const box = (await page.getByTestId(listTestId).boundingBox())!;
  const [x, y, steps] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 100), 10];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (box.width * share * step) / steps, y }] });
    await nextFrames(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A sideways wheel or trackpad scroll over a carousel by a share of its width. */
async function wheel(page: Page, listTestId: string, share: number): Promise<void> {
  const box = (await page.getByTestId(listTestId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * share, 0);
}

appTest('every carousel comes to rest on a card after a swipe or a wheel that stops part way into one', async (session) => {
  const { page } = session;
  await page.getByTestId('homeRecommend.carousel').waitFor();
  await waitForCentre(page, 'homeRecommend', 1);
  // The strip's cards take 70% of its width: these stop 60% and 130% of a card on.
  await touchSwipe(page, 'homeRecommend.carousel.list', 0.42);
  const afterSwipe = await restingPage(page, 'homeRecommend');
  assert.ok(afterSwipe >= 2, `the strip rests on a card past the first, not ${afterSwipe}`);
  await wheel(page, 'homeRecommend.carousel.list', 0.91);
  assert.ok((await restingPage(page, 'homeRecommend')) > afterSwipe, 'the wheel moves it on to a card');
  await touchSwipe(page, 'homeRecommend.carousel.list', -0.42);
  assert.notEqual(await restingPage(page, 'homeRecommend'), -1, 'back by a part of a card');

  await page.getByTestId('homeBanner.carousel').waitFor();
  await touchSwipe(page, 'homeBanner.carousel.list', 0.55);
  assert.notEqual(await restingPage(page, 'homeBanner'), -1, 'the banner rests on a card');
  await wheel(page, 'homeBanner.carousel.list', -0.3);
  assert.notEqual(await restingPage(page, 'homeBanner'), -1, 'the banner rests on a card after a wheel');

  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandiseRecommend.carousel').waitFor();
  await touchSwipe(page, 'merchandiseRecommend.carousel.list', 0.4);
  assert.notEqual(await restingPage(page, 'merchandiseRecommend', 'merchandiseRecommend.card'), -1, 'the highlights rest on a card');
});
