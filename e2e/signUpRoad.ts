import type { Page } from 'playwright-core';

import { codeSentTo, type AppSession } from './harness';

/** On the sign-up page: a new mobile number, the privacy consent, then on to its code. */
export async function signUpByMobile(page: Page, mobile: string): Promise<void> {
  // The sign-in page under it has fields of the same names.
  await page.getByTestId('signUp.screen').getByTestId('input_mobile').fill(mobile);
  await page.getByTestId('signUp.acceptPrivacy').click();
  await page.getByTestId('signUp.confirm').click();
}

/** On the code page: the code the back end sent, then on. */
export async function enterCode(session: AppSession, to: { mobile: string } | { email: string }): Promise<void> {
  // The countdown starts once the code has gone.
  await session.page.getByTestId('verifyOtp.seconds').waitFor();
  await session.page.getByTestId('verifyOtp.pin.input').fill(await codeSentTo(session, to));
  await session.page.getByTestId('verifyOtp.next').click();
}

/** On the registration form: Anong Sri's details, the first birthday and gender offered, a password, then on. */
export async function fillRegistrationForm(page: Page): Promise<void> {
  const form = page.getByTestId('userInfo.screen');
  await page.getByTestId('userInfo.firstName').fill('Anong');
  await page.getByTestId('userInfo.lastName').fill('Sri');
  await page.getByTestId('userInfo.email').fill('anong@velmora.test');
  await page.getByTestId('userInfo.birthday').click();
  await page.getByTestId('userInfo.birthdaySheet.confirm').click();
  await page.getByTestId('userInfo.gender').click();
  await page.getByTestId('userInfo.gender.1').click();
  await page.getByTestId('userInfo.genderSheet.confirm').click();
  await form.getByTestId('input_password').fill('Secret123');
  await form.getByTestId('input_confirm_password').fill('Secret123');
  await page.getByTestId('userInfo.next').click();
}
