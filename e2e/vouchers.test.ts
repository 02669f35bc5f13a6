import { VOUCHER_IDS } from '../server/seed/vouchers';

import { assertAccessible } from './a11y';
import { appTest, signInByEmail } from './harness';

appTest('the voucher tab, a voucher, and a guest who signs in to get it lands back on it', async ({ page }) => {
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.voucher').click();
  await page.getByTestId('voucherList').waitFor();
  await page.getByTestId(`voucherItem.${VOUCHER_IDS.soldOut}`).waitFor();
  await assertAccessible(page, 'the voucher tab');

  await page.getByTestId('voucherList').getByTestId(`voucherListItem.${VOUCHER_IDS.drinks}`).click();
  await page.getByTestId('voucherDetail.content').waitFor();
  await page.getByTestId('voucherDetail.get').click();
  await signInByEmail(page, 'fan@velmora.test');
  await page.getByTestId('voucherDetail.content').waitFor();
});
