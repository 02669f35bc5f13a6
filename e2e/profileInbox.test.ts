/*
 * Follows a member from the profile tab to the pages around it and checks that each road arrives.
 * One test goes through the coin page, a change of name and an order message. The other, run once
 * in Thai and once in English, goes from an inbox message to the reward page and the friend board,
 * with an accessibility check on both.
 */
import { assertAccessible } from './a11y';
import { appTest, scrollToEnd, signInFromProfile } from './harness';

appTest('a member opens the coin page, renames themself on the profile tab, then follows an order message from the inbox to its order', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileHeader.name').waitFor();

  // The coin page belongs to the host; its stand-in closes again.
  await page.getByTestId('profileMenu.coin').click();
  // The coin page is drawn in a frame over the app, so its button is looked up inside that frame,
  // while the overlay around it belongs to the app's page.
  await page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('hostInfo.back').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });

  await page.getByTestId('profileHeader.edit').click();
  const firstName = page.getByTestId('editProfile.firstName');
  await firstName.fill('Narin');
  await page.getByTestId('editProfile.save').click();
  await page.getByTestId('editProfileSuccess.done').click();
  await page.getByTestId('editProfileSuccess').waitFor({ state: 'detached' });
  // Closing the success page leaves the edit form open beneath it, so the form needs its own way
  // back.
  await page.getByTestId('editProfile.bar.back').click();
  await page.getByTestId('editProfile').waitFor({ state: 'detached' });
  // Only the first name was filled in; the last name has to survive the save.
  await page.getByText('Narin Wongsa').waitFor();

  await page.getByTestId('tabIconNotify.activity').first().click();
  const order = page.getByRole('button', { name: /Activity 2: order/ });
  await order.click();
  await page.getByTestId('orderDetail').waitFor();
});

for (const locale of ['th-TH', 'en-US']) {
  appTest(`in ${locale}, a member follows the refer-friend message to its reward page and on to the friend board, both drawn whole`, async (session) => {
    const { page } = session;
    await signInFromProfile(session, 'agent@velmora.test');
    await page.getByTestId('profileHeader.name').waitFor();
    await page.getByTestId('tabIconNotify.activity').first().click();
    // The first message has to be drawn before the scroll, or there may be no list yet to scroll.
    await page.getByRole('button', { name: /Activity 1: content/ }).waitFor();
    // The message is on the inbox's second page.
    await scrollToEnd(page, 'notification.list');
    await page.getByRole('button', { name: /Activity 11: refer_friend/ }).click();
    // Waiting for the svg makes the accessibility check see the page with its picture in place.
    await page.getByTestId('referReward.picture').locator('svg').waitFor();
    await assertAccessible(page, 'the refer-friend reward');

    await page.getByTestId('referReward.friends').click();
    await page.getByTestId('referFriend.board').waitFor();
    // Thai texts stand over the bubble beside the megaphone; other languages read the title picture.
    const title = locale === 'th-TH' ? page.getByTestId('referFriend.title.icon') : page.getByRole('img', { name: /^The more friends join/ });
    await title.locator('svg').waitFor();
    await assertAccessible(page, 'the refer-friend mission');
  }, { locale });
}
