/*
 * Follows the agent application from both sides: a member filling it in for the first time, an
 * agent changing it later, and a refused agent reading the remark. The sign-up test goes through
 * personal information, address and bank in order, as each step's button opens the next, and ends
 * by reading the stored profile from the test server. The edit test opens the same forms one at a
 * time from the agent page and waits there for the saved value. Both upload a JPEG made in the
 * page and read aria-disabled to see when a form may be sent.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { assertAccessible } from './a11y';
import { appTest, signInFromProfile } from './harness';

/** A small JPEG drawn by the browser: the documents go as JPEG whatever the picker gave. */
async function jpegPhoto(page: Page): Promise<Buffer> {
  // This function runs inside the page, where a canvas exists; only its returned string comes back
  // to the test process.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 18;
    const paint = canvas.getContext('2d');
    if (paint) {
      paint.fillStyle = '#3366cc';
      paint.fillRect(0, 0, 32, 18);
    }
    // A data URL is a header, a comma, then the base64 text. Taking the part after the comma
    // leaves what Buffer.from can decode; with the header left in, the bytes would not be a JPEG.
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

// A member who never applied has no agent profile to fill the first step from: that answer is a 404.
appTest('a member without an agent code signs up from the terms to the success page', async (session) => {
  const { page, server } = session;
  await signInFromProfile(session, 'member@velmora.test');
  const PHOTO = await jpegPhoto(page);
  await page.getByTestId('profileMenu.agent').click();
  await page.getByText('Becoming an agent').waitFor();
  await page.getByTestId('agentTerms.accept').click();

  // Personal information: Next stays off until the names, the ID, the e-mail and the photo are in.
  const next = page.getByTestId('agentInfo.next');
  // Reads the attribute once, without retrying, so anything that changes the button must be waited
  // for first. A missing attribute reads as null and counts as enabled.
  const off = async (button = next) => (await button.getAttribute('aria-disabled')) === 'true';
  // The field drops what a name may not hold: the space and the digit go, so 'Som chai1' becomes
  // 'Somchai'.
  await page.getByTestId('agentInfo.firstName').fill('Som chai1');
  assert.equal(await page.getByTestId('agentInfo.firstName').inputValue(), 'Somchai');
  await page.getByTestId('agentInfo.lastName').fill('Jaidee');
  await page.getByTestId('agentInfo.idCard').fill('1101700230708');
  await page.getByTestId('agentInfo.email').fill('som@example.com');
  // Every text field is filled here, so the missing photo is what keeps Next off.
  assert.equal(await off(), true);
  // The wait for the file chooser starts before the click that opens it. Started afterwards, it
  // could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('agentInfo.photo').click();
  await (await chooser).setFiles({ name: 'id-card.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // The picked mark shows that the form has taken the file; the single read of Next below relies
  // on it.
  await page.getByTestId('agentInfo.photo.picked').waitFor();
  assert.equal(await off(), false);
  await assertAccessible(page, 'the personal information step');
  await next.click();

  // Address: the district fills the zip code.
  const addressNext = page.getByTestId('agentAddress.next');
  // The pickers go from wide to narrow, each choice leading to the next: province 1, city 12,
  // district 121.
  await page.getByTestId('agentAddress.province').click();
  await page.getByTestId('selectProvince.row.1').click();
  await page.getByTestId('agentAddress.city').click();
  await page.getByTestId('selectCity.row.12').click();
  await page.getByTestId('agentAddress.district').click();
  await page.getByTestId('selectDistrict.row.121').waitFor();
  await assertAccessible(page, 'the district picker');
  await page.getByTestId('selectDistrict.row.121').click();
  assert.equal(await page.getByTestId('agentAddress.zipCode').inputValue(), '10500');
  // The zip code came with the district, yet the street text is still empty, so Next stays off.
  assert.equal(await off(addressNext), true);
  // The address keeps letters, digits, spaces and the slash but loses the full stop and the '#':
  // '99/1 Silom Rd. #5' becomes '99/1 Silom Rd 5'.
  await page.getByTestId('agentAddress.text').fill('99/1 Silom Rd. #5');
  assert.equal(await page.getByTestId('agentAddress.text').inputValue(), '99/1 Silom Rd 5');
  assert.equal(await off(addressNext), false);
  await addressNext.click();

  // Bank: once a bank is chosen, confirming needs the account and a bankbook photo.
  await page.getByTestId('agentBank.bank').click();
  await page.getByTestId('selectBank.row.2').click();
  const confirm = page.getByTestId('agentBank.confirm');
  // Choosing a bank alone turns confirming off until the account fields and the photo are in.
  assert.equal(await off(confirm), true);
  await page.getByTestId('agentBank.accountName').fill('Somchai Jaidee');
  await page.getByTestId('agentBank.accountNo').fill('012-345-6789');
  await page.getByTestId('agentBank.branch').fill('Silom');
  const bookChooser = page.waitForEvent('filechooser');
  await page.getByTestId('agentBank.photo').click();
  await (await bookChooser).setFiles({ name: 'book.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  await page.getByTestId('agentBank.photo.picked').waitFor();
  assert.equal(await off(confirm), false);
  await assertAccessible(page, 'the bank account step');
  await confirm.click();

  await page.getByTestId('successFullScreen').waitFor();
  // Read straight from the server's data once the success page is up, so it proves the application
  // was stored and not just shown. If the profile or its agent part were missing, the optional
  // chaining would give undefined and the assertion would fail.
  assert.equal(server.db.account.profiles.get(1001)?.agent?.documentStatus, 1);
  await page.getByTestId('successFullScreen.bar.close').click();
  await page.getByTestId('profile.screen').waitFor();
}, { locale: 'en-US', expectedFailures: [/\/api\/agents\/profile$/] });

appTest('an agent edits the personal data with a new photo, the address and the bank account, each saving its own section', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'korn@velmora.test');
  const PHOTO = await jpegPhoto(page);
  // Picks a file for the photo box with the given test id and returns once its '.picked' mark
  // shows, so a check on the Save button can follow directly.
  const pick = async (box: string, name: string) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(box).click();
    await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: PHOTO });
    await page.getByTestId(`${box}.picked`).waitFor();
  };
  const off = async (testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';
  await page.getByTestId('profileMenu.agent').click();
  await page.getByTestId('agentProfile.body').waitFor();

  // The personal data: Save waits for a change.
  await page.getByTestId('agentProfile.info').click();
  await page.getByTestId('agentInfo.firstName').waitFor();
  // The field can be on the page before its value is. Waiting for the stored name makes the next
  // check about a loaded, unchanged form instead of an empty one.
  await page.waitForFunction(() => (document.querySelector('[data-testid="agentInfo.firstName"]') as HTMLInputElement | null)?.value === 'Korn');
  assert.equal(await off('agentInfo.next'), true);
  await page.getByTestId('agentInfo.firstName').fill('Kornkanok');
  await pick('agentInfo.photo', 'new-card.jpg');
  await page.getByTestId('agentInfo.next').click();
  // The row holds more than the name, so a partial match is enough. Seeing the new name there
  // shows the save finished before the next section is opened.
  await page.getByTestId('agentProfile.info').getByText('Kornkanok', { exact: false }).waitFor();

  // The address: another district fills its zip code.
  await page.getByTestId('agentProfile.address').click();
  // The stored district has to be showing first, for the same reason as the name above: Save is
  // then off because nothing changed.
  await page.getByTestId('agentAddress.district').getByText('คลองเตยเหนือ').waitFor();
  assert.equal(await off('agentAddress.next'), true);
  await page.getByTestId('agentAddress.district').click();
  await page.getByTestId('selectDistrict.row.142').click();
  await page.getByTestId('agentAddress.next').click();
  await page.getByTestId('agentProfile.address').getByText('คลองตันเหนือ', { exact: false }).waitFor();

  // The bank account: without a bankbook on file, Save needs one.
  await page.getByTestId('agentProfile.bank').click();
  await page.getByTestId('agentBank.bank').click();
  await page.getByTestId('selectBank.row.4').click();
  await page.getByTestId('agentBank.accountName').fill('Korn Thong');
  await page.getByTestId('agentBank.accountNo').fill('1112223334');
  await page.getByTestId('agentBank.branch').fill('Siam');
  // Bank, name, number and branch are all given at this point, which leaves the bankbook photo as
  // the one thing missing.
  assert.equal(await off('agentBank.save'), true);
  await pick('agentBank.photo', 'book.jpg');
  assert.equal(await off('agentBank.save'), false);
  await page.getByTestId('agentBank.save').click();
  await page.getByTestId('agentProfile.bank').getByText('1112223334', { exact: false }).waitFor();
}, { locale: 'en-US' });

appTest("a refused agent opens her agent page from the menu and reads the reviewer's remark", async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'ploy@velmora.test');
  await page.getByTestId('profileMenu.agent.rejected').waitFor();
  await page.getByTestId('profileMenu.agent').click();
  assert.equal(await page.getByTestId('agentProfile.remark').textContent(), 'สำเนาบัตรประชาชนไม่ชัดเจน');
});
