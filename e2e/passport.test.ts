/*
 * Walks the vaccination passport form and card in a browser, as two members in different states.
 * The first test fills an empty form step by step and uses the submit button as its gauge:
 * disabled at the start, still disabled with names and doses in, enabled once the photo is there.
 * It then reads the outcome from the server's own data. The second starts from a filled passport,
 * reads card and history, and sends one changed dose. Both close the success page and end on the
 * profile tab.
 */
import assert from 'node:assert/strict';

import { assertAccessible } from './a11y';
import { appTest, scrollToEnd, signInFromProfile } from './harness';

// A 1×1 PNG: the evidence photo the member picks.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC', 'base64');

appTest('a member without a passport registers one with two doses and an evidence photo', async (session) => {
  const { page, server } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileHeader.passport').click();
  await page.getByTestId('passportForm.form').waitFor();
  const next = page.getByTestId('passportForm.next');
  // Reads the attribute afresh at each call. A missing attribute gives null, which counts as
  // enabled.
  const enabled = async () => (await next.getAttribute('aria-disabled')) !== 'true';
  assert.equal(await enabled(), false);

  await page.getByTestId('passportForm.firstName').fill('Niran!');
  assert.equal(await page.getByTestId('passportForm.firstName').inputValue(), 'Niran');
  // Typed after "Ni", the sign is dropped where it was typed and the caret stays there.
  await page.getByTestId('passportForm.firstName').evaluate((field: HTMLInputElement) => {
    // The caret goes between "Ni" and "ran", so the next keys land in the middle of the name.
    field.focus();
    field.setSelectionRange(2, 2);
  });
  // Keys are sent one at a time, since fill would replace the whole value. "Ni" + "xy" + "ran"
  // gives "Nixyran"; had the caret jumped to the end when "?" was dropped, the "y" would come
  // last, as "Nixrany".
  await page.getByTestId('passportForm.firstName').pressSequentially('x?y');
  assert.equal(await page.getByTestId('passportForm.firstName').inputValue(), 'Nixyran');
  await page.getByTestId('passportForm.firstName').fill('Niran');
  await page.getByTestId('passportForm.lastName').fill('Wongsa');
  // Pairs of row and vaccine id. Rows 0 and 1 are there without a tap on the add button.
  for (const [row, vaccine] of [[0, 7301], [1, 7302]]) {
    await page.getByTestId(`passportForm.dose.${row}`).click();
    await page.getByTestId(`passportForm.dose.${row}.option.${vaccine}`).click();
  }
  // The limit of 3 leaves room for one more row.
  await page.getByTestId('passportForm.addDose').click();
  // Row 2 is the third and last one, so the add button goes away. The row is left empty to the end
  // and does not hold the form back.
  await page.getByTestId('passportForm.dose.2').waitFor();
  assert.equal(await page.getByTestId('passportForm.addDose').count(), 0);
  assert.equal(await enabled(), false);

  // The wait starts before the tap and is not awaited yet: awaited here, it would block the tap
  // that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('passportForm.evidence').click();
  await (await chooser).setFiles({ name: 'dose.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('passportForm.evidence.image').waitFor();
  await assertAccessible(page, 'the passport form');
  assert.equal(await enabled(), true);

  await next.click();
  // This English text is why the test runs in en-US.
  await page.getByTestId('successFullScreen.text').getByText('VACCINATION REGISTERED', { exact: false }).waitFor();
  assert.equal(server.db.account.profiles.get(1003)?.covidVerify, 'pending');
  await page.getByTestId('successFullScreen.bar.close').click();
  await page.getByTestId('profile.screen').waitFor();
}, { locale: 'en-US' });

appTest('an accepted member shows the passport QR, pages through its history and updates the passport', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileHeader.passport').click();
  await page.getByTestId('passport.doses').getByText('2').waitFor();
  assert.equal(await page.getByTestId('passport.name').textContent(), 'สมชาย ใจดี');
  await page.getByRole('img', { name: 'qr code' }).locator('svg').waitFor();
  await assertAccessible(page, 'the passport card');

  await page.getByTestId('passport.tab.1').click();
  // Rows count from 0: row 19 is the twentieth and shows before any scrolling, while row 24 is
  // waited for only after the list is scrolled to its end.
  await page.getByTestId('passport.history.row.19').waitFor();
  // Buddhist-era years in Thai: 2026 is 2569.
  assert.match((await page.getByTestId('passport.history.row.0').textContent()) ?? '', /2569.*Velmora Hall/);
  await scrollToEnd(page, 'passport.list');
  await page.getByTestId('passport.history.row.24').waitFor();

  await page.getByTestId('passport.tab.0').click();
  await page.getByTestId('passport.details').click();
  await page.getByTestId('passportForm.form').waitFor();
  // Only the second dose changes; names and photo are not entered again.
  await page.getByTestId('passportForm.dose.1').click();
  await page.getByTestId('passportForm.dose.1.option.7301').click();
  await page.getByTestId('passportForm.next').click();
  await page.getByTestId('successFullScreen').waitFor();
  await page.getByTestId('successFullScreen.bar.close').click();
  // The update closed the passport page too.
  await page.getByTestId('profile.screen').waitFor();
  // count() does not wait, so the profile screen is awaited first.
  assert.equal(await page.getByTestId('passport').count(), 0);
});
