import assert from 'node:assert/strict';

import { appTest, signInFromProfile } from './harness';

appTest('a member opens my tickets, accepts the tickets sent to them, opens a product and cancels a pending transfer', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');

  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.pending.1003').waitFor();
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  await page.getByTestId('myTicket.getAll').click();
  await page.getByTestId('myTicket.received').getByText(/3/).waitFor();
  await page.getByTestId('myTicket.pending').waitFor({ state: 'detached' });
  // The accepted show is now among the member's own.
  await page.getByTestId('myTicket.list').getByText('Siam Arena Tour').first().waitFor();

  await page.getByTestId('myTicket.row.1001').click();
  await page.getByTestId('ticketDetail.card').waitFor();
  const seated = page.getByTestId('ticketDetail.zone.10012');
  await seated.click();
  assert.equal(await seated.getAttribute('aria-expanded'), 'true');
  await page.getByTestId('ticketDetail.ticket.507.open').click();
  await page.getByTestId('fullPageChoice.message').getByText(/VLM-507|507/).waitFor();
  await page.getByTestId('fullPageChoice.confirm').click();
  await page.getByTestId('ticketDetail.cancelled').waitFor();
  await page.getByTestId('ticketDetail.zone.10011').waitFor();
});
