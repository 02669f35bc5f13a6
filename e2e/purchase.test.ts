/*
 * Buys tickets from the concert page on, starting signed out, so signing in interrupts the
 * purchase. The first test takes the whole road through round, ticket counter and checkout, then
 * compares the order and the queue with what was tapped. The second covers only the detour through
 * the pre-register page and stops at the list of rounds. In both, sign-in leads back to the
 * concert, where the tickets button is tapped a second time.
 */
import assert from 'node:assert/strict';

import { ORDER_STATUS } from '../server/model/orders';
import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest, openConcertFromHome } from './harness';

const MEMBER = { id: 1001, email: 'member@velmora.test' };
const GROUP = SEED_IDS.grouped;
/**
 * Ids are built from their parent's id: a concert 5 would have rounds 501 and 503, and the zone
 * used here would be 5012.
 */
const ROUND = GROUP * 100 + 1;
const SOLD_OUT_ROUND = GROUP * 100 + 3;
const ZONE_A = ROUND * 10 + 2;

appTest('a visitor signs in from a concert, picks a round and tickets, queues, pays and lands on the tickets', async (session) => {
  const { page, server } = session;
  // Turns the queue on before the purchase starts. The queue check at the end of this test depends
  // on it.
  server.db.settings.find((s) => s.code === 'config' && s.key === 'queue')!.value = true;
  const addresses: string[] = [];
  // Listens from before the first tap, so the requests of sign-in and checkout are collected too.
  page.on('request', (req) => addresses.push(req.url()));

  await openConcertFromHome(session, GROUP);
  await page.getByTestId('concertDetail.name').waitFor();
  // Signed out, this tap opens the login screen instead of the rounds.
  await page.getByTestId('concertDetail.getTickets').click();

  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill(MEMBER.email);
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  // Back on the concert, now signed in: its rounds.
  await page.getByTestId('concertDetail.getTickets').click();
  await page.getByTestId(`selectRound.round.${SOLD_OUT_ROUND}`).waitFor();
  assert.equal(await page.getByTestId(`selectRound.round.${SOLD_OUT_ROUND}.status`).textContent(), 'SOLD OUT');
  await page.getByTestId(`selectRound.round.${ROUND}`).click();

  await page.getByTestId('selectTicket.list').waitFor();
  const counter = `selectTicket.counter.${ZONE_A}`;
  await page.getByTestId(`${counter}.plus`).click();
  await page.getByTestId(`${counter}.plus`).click();
  assert.equal(await page.getByTestId(`${counter}.count`).textContent(), '2');
  assert.equal(await page.getByTestId('selectTicket.itemText').textContent(), 'รวม 2 รายการ');
  // Two tickets for 7,000 make 3,500 each.
  assert.equal(await page.getByTestId('selectTicket.total').textContent(), '฿ 7,000.00');
  await page.getByTestId(`selectTicket.summary.line.${ZONE_A}`).waitFor();
  await page.getByTestId('selectTicket.pay').click();

  // The host's checkout page, over the app.
  const checkout = page.frameLocator('[data-testid="nativeHost.page"]');
  await checkout.getByTestId('checkout.lines').getByText(/× 2/).waitFor();
  await checkout.getByTestId('checkout.pay').click();
  // The overlay has to go before the app's own ticket page is looked for.
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  await page.getByTestId('myTicket').waitFor();

  const orders = server.db.orders.filter((o) => o.member_id === MEMBER.id);
  // Exactly one order: a payment handed in twice would fail here.
  assert.equal(orders.length, 1);
  assert.equal(orders[0].status_id, ORDER_STATUS.paid);
  // Tickets picked by counter carry no seats, so the list is empty. The comparison is strict, and
  // an extra field on the line would fail it.
  assert.deepEqual(orders[0].lines, [{ product_id: ROUND, variant_id: ZONE_A, quantity: 2, seats: [] }]);
  // A queue entry for this member and round shows that the purchase passed through the queue.
  assert.ok(server.db.queue.some((q) => q.member_id === MEMBER.id && q.product_id === ROUND));
  // Session tokens travel in headers and messages, never in an address.
  assert.deepEqual(addresses.filter((a) => /eyJ[\w-]+\.[\w-]+\./.test(a)), []);
});

appTest('Google from the pre-register page during a purchase signs in and returns to the concert', async (session) => {
  const { page } = session;
  await openConcertFromHome(session, GROUP);
  await page.getByTestId('concertDetail.name').waitFor();
  await page.getByTestId('concertDetail.getTickets').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.getByTestId('login.register').click();
  await page.getByTestId('PREREGISTERSCREEN').waitFor();

  // The fake provider answers with the linked account unless told otherwise.
  await page.getByTestId('preRegister.google').click();
  await page.getByTestId('PREREGISTERSCREEN').waitFor({ state: 'detached' });
  // Both screens have to close, as pre-register was opened from the login screen.
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  await page.getByTestId('concertDetail.getTickets').click();
  await page.getByTestId(`selectRound.round.${ROUND}`).waitFor();
});
