import assert from 'node:assert/strict';

import { appTest, signInFromProfile, signOutFromSettings } from './harness';

appTest('a member keeps a delivery address (create, edit, delete), switches the language and signs out', async (session) => {
  const { page } = session;
  // Korn has no address yet (server/seed/addresses.ts).
  await signInFromProfile(session, 'korn@velmora.test');
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.address').click();
  await page.getByTestId('emptyRecord').waitFor();

  await page.getByTestId('address.create').click();
  await page.getByTestId('createAddress.firstName').fill('Korn');
  await page.getByTestId('createAddress.lastName').fill('Thong');
  await page.getByTestId('createAddress.address').fill('88/9 Rama IV Road, Floor 2.');
  await page.getByTestId('createAddress.province').click();
  await page.getByTestId('selectProvince.row.1').click();
  await page.getByTestId('createAddress.city').click();
  await page.getByTestId('selectCity.row.11').click();
  await page.getByTestId('createAddress.district').click();
  await page.getByTestId('selectDistrict.row.111').click();
  assert.equal(await page.getByTestId('createAddress.zipCode').inputValue(), '10330');
  await page.getByTestId('createAddress.phone').fill('0834567890');
  await page.getByTestId('createAddress.save').click();
  await page.getByTestId('successFullScreen.bar.close').click();
  await page.getByTestId('address.card.0.main').waitFor();
  assert.match(await page.getByTestId('address.card.0').innerText(), /88\/9 Rama IV Road Floor 2 ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330/);

  await page.getByTestId('address.card.0.edit').click();
  await page.getByTestId('createAddress.firstName').fill('Kornkanok');
  await page.getByTestId('createAddress.save').click();
  await page.getByTestId('successFullScreen.bar.close').click();
  await page.getByText('Kornkanok Thong').waitFor();

  await page.getByTestId('address.card.0.delete').click();
  await page.getByTestId('fullPageChoice.confirm').click();
  await page.getByTestId('emptyRecord').waitFor();
  await page.getByTestId('address.bar.back').click();

  await page.getByTestId('setting.language').click();
  await page.getByTestId('setting.language.en').click();
  await page.getByText('MY ADDRESS').waitFor();
  await page.getByTestId('setting.bar.back').click();
  await signOutFromSettings(page);
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').waitFor();
});
