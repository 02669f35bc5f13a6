/*
 * Takes a signed-in member through their tickets: accepting and cancelling transfers, showing
 * codes, sending tickets by phone number, picking seats and joining an online show. Each test
 * signs in anew and enters through the profile menu, and the show, zone and ticket numbers in the
 * test ids come from the seeded data. What a test needs beyond its steps stands in the options
 * after it: requests that are expected to fail, a window size, or a change to the data.
 */
import assert from 'node:assert/strict';

import { heldTicketsOf } from '../server/ticketRecords';

import { assertAccessible, clippedTexts } from './a11y';
import { appTest, drawnGrey, middleOf, signInFromProfile, type AppSession } from './harness';

/** Signs the member in and opens the codes of their first show's seated zone, at its ticket 511. */
async function openFirstShowCodes(session: AppSession): Promise<void> {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.row.1001').click();
  // Ticket 511 belongs to this zone, which has to be unfolded before the ticket's button can be
  // used.
  await page.getByTestId('ticketDetail.zone.10012').click();
  await page.getByTestId('ticketDetail.ticket.511.open').click();
}

appTest('a member opens my tickets, accepts the tickets sent to them, opens a product and cancels a pending transfer', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');

  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.pending.1003').waitFor();
  // Pages can lie on top of one another, and a role lookup passes over only what is hidden from
  // assistive technology. A second heading here would mean that a page beneath is still exposed.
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
  // Ticket 507 is waiting in a transfer, so opening it brings up a question instead of its code.
  // Confirming calls the transfer off.
  await page.getByTestId('ticketDetail.ticket.507.open').click();
  await page.getByTestId('fullPageChoice.message').getByText(/VLM-507|507/).waitFor();
  await page.getByTestId('fullPageChoice.confirm').click();
  await page.getByTestId('ticketDetail.cancelled').waitFor();
  await page.getByTestId('ticketDetail.zone.10011').waitFor();

  // Past shows are drawn in grey; upcoming ones in colour.
  await page.goBack();
  // The upcoming row is the counter-check: it shows that drawnGrey does not simply answer true for
  // every row.
  assert.equal(await drawnGrey(page.getByTestId('myTicket.row.1001')), false);
  await page.getByTestId('myTicket.tab.1').click();
  // The pattern ends after the digits, so it matches a row itself and not a part inside it with a
  // longer id.
  const pastRow = page.getByTestId(/^myTicket\.row\.\d+$/).first();
  await pastRow.waitFor();
  assert.equal(await drawnGrey(pastRow), true);
});

