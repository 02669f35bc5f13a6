import assert from 'node:assert/strict';

import { SEED_ORDER_IDS } from '../server/seed/accounts';

import { appTest, signInFromProfile } from './harness';

appTest('a member opens a bill and pages through it, fitted and zoomable', async (session) => {
  const { page } = session;
  // The seeded bill-payment order belongs to the agent member.
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileMenu.purchase').click();
  await page.getByTestId(`orders.row.${SEED_ORDER_IDS.bill}`).click();
  await page.getByTestId('orderDetail.printBill').click();
  const pager = page.getByTestId('openPdf.pager');
  await page.locator('[data-testid="openPdf.page.1"][data-drawn="true"]').waitFor();
  assert.equal(await pager.getAttribute('data-pages'), '3');

  // The first page fits the view: one side fills it, neither spills over.
  const view = (await page.getByTestId('openPdf.view').boundingBox())!;
  const first = (await page.getByTestId('openPdf.page.1').boundingBox())!;
  assert.ok(first.width <= view.width + 1 && first.height <= view.height + 1);
  assert.ok(Math.abs(first.width - view.width) < 1 || Math.abs(first.height - view.height) < 1);

  // A swipe past half a page snaps onto the next page, then the one after.
  for (const next of ['1', '2']) {
    await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.6 }));
    await page.locator(`[data-testid="openPdf.pager"][data-page="${next}"]`).waitFor();
    await page.waitForFunction((n) => {
      const el = document.querySelector('[data-testid="openPdf.pager"]')!;
      return el.scrollLeft === el.clientWidth * n;
    }, Number(next));
  }
  await page.locator('[data-testid="openPdf.page.3"][data-drawn="true"]').waitFor();

  // A pinch (a ctrl-wheel in the browser) zooms, never past twice the fitted size.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -400);
  await page.keyboard.up('Control');
  await page.locator('[data-testid="openPdf.pager"][data-zoom="2"]').waitFor();
  const zoomed = (await page.getByTestId('openPdf.page.3').boundingBox())!;
  assert.ok(Math.abs(zoomed.width - first.width * 2) < 2);

  // The zoom buttons, for a pointer without a pinch: the one at its end of the range is off.
  assert.equal(await page.getByTestId('openPdf.zoom.in').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('openPdf.zoom.out').click();
  await page.getByTestId('openPdf.zoom.out').click();
  await page.locator('[data-testid="openPdf.pager"][data-zoom="1"]').waitFor();

  // Two fingers drawn to twice their distance zoom to twice the size.
  const fingers: [type: string, pointerId: number, clientX: number][] = [
    ['pointerdown', 11, 150],
    ['pointerdown', 12, 200],
    ['pointermove', 12, 250],
    ['pointerup', 11, 150],
    ['pointerup', 12, 250],
  ];
  await pager.evaluate((el, events) => {
    for (const [type, pointerId, clientX] of events) el.dispatchEvent(new PointerEvent(type, { pointerId, pointerType: 'touch', clientX, clientY: 200, bubbles: true }));
  }, fingers);
  await page.locator('[data-testid="openPdf.pager"][data-zoom="2"]').waitFor();
});
