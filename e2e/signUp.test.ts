/*
 * Drives sign-up by mobile number from the profile tab to the success page, then tries both
 * answers to the passport offer found there. Both tests run the same registration first and part
 * only at that offer: one skips it, the other takes it, leaves the form and signs out again. The
 * name they look for on the profile, Anong Sri, is the one fillRegistrationForm types.
 */
import assert from 'node:assert/strict';

import { appTest, type AppSession, signOutFromSettings } from './harness';
import { enterCode, fillRegistrationForm, signUpByMobile } from './signUpRoad';

/** Registers a new member by mobile number, from the profile tab up to the success page. */
async function registerByMobile(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.register').click();
  await page.getByTestId('PREREGISTERSCREEN').waitFor();

  await page.getByTestId('preRegister.mobile').click();
  await signUpByMobile(page, '891234567');
  await page.getByTestId('verifyOtp.screen').waitFor();
  // The code is looked up by recipient, so this number has to be the one typed on the sign-up
  // page.
  await enterCode(session, { mobile: '891234567' });

  const form = page.getByTestId('userInfo.screen');
  await form.waitFor();
  // Checked before the form is filled: the number must have come over from sign-up, as
  // fillRegistrationForm does not type it.
  assert.equal(await page.getByTestId('userInfo.phone').inputValue(), '891234567');
  await fillRegistrationForm(page);
  await page.getByTestId('registerSuccess.passport').waitFor();
}

appTest('a new member registers by mobile number and lands on the main screen signed in', async (session) => {
  const { page } = session;
  await registerByMobile(session);
  await page.getByTestId('registerSuccess.skip').click();
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  assert.equal(await page.getByTestId('profileHeader.name').textContent(), 'Anong Sri');
});

appTest('Yes on the passport offer opens the passport form over the main screen, and it stays closed after sign-out', async (session) => {
  const { page } = session;
  await registerByMobile(session);
  await page.getByTestId('registerSuccess.yes').click();

  // A new member has no passport: the form opens in create mode.
  await page.getByTestId('passportForm.form').waitFor();
  await page.getByTestId('passportForm.bar.back').click();
  await page.getByTestId('passportForm').waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabMenu.profile').click();
  assert.equal(await page.getByTestId('profileHeader.name').textContent(), 'Anong Sri');

  await signOutFromSettings(page);
  await page.getByTestId('bottomTabMenu.home').click();
  // A count does not wait, it takes the page as it stands. The click on the home tab comes first,
  // and it only goes through once nothing covers that tab.
  assert.equal(await page.getByTestId('passportForm').count(), 0);
});
