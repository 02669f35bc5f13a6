import assert from 'node:assert/strict';

import { VOUCHER_IDS } from '../server/seed/vouchers';

import { assertAccessible } from './a11y';
import { appTest, drawnGrey, scrollToEnd, signInByEmail } from './harness';

appTest('the voucher tab, a voucher a guest signs in to get and pays for, then my vouchers: upcoming and past, receiving all, and sending one on', async ({ page, server }) => {
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.voucher').click();
  await page.getByTestId('voucherList').waitFor();
  await page.getByTestId(`voucherItem.${VOUCHER_IDS.soldOut}`).waitFor();
  await assertAccessible(page, 'the voucher tab');

  await page.getByTestId('voucherList').getByTestId(`voucherListItem.${VOUCHER_IDS.drinks}`).click();
  await page.getByTestId('voucherDetail.content').waitFor();
  await page.getByTestId('voucherDetail.get').click();
  await signInByEmail(page, 'member@velmora.test');
  await page.getByTestId('voucherDetail.content').waitFor();

  // Signed in: one voucher, paid on the host's checkout page, lands on my vouchers.
  await page.getByTestId('voucherDetail.get').click();
  const variant = server.db.concerts.find((c) => c.id === VOUCHER_IDS.drinks)!.variants[0].id;
  await page.getByTestId(`selectTicket.counter.${variant}.plus`).click();
  await page.getByTestId('selectTicket.pay').click();
  await page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('checkout.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  await page.getByTestId('myVoucher').waitFor();
  await page.getByTestId('myVoucher.row.2002').waitFor();
  await assertAccessible(page, 'my vouchers');
  // Five a page: the voucher just bought comes with the next one.
  await scrollToEnd(page, 'myVoucher.list');
  await page.getByTestId(`myVoucher.row.${VOUCHER_IDS.drinks}`).waitFor();

  // Two vouchers another member sent, received in one tap.
  await page.getByTestId('myVoucher.pending.2010').waitFor();
  await page.getByTestId('myVoucher.getAll').click();
  await page.getByTestId('myVoucher.received').getByText(/ 3 /).waitFor();
  await page.getByTestId('myVoucher.pending').waitFor({ state: 'detached' });

  // An upcoming voucher's page: its codes, and sending it on as a voucher.
  await page.getByTestId('myVoucher.row.2002').click();
  await page.getByTestId('myVoucherDetail.card').waitFor();
  await page.getByTestId('ticketDetail.zone.20021').waitFor();
  await page.getByTestId('myVoucherDetail.card.send').click();
  await page.getByTestId('sendTicket.product').waitFor();
  await page.goBack();
  await page.getByTestId('myVoucherDetail').waitFor();
  await page.goBack();

  await page.getByTestId('myVoucher.tab.1').click();
  await page.getByTestId('myVoucher.row.2008').waitFor();
  assert.equal(await page.getByTestId('myVoucher.row.2002').count(), 0);
  assert.equal(await drawnGrey(page.getByTestId('myVoucher.row.2008')), true);

  // A past voucher's page: its codes, and nothing left to send.
  await page.getByTestId('myVoucher.row.2008').click();
  await page.getByTestId('myVoucherDetail.card').waitFor();
  assert.equal(await page.getByTestId('myVoucherDetail.card.send').getAttribute('aria-disabled'), 'true');
});