appTest('a member swipes through a product’s codes, then sends two tickets by phone and sees the transfer on the detail', async (session) => {
  const { page } = session;
  await openFirstShowCodes(session);

  const first = page.getByTestId('ticketQr.page.511');
  await first.getByTestId('ticketQr.code').locator('svg').first().waitFor();
  // Ticket 511 is the seventh of eight, which leaves exactly one swipe to the last.
  assert.equal(await first.getByTestId('ticketQr.counter').textContent(), '7/8');
  // Both middles are rounded, so they are compared in whole pixels.
  assert.equal(Math.round(await middleOf(first.getByTestId('ticketQr.code'))), Math.round(await middleOf(first)));
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  const pager = page.getByTestId('ticketQr.pager.list');
  // A swipe to the last ticket, which was used.
  await pager.hover();
  // The wheel acts on whatever lies under the pointer, which is why the pager is hovered first.
  // Scrolling 400 px sideways brings up ticket 512.
  await page.mouse.wheel(400, 0);
  const last = page.getByTestId('ticketQr.page.512');
  await last.getByTestId('ticketQr.used').waitFor();
  await last.getByTestId('ticketQr.counter').getByText('8/8').waitFor();
  await page.getByTestId('ticketQr.bar.close').click();

  await page.getByTestId('ticketDetail.send').click();
  await page.getByTestId('sendTicket.zone.0.plus').click();
  await page.getByTestId('sendTicket.zone.0.plus').click();
  await page.getByTestId('sendTicket.total').getByText(/2/).waitFor();
  // Greyed at the two tickets held: neither a click nor a key counts a third.
  const plus = page.getByTestId('sendTicket.zone.0.plus');
  assert.equal(await plus.getAttribute('aria-disabled'), 'true');
  // Without force, Playwright would wait for the greyed button to become enabled and the click
  // would never be tried.
  await plus.click({ force: true });
  await plus.focus();
  // Enter and Space both press a focused button, so each has to be turned down.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  assert.equal(await page.getByTestId('sendTicket.zone.0.count').textContent(), '2');
  assert.equal(await plus.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('input_mobile').fill('0898765432');
  await page.getByTestId('sendTicket.confirm').click();

  await page.getByTestId('sendConfirm.recipient').getByText(/Mali Srisuk/).waitFor();
  // The total is looked up inside the confirmation, because the send page is still open beneath it
  // with a total under the same test id, and two matches would make the wait fail.
  await page.getByTestId('sendConfirm').getByTestId('sendTicket.total').getByText(/2/).waitFor();
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  // The phone marks and the arrow from sender to recipient are drawn, and the page reads whole.
  await page.getByTestId('sendConfirm.arrow').locator('svg').waitFor();
  await page.getByTestId('sendConfirm.sender').locator('svg').waitFor();
  await assertAccessible(page, 'the send confirmation');
  await page.getByTestId('sendConfirm.confirm').click();
  // Either language will do for the success text.
  await page.getByTestId('ticketDetail.sent').getByText(/TRANSFER SUCCESS|โอนสำเร็จ/).waitFor();
  // The send page must be gone too, not just covered: after a transfer the member is back on the
  // ticket detail.
  await page.getByTestId('sendTicket').waitFor({ state: 'detached' });
  // The reloaded detail, its first zone open, names the recipient on both tickets.
  await page.getByTestId('ticketDetail.ticket.502').getByText(/0898765432/).waitFor();
  await page.getByTestId('ticketDetail.ticket.501').getByText(/0898765432/).waitFor();
  // The page of the used ticket asks for its code too; the back end has none to give it, and the page shows it used.
}, { expectedFailures: [/\/api\/users\/tickets\/1001\/qr\/512\?/] });

appTest('a member picks seats to send in the seat sheet, each seat drawn with its number and a picked one marked', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.row.1102').click();
  await page.getByTestId('ticketDetail.send').click();
  await page.getByTestId('sendTicket.zone.1.seats').click();
  const seat = page.getByTestId('seatSheet.seat.521');
  await seat.click();
  // The mark is drawn only on a picked seat, so its picture shows that the click was taken.
  await page.getByTestId('seatSheet.seat.521.mark').locator('svg').waitFor();
  await seat.getByText('C1').waitFor();
  await assertAccessible(page, 'the seat sheet');
});

appTest('a member watches an online show’s countdown to its gate, then joins the show', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.row.1005').click();
  // The show's one zone opens by itself.
  await page.getByTestId('ticketDetail.ticket.516.open').click();
  const ticket = page.getByTestId('liveTicket.page.516');
  // The seeded gate opens 20 s after the back end starts: the countdown runs, then the show is live.
  await ticket.getByTestId('liveTicket.poster.countdown').or(ticket.getByTestId('liveTicket.poster.live')).waitFor();
  // The gate opens 20 s after the back end starts, and part of that has passed by now. A limit of
  // 30 s covers even the full wait with 10 s to spare.
  await ticket.getByTestId('liveTicket.join').waitFor({ timeout: 30_000 });
  await ticket.getByTestId('liveTicket.broadcast').locator('svg').waitFor();
  await ticket.getByTestId('liveTicket.number').locator('svg').waitFor();
  await assertAccessible(page, 'the live ticket');
  await ticket.getByTestId('liveTicket.join').click();
  const show = page.getByTestId('inAppBrowser');
  // Only the end of the frame's address is compared, so the host and port it is served from do not
  // matter.
  await show.locator('iframe[src$="/web/vimeo/vlm-1005"]').waitFor();
  assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
  await page.getByTestId('inAppBrowser.bar.close').click();
  // Closing the show has to lead back to the same ticket, not out of it.
  await show.waitFor({ state: 'detached' });
  await ticket.waitFor();
});

// Zooming to 200% halves the room a page has in each direction, so the window of 195 by 422 set
// below stands for one of 390 by 844.
appTest('at 200% zoom a ticket code of wide letters wraps inside its line on the codes page', async (session) => {
  const { page } = session;
  await openFirstShowCodes(session);
  const number = page.getByTestId('ticketQr.page.511').getByTestId('qrTicket.number');
  // The long code has to be on the page before clipped texts are looked for, or an unfinished page
  // would give an empty list and pass.
  await number.getByText('No.VLM-511-WWWWWWWWWWW').waitFor();
  assert.deepEqual(await clippedTexts(page), []);
}, {
  viewport: { width: 195, height: 422 },
  // Overwrites the code on the record that heldTicketsOf returns. If the seed no longer had a
  // ticket 511, Object.assign would throw on undefined instead of letting the test run with a
  // short code.
  prepare: ({ db }) => void Object.assign(heldTicketsOf(db).find((t) => t.id === 511)!, { code: 'VLM-511-WWWWWWWWWWW' }),
});
