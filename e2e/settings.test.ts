/*
 * Covers what a member can change from the settings page: addresses, language, password and the
 * account itself. Each test signs in as a different seeded member and goes to the settings from
 * the profile tab. The outcome is judged by what the app shows next, such as an address card, the
 * login button or a sign-in with the new password. For the closed account the server's member list
 * is read as well.
 */
import assert from 'node:assert/strict';

import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest, codeSentTo, fillAddressForm, signInFromProfile, signOutFromSettings } from './harness';

/**
 * Used for the change and again for the second sign-in, so that sign-in succeeds only if the
 * change was stored.
 */
const NEW_PASSWORD = 'N3wPassword';

appTest('a member keeps a delivery address (create, edit, delete), switches the language and signs out', async (session) => {
  const { page } = session;
  // Korn has no address yet (server/seed/addresses.ts).
  await signInFromProfile(session, 'korn@velmora.test');
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.address').click();
  await page.getByTestId('emptyRecord').waitFor();

  await page.getByTestId('address.create').click();
  // The comma and the full stop are typed on purpose: the card below must read "88/9 Rama IV Road
  // Floor 2", with both gone and the slash kept.
  await fillAddressForm(page, '88/9 Rama IV Road, Floor 2.');
  assert.equal(await page.getByTestId('createAddress.zipCode').inputValue(), '10330');
  await page.getByTestId('createAddress.save').click();
  await page.getByTestId('successFullScreen.bar.close').click();
  // The first address becomes the main one without being marked as such.
  await page.getByTestId('address.card.0.main').waitFor();
  assert.match(await page.getByTestId('address.card.0').innerText(), /88\/9 Rama IV Road Floor 2 ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330/);

  await page.getByTestId('address.card.0.edit').click();
  // Replaces the first name only; "Thong" on the card shows that the rest of the address was kept.
  await page.getByTestId('createAddress.firstName').fill('Kornkanok');
  await page.getByTestId('createAddress.save').click();
  await page.getByTestId('successFullScreen.bar.close').click();
  await page.getByText('Kornkanok Thong').waitFor();

  await page.getByTestId('address.card.0.delete').click();
  await page.getByTestId('fullPageChoice.confirm').click();
  // Deleting the only address brings back the empty page seen at the start.
  await page.getByTestId('emptyRecord').waitFor();
  await page.getByTestId('address.bar.back').click();

  await page.getByTestId('setting.language').click();
  await page.getByTestId('setting.language.en').click();
  // The English label shows that the open page itself has changed language, without being
  // reopened.
  await page.getByText('MY ADDRESS').waitFor();
  await page.getByTestId('setting.bar.back').click();
  await signOutFromSettings(page);
  await page.getByTestId('bottomTabMenu.profile').click();
  // The login button on the profile tab is the sign of being signed out.
  await page.getByTestId('profile.login').waitFor();
});

appTest('a member changes the password and signs in again with it', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.changePassword').click();
  await page.getByTestId('input_old_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('input_password').fill(NEW_PASSWORD);
  await page.getByTestId('input_confirm_password').fill(NEW_PASSWORD);
  await page.getByTestId('changeOldPassword.confirm').click();
  await page.getByTestId('changePasswordSuccess.confirm').click();
  await page.getByTestId('setting.screen').waitFor();
  // Checked once the settings show, because count() does not wait. The password page must be
  // closed, not merely covered.
  assert.equal(await page.getByTestId('changeOldPassword.screen').count(), 0);

  await page.getByTestId('setting.bar.back').click();
  await signOutFromSettings(page);
  await page.getByTestId('bottomTabMenu.profile').click();
  // Signs in field by field, because signInFromProfile is given only an e-mail address and this
  // sign-in needs the new password.
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('member@velmora.test');
  await page.getByTestId('input_password').fill(NEW_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('profileHeader.name').waitFor();
});

appTest('a member closes the account after a one-time password and ends signed out on the home tab', async (session) => {
  const { page } = session;
  // Ploy signs in with her e-mail address, so the code goes there.
  await signInFromProfile(session, 'ploy@velmora.test');
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.deleteAccount').click();
  await page.getByTestId('fullPageChoice.confirm').click();
  await page.getByTestId('verifyOtp.screen').waitFor();
  // The code is looked up only after the code page shows, when it has been asked for. The lookup
  // uses the address the member signed in with.
  await page.getByTestId('verifyOtp.pin.input').fill(await codeSentTo(session, { email: 'ploy@velmora.test' }));
  await page.getByTestId('verifyOtp.next').click();
  await page.getByTestId('verifyOtp.screen').waitFor({ state: 'detached' });
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').waitFor();
  // The member must be gone from the server's data too; a mere sign-out would look the same in the
  // app.
  assert.equal(session.server.db.members.some((m) => m.email === 'ploy@velmora.test'), false);
});
