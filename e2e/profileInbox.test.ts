import { appTest, signInFromProfile } from './harness';

appTest('a member opens the coin page, renames themself on the profile tab, then follows an order message from the inbox to its order', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileHeader.name').waitFor();

  // The coin page belongs to the host; its stand-in closes again.
  await page.getByTestId('profileMenu.coin').click();
  await page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('hostInfo.back').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });

  await page.getByTestId('profileHeader.edit').click();
  const firstName = page.getByTestId('editProfile.firstName');
  await firstName.fill('Narin');
  await page.getByTestId('editProfile.save').click();
  await page.getByTestId('editProfileSuccess.done').click();
  await page.getByTestId('editProfileSuccess').waitFor({ state: 'detached' });
  await page.getByTestId('editProfile.bar.back').click();
  await page.getByTestId('editProfile').waitFor({ state: 'detached' });
  await page.getByText('Narin Wongsa').waitFor();

  await page.getByTestId('tabIconNotify.activity').first().click();
  const order = page.getByRole('button', { name: /Activity 2: order/ });
  await order.click();
  await page.getByTestId('orderDetail').waitFor();
});
