/*
 * Follows unpaid and failed orders from the purchase list through checkout to their new state.
 * Each test opens the list as the member who owns the seeded orders, picks a row by its seeded id
 * and pays, or leaves, in the checkout frame. The overlay's removal marks the end of a checkout,
 * and only then is the order read from the server's store. The tests change the orders they use,
 * and each works on a different one.
 */
import assert from 'node:assert/strict';

import { SEED_ORDER_IDS } from '../server/seed/accounts';

import { appTest, signInFromProfile } from './harness';

appTest('a member opens MY Purchases, pays an unpaid order again by PromptPay, lands on its ticking QR code, saves it and changes the channel', async (session) => {
  const { page, server } = session;
  // The seeded orders in every state belong to the agent member.
  await signInFromProfile(session, 'agent@velmora.test');

  await page.getByTestId('profileMenu.purchase').click();
  const row = `orders.row.${SEED_ORDER_IDS.promptPay}`;
  const countdown = page.getByTestId(`${row}.countdown`);
  await countdown.waitFor();
  // The text is kept so that the wait below can tell a running countdown from a fixed one: it ends
  // once the text differs.
  const first = await countdown.textContent();
  // Tied to the end only, so a label may stand before the time.
  assert.match(first ?? '', /\d\d:\d\d:\d\d$/);
  await page.waitForFunction(
    ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text,
    [`${row}.countdown`, first] as const,
  );
  assert.equal(await page.getByTestId(`orders.row.${SEED_ORDER_IDS.otherMethod}.countdown`).count(), 0);
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);

  await page.getByTestId(`${row}.pill`).click();
  // A frame locator is resolved at each use, so this one also serves when checkout opens a second
  // time at the end of the test.
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
  await checkout.getByTestId('checkout.method.PROMPTPAY').check();
  await checkout.getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });

  // Still to pay: the order's detail page opens over the list, with its QR code and the time left.
  await page.getByTestId('orderDetail.view').waitFor();
  const order = server.db.orders.find((o) => o.id === SEED_ORDER_IDS.promptPay)!;
  // Choosing PromptPay doesn't settle the order: it stays at status 6 with the method noted and
  // its deadline still ahead, whereas the card payments in the tests below end at 1.
  assert.deepEqual([order.status_id, order.payment_method, order.expires_at > Date.now()], [6, 'PROMPTPAY', true]);
  const timeLeft = page.getByTestId('orderDetail.timeLeft');
  await timeLeft.waitFor();
  const shown = await timeLeft.textContent();
  assert.match(shown ?? '', /^\d\d : \d\d : \d\d$/);
  // The same check as in the list: the time has to move on from the text first read.
  await page.waitForFunction(([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== text, ['orderDetail.timeLeft', shown] as const);

  // The SVG code is drawn as a picture and captured; saving hands the capture over as a download.
  await page.getByTestId('orderDetail.qr.loading').waitFor({ state: 'detached' });
  // Listening starts before the click, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('orderDetail.saveQr').click();
  assert.equal((await download).suggestedFilename(), 'image.png');
  await page.getByTestId('orderDetail.saved').waitFor();

  // Another payment channel: checkout opens again for the same order.
  await page.getByTestId('orderDetail.changeChannel').click();
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
});

appTest('a member pays a failed merchandise order again from its row, by card', async (session) => {
  const { page, server } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileMenu.purchase').click();
  const row = `orders.row.${SEED_ORDER_IDS.productFailedWithTime}`;
  await page.getByTestId(`${row}.countdown`).waitFor();
  await page.getByTestId(`${row}.pill`).click();

  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.lines').getByText('Lightstick').waitFor();
  await checkout.getByTestId('checkout.method.CARD').check();
  await checkout.getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  // Status 1 is what a card payment leaves behind, here for merchandise and in the next test for
  // the other order.
  assert.equal(server.db.orders.find((o) => o.id === SEED_ORDER_IDS.productFailedWithTime)!.status_id, 1);
});

appTest('a member leaves checkout of a failed order without paying, finds it still to pay again, and pays it', async (session) => {
  const { page, server } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileMenu.purchase').click();
  const row = `orders.row.${SEED_ORDER_IDS.failedWithTime}`;
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await page.getByTestId(`${row}.countdown`).waitFor();
  await page.getByTestId(`${row}.pill`).click();
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
  await checkout.getByTestId('checkout.back').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });

  // This is the row in the server's store and not a copy made here. It is looked up once, so the
  // last assertion depends on the payment changing this same object in place.
  const order = server.db.orders.find((o) => o.id === SEED_ORDER_IDS.failedWithTime)!;
  // Leaving checkout must not touch the order: it is still at 2, and its countdown and pay button
  // must still be in the row.
  assert.equal(order.status_id, 2);
  await page.getByTestId(`${row}.countdown`).waitFor();
  await page.getByTestId(`${row}.pill`).click();
  // The same lines must show again, as the second visit pays the order that the first one left.
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
  await checkout.getByTestId('checkout.method.CARD').check();
  await checkout.getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  assert.equal(order.status_id, 1);
});
