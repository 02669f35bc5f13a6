/*
 * Signs a member in first, then buys two seats on the host's seat page, which is drawn in a frame
 * over the app. Tapping for tickets on this concert leads straight to the seats, with no round to
 * pick. The order is then read from the server and compared whole.
 */
import assert from 'node:assert/strict';

import { ORDER_STATUS } from '../server/model/orders';
import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest, openConcertFromHome } from './harness';

const MEMBER = { id: 1002, email: 'fan@velmora.test' };
const STAGED = SEED_IDS.stage;
/**
 * The zone id comes from the concert id, and seat ids from the zone id: concert 7 would give zone
 * 71 with seats 7101 and 7102.
 */
const STANDING = STAGED * 10 + 1;

appTest('a member buys seats of a staged concert on the seat page and lands on the tickets', async (session) => {
  const { page, server } = session;
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill(MEMBER.email);
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  await page.getByTestId('bottomTabMenu.home').click();
  await openConcertFromHome(session, STAGED);
  await page.getByTestId('concertDetail.getTickets').click();

  // The host's seat page, over the app.
  const seats = page.frameLocator('[data-testid="nativeHost.page"]');
  await seats.getByTestId(`seat.seat.${STANDING * 100 + 1}`).click();
  await seats.getByTestId(`seat.seat.${STANDING * 100 + 2}`).click();
  await seats.getByTestId('seat.pay').click();
  await page.getByTestId('nativeHost.overlay').waitFor({ state: 'detached' });
  await page.getByTestId('myTicket').waitFor();

  const orders = server.db.orders.filter((o) => o.member_id === MEMBER.id);
  // Comparing the full list also proves there is one order only. Seats are compared in order, so
  // they must be stored in the order they were tapped.
  assert.deepEqual(
    orders.map((o) => [o.status_id, o.lines]),
    [[ORDER_STATUS.paid, [{ product_id: STAGED, variant_id: STANDING, quantity: 2, seats: [{ id: STANDING * 100 + 1, name: 'Standing-1' }, { id: STANDING * 100 + 2, name: 'Standing-2' }] }]]],
  );
});
