/*
 * Drives the sign-in form through a refused attempt, a successful one, and repeated refusals up to
 * a temporary lock. Each test has its own back end, so the lock cannot spill into the other. Both
 * list the sign-in address as an expected failure, because the harness otherwise fails a test on
 * an error answer.
 */
import assert from 'node:assert/strict';

import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest, signOutFromSettings } from './harness';

appTest('a member picks a country, sees a wrong password refused, signs in by e-mail and signs out', async (session) => {
  // The wrong password is refused on purpose.
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();

  await page.getByTestId('login.countryPrefix').click();
  await page.getByTestId('countryCode.row.LA').click();
  // The picker must be gone before the prefix is read, so that the value is the form's after the
  // choice.
  await page.getByTestId('countryCode.screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login.phoneCode').textContent(), '+856');
  await page.getByTestId('login.countryPrefix').click();
  await page.getByTestId('countryCode.row.TH').click();
  assert.equal(await page.getByTestId('login.phoneCode').textContent(), '+66');

  await page.getByTestId('input_mobile').fill('0812345678');
  await page.getByTestId('input_password').fill('not-the-password');
  await page.getByTestId('login.signIn').click();
  await page.getByText('เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง').waitFor();
  await page.getByTestId('fullPageError.bar.close').click();
  await page.getByTestId('fullPageError').waitFor({ state: 'detached' });

  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('fan@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.getByTestId('bottomTabMenu.profile').click();
  assert.equal(await page.getByTestId('profileHeader.name').textContent(), 'Mali Srisuk');

  await signOutFromSettings(page);
}, { expectedFailures: [/\/api\/users\/authen$/] });

appTest('a locked sign-in says when it may be tried again, in the page language', async ({ page }) => {
  // The wrong passwords are refused on purpose, until the lock.
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('ploy@velmora.test');
  await page.getByTestId('input_password').fill('not-the-password');
  const error = page.getByTestId('fullPageError');
  // The number of refusals before the lock is left open: at most eight presses (tries 0 to 7) are
  // made, and a ninth round fails the assertion. The form is filled once, so a round only presses
  // sign-in again.
  for (let tries = 0; ; tries++) {
    assert.ok(tries < 8, 'sign-in never locked');
    await page.getByTestId('login.signIn').click();
    await error.waitFor();
    const text = (await error.textContent()) ?? '';
    await page.getByTestId('fullPageError.bar.close').click();
    // Without this wait the next round could take the old error for its own answer.
    await error.waitFor({ state: 'detached' });
    // An ordinary refusal goes round again; only the lock's message reaches the break.
    if (text.includes('Too many failed sign-ins.')) {
      assert.match(text, /Please try again in 15 minutes\./);
      break;
    }
  }
}, { locale: 'en-US', expectedFailures: [/\/api\/users\/authen$/] });
