import assert from 'node:assert/strict';

import { VOUCHER_IDS } from '../server/seed/vouchers';

import { assertAccessible } from './a11y';
import { appTest, postDevChannel, reloadApp, signInByEmail } from './harness';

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
