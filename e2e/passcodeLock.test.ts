import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest } from './harness';

async function type(page: Page, digits: string) {
  for (const d of digits) await page.getByTestId(`settingPasscode.key.${d}`).click();
}

const lockSwitch = (page: Page) => page.getByTestId('settingPrivacy.switch.passcode').locator('input');

appTest('a member locks tickets with a passcode, is asked for it at the ticket badge, and unlocks again', async (session) => {
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('member@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  // Turn the lock on: a passcode, its repeat, the success page, back to the switch on.
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.privacy').click();
  assert.equal(await lockSwitch(page).isChecked(), false);
  await lockSwitch(page).click();
  await type(page, '1234');
  await page.getByText('ใส่รหัสผ่านอีกครั้งเพื่อยืนยัน').waitFor();
  await type(page, '1234');
  await page.getByTestId('settingPasscodeSuccess.screen').waitFor();
  await page.getByTestId('settingPasscodeSuccess.bar.close').click();
  await page.getByTestId('settingPasscode.screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="settingPrivacy.switch.passcode"] input')?.checked === true);
  // A browser cannot scan: no biometric row.
  assert.equal(await page.getByTestId('settingPrivacy.switch.biometric').count(), 0);
  // The success page closed itself and the keypad at once: the browser's Back goes on from the privacy page.
  await page.goBack();
  await page.getByTestId('setting.screen').waitFor();
  await page.goBack();
  await page.getByTestId('setting.screen').waitFor({ state: 'detached' });

  // The ticket badge asks first: a wrong passcode, then the right one.
  await page.getByTestId('tabIconNotify.ticket').first().click();
  await page.getByTestId('settingPasscode.emptyBar').waitFor();
  // The gate has no bar title: its heading names the page.
  const heading = (await page.getByTestId('settingPasscode.title').textContent()) ?? '';
  await page.waitForFunction((text) => document.title === text, heading);
  await type(page, '1111');
  await page.getByText('รหัสผ่านไม่ถูกต้อง โปรดลองอีกครั้ง').waitFor();
  await type(page, '1234');
  await page.getByTestId('settingPasscode.screen').waitFor({ state: 'detached' });
  await page.getByTestId('myTicket').waitFor();
  await page.getByTestId('myTicket.bar.back').click();

  // Turn the lock off after the passcode.
  await page.getByTestId('profileMenu.setting').click();
  await page.getByTestId('setting.row.privacy').click();
  await lockSwitch(page).click();
  await type(page, '1234');
  await page.getByTestId('settingPasscode.screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="settingPrivacy.switch.passcode"] input')?.checked === false);
});
