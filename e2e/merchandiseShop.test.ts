/*
 * Walks a member through the merchandise shop, first browsing and then buying. The browsing test
 * fills the cart through the API before it opens the tab, then compares the grid with the seed's
 * own list. The buying test goes from product to option sheet, cart, promo code and the checkout
 * page in its frame, each step relying on the state left by the one before. It ends by reading the
 * new order from the server's store and the cart through the API, so the purchase is checked
 * behind the screen too.
 */
import assert from 'node:assert/strict';

import { issueTokens } from '../server/auth';
import { MERCHANDISE } from '../server/seed/merchandise';

import { appTest, scrollToEnd, signInFromProfile } from './harness';

const MEMBER = 1001;

appTest('a member opens the shop with their cart counted, pages the grid to its end, picks a category and opens a product', async (session) => {
  const { page, baseUrl, server } = session;
  await signInFromProfile(session, 'member@velmora.test');
  // Two pieces in the member's cart before the tab opens: the badge counts them once the tab loads the cart.
  const added = await fetch(`${baseUrl}/api/merchandises/carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(server.db, MEMBER).access_token}` },
    body: JSON.stringify({ cart_id: String(MEMBER), products: [{ id: 6002, variant_id: 60021, quantity: 2 }] }),
  });
  // Checked at once, so a refused request fails here and not later as a missing badge.
  assert.equal(added.status, 200);
  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandise.screen').waitFor();
  await page.getByTestId('merchandiseTabs.tab.0').waitFor();
  assert.equal(await page.getByTestId('merchandiseTabs.tab.0').getAttribute('aria-selected'), 'true');
  await page.getByTestId('merchandise.screen').getByTestId('tabIconNotify.cart.badge').getByText('2').waitFor();

  // The discount badges share the cells' prefix, so they are left out by their ending; otherwise
  // every discounted product would count twice.
  const cells = page.locator('[data-testid^="merchandiseProduct."]:not([data-testid$=".discount"])');
  await page.getByTestId('merchandiseProduct.6001').waitFor();
  // count() takes what is there without waiting, which is why a product is awaited first.
  assert.equal(await cells.count(), 10);
  // Sold out, and "0%" shows no badge while 10% does.
  await page.getByTestId('merchandiseProduct.6003').getByText('SOLD OUT').waitFor();
  assert.equal(await page.getByTestId('merchandiseProduct.6001.discount').count(), 0);
  await page.getByTestId('merchandiseProduct.6002.discount').waitFor();

  // Each end of the grid loads the next page, until the last.
  for (const shown of [20, MERCHANDISE.length]) {
    // The first page holds 10, so one scroll makes 20 and the second must bring the rest. With ten
    // to a page this works for a seed of up to 30 products; a longer one needs more steps here.
    await scrollToEnd(page, 'merchandise.scroll');
    // The callback runs in the browser and can't see this test's variables, so the number is
    // passed in and the selector is written out again.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="merchandiseProduct."]:not([data-testid$=".discount"])').length === n, shown);
  }

  await page.getByTestId('merchandiseTabs.tab.2').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="merchandiseTabs.tab.2"]')?.getAttribute('aria-selected') === 'true');
  // The expected product comes from the seed, so this tab must stand for category 52 and the
  // category must hold at least one product.
  const inCategory = MERCHANDISE.filter((m) => m.category_id === 52);
  await page.getByTestId(`merchandiseProduct.${inCategory[0].id}`).waitFor();
  assert.equal(await page.getByTestId('merchandiseProduct.6001').count(), 0);

  await page.getByTestId(`merchandiseProduct.${inCategory[0].id}`).click();
  await page.getByTestId('merchandiseDetail.screen').waitFor();
});

appTest('a member buys a cap in a colour and size, applies a promo code, pays on the host checkout and lands on the order list with an empty cart', async (session) => {
  const { page, server } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandiseProduct.6005').click();
  await page.getByTestId('merchandiseDetail.buyNow').click();

  const sheet = page.getByTestId('merchandiseSheet');
  await sheet.getByTestId('merchandiseSheet.chip.Red').click();
  // Red comes only in M: L has no stock with it.
  assert.equal(await sheet.getByTestId('merchandiseSheet.chip.L').getAttribute('aria-disabled'), 'true');
  await sheet.getByTestId('merchandiseSheet.chip.M').click();
  await sheet.getByTestId('merchandiseSheet.counter.plus').click();
  // One tap on plus gives 2, as the counter starts at 1.
  await sheet.getByTestId('merchandiseSheet.counter.count').getByText('2').waitFor();
  await sheet.getByTestId('merchandiseSheet.confirm').click();

  await page.getByTestId('merchandiseCart.line.60051').waitFor();
  // Two pieces at ฿350 each make ฿700.
  await page.getByTestId('merchandiseCart.total').getByText('฿700').waitFor();
  await page.getByTestId('merchandiseCart.promo').click();
  await page.getByTestId('promoCode.field').fill('VELMORA10');
  await page.getByTestId('promoCode.apply').click();
  await page.getByTestId('merchandiseCart.promo.code').getByText('VELMORA10').waitFor();
  // The code takes a tenth off: 700 less 70 is 630, the same total the checkout must show below.
  await page.getByTestId('merchandiseCart.total').getByText('฿630').waitFor();

  await page.getByTestId('merchandiseCart.pay').click();
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.total').getByText(/630/).waitFor();
  await checkout.getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  await page.getByTestId('orders').getByText('Tour cap').first().waitFor();

  // The newest order is taken to be the last in the list, so no other order may be added between
  // the payment and this line.
  const order = server.db.orders.at(-1)!;
  // Product, variant and quantity are compared together, so an order for the right cap in another
  // colour or size fails as well.
  assert.deepEqual([order.member_id, order.type, order.status_id, order.lines], [MEMBER, 'product', 1, [{ product_id: 6005, variant_id: 60051, quantity: 2, seats: [] }]]);
  const cart = await fetch(`${session.baseUrl}/api/merchandises/carts/${MEMBER}?promocode=&use_coins=false`, { headers: { authorization: `Bearer ${issueTokens(server.db, MEMBER).access_token}` } });
  assert.deepEqual((await cart.json()).data.record, []);
});
