import assert from 'node:assert/strict';

import { assertAccessible } from './a11y';
import { appTest, signInFromProfile } from './harness';

// The first promotion of the list: a show to come, not yet joined.
const FIRST = 6001;

appTest('an agent passes the chat pop-up, joins a promotion, copies its link and withdraws coins', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  // The browser's clipboard, recorded: what the app hands it is what the member would paste.
  // Given as text: the test's compiler would wrap a function in helpers the page does not have.
  await page.evaluate(`window.copied = [];
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text) => void window.copied.push(text) }, configurable: true });`);
  const copied = () => page.evaluate(() => (window as unknown as { copied: string[] }).copied);

  await page.getByTestId('profileMenu.agentPromotions').click();
  await page.getByTestId('popUpOpenChat.screen').waitFor();
  await assertAccessible(page, 'the chat-group pop-up');
  await page.getByTestId('popUpOpenChat.close').click();
  await page.getByTestId(`agentConcert.card.${FIRST}`).waitFor();
  await assertAccessible(page, 'the promotions');

  await page.getByTestId(`agentConcert.card.${FIRST}.join`).click();
  await page.getByTestId('agentDetail.ticket.0').waitFor();
  await page.getByTestId('agentDetail.terms').waitFor();
  await assertAccessible(page, 'a promotion');
  await page.getByTestId('agentDetail.accept').click();
  await page.getByTestId('agentDetail.confirm').click();
  await page.getByTestId('popupJoin.banner').waitFor();
  const link = await page.getByTestId('popupJoin.link').textContent();
  // An address of this app, in the link form that opens the product with the agent's code.
  assert.equal(new URL(link ?? '').origin, new URL(page.url()).origin);
  assert.match(new URL(link ?? '').pathname, /^\/vlma\/VLMA1003\/\d+$/);
  await page.getByTestId('popupJoin.copy').click();
  await page.waitForFunction('window.copied.length === 1');
  assert.deepEqual(await copied(), [link]);
  await page.getByTestId('popupJoin.appBar.close').click();
  // Back from a join: the list starts again, and the joined card copies its link.
  await page.getByTestId('agentDetail.appBar.back').click();
  await page.getByTestId(`agentConcert.card.${FIRST}.copy`).click();
  await page.getByTestId('agentConcert.copied').waitFor();
  assert.deepEqual(await copied(), [link, link]);

  // The withdrawal, from the profile header: 500 baht of 98,000 coins at 100 to the baht.
  await page.getByTestId('agentConcert.appBar.back').click();
  await page.getByTestId('profileHeader.withdraw').click();
  await page.getByTestId('withdraw.bank.number').waitFor();
  await page.getByTestId('withdraw.amount').fill('99');
  await page.getByTestId('withdraw.problem').waitFor();
  await page.getByTestId('withdraw.amount').fill('500');
  await page.getByTestId('withdraw.problem').waitFor({ state: 'detached' });
  await assertAccessible(page, 'the withdrawal');
  await page.getByTestId('withdraw.continue').click();
  assert.equal(await page.getByTestId('withdrawConfirm.net').textContent(), '฿480');
  // The bar has no title: the question names the page.
  assert.deepEqual(await page.getByRole('heading', { level: 1 }).allTextContents(), [await page.getByTestId('withdrawConfirm.heading').textContent()]);
  assert.equal(await page.getByTestId('withdrawConfirm.appBar.title').count(), 0);
  await page.getByTestId('withdrawConfirm.confirm').click();
  await page.getByTestId('withdrawHistory.list').waitFor();
  assert.equal(await page.getByTestId('withdrawHistory.row.23.amount').textContent(), '฿500.00');
  await assertAccessible(page, 'the withdrawal history');
  // Its back arrow closes the history, the confirmation and the withdrawal.
  await page.getByTestId('withdrawHistory.appBar.back').click();
  await page.getByTestId('profileHeader').waitFor();
  assert.equal(await page.getByTestId('withdraw.screen').count(), 0);
});
