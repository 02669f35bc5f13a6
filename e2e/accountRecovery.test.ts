/*
 * Drives the running app in a browser through two ways into an account. The first test walks
 * sign-in page, recovery form, mailed code and new password, then signs out and signs in again
 * with that password, so each step depends on the page the step before it left open. The second
 * makes the fake Google sign-in return an unknown account and follows it to a registration form
 * already filled in. Both reach the sign-in page through openSignIn.
 */
import assert from 'node:assert/strict';

import { appTest, codeSentTo, type AppSession, signOutFromSettings } from './harness';

const MEMBER_EMAIL = 'fan@velmora.test';
const NEW_PASSWORD = 'Renewed456';

/**
 * Works from the main screen with nobody signed in, since it presses the profile tab's login
 * button. It returns once the sign-in page is up, so callers can press its controls straight away.
 */
async function openSignIn({ page }: AppSession): Promise<void> {
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
}

appTest('a member recovers the account by e-mail, is signed in with the new password and can sign in with it again', async (session) => {
  const { page } = session;
  await openSignIn(session);
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('login.forgotPassword').click();

  const recovery = page.getByTestId('forgotPassword.screen');
  await recovery.waitFor();
  // The sign-in page under it has a field of the same name.
  await recovery.getByTestId('input_email').fill(MEMBER_EMAIL);
  await page.getByTestId('forgotPassword.next').click();

  await page.getByTestId('verifyOtp.screen').waitFor();
  // The code is looked up after the code page shows, when the request for it has already been made
  // from the form before.
  await page.getByTestId('verifyOtp.pin.input').fill(await codeSentTo(session, { email: MEMBER_EMAIL }));
  await page.getByTestId('verifyOtp.next').click();

  const change = page.getByTestId('changePassword.screen');
  await change.waitFor();
  await change.getByTestId('input_password').fill(NEW_PASSWORD);
  await change.getByTestId('input_confirm_password').fill(NEW_PASSWORD);
  await page.getByTestId('changePassword.next').click();

  await page.getByTestId('main.screen').waitFor();
  // Recovery was opened on top of the sign-in page, so both have to be gone before the tab menu is
  // used.
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabMenu.profile').click();
  assert.equal(await page.getByTestId('profileHeader.name').textContent(), 'Mali Srisuk');

  // The first sign-in came from the recovery itself. Signing out and typing the password shows
  // that the new one was really stored.
  await signOutFromSettings(page);
  await openSignIn(session);
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill(MEMBER_EMAIL);
  await page.getByTestId('input_password').fill(NEW_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabMenu.profile').click();
  assert.equal(await page.getByTestId('profileHeader.name').textContent(), 'Mali Srisuk');
});

// The back end answers an account it has never linked as not found: that is the road to registration.
appTest('an unknown Google account continues from the pre-register page to the registration form', async (session) => {
  const { page } = session;
  // Set before the Google button is pressed, because the fake provider's answer is what sends the
  // flow to registration.
  await page.evaluate(() => localStorage.setItem('fakeSocial.google', 'unknown'));
  await openSignIn(session);
  await page.getByTestId('login.register').click();
  await page.getByTestId('PREREGISTERSCREEN').waitFor();

  await page.getByTestId('preRegister.google').click();
  await page.getByTestId('userInfo.screen').waitFor();
  assert.equal(await page.getByTestId('userInfo.email').inputValue(), 'new.google@velmora.test');
  assert.equal(await page.getByTestId('userInfo.firstName').inputValue(), 'Kanya');
}, { expectedFailures: [/\/api\/users\/authen\/social$/] });
