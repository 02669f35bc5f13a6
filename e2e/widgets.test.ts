/*
 * Brings up the loading and the error dialog by taking over two requests in the browser: the
 * sign-in is held back until the test releases it, and one round is answered with a 503. Each
 * route is set before the click that sends its request. After each dialog the test checks what is
 * left on the page.
 */
import assert from 'node:assert/strict';

import { SEED_IDS } from '../server/seed/concerts';
import { TEST_MEMBER_PASSWORD } from '../server/seed/members';

import { appTest, openConcertFromHome } from './harness';

/**
 * An id of 1234, for example, would give 123401. The row to click, the address taken over and the
 * expected failure all build on it.
 */
const ROUND = SEED_IDS.grouped * 100 + 1;

appTest('the loading and error dialogs open over the page that asked for them and close again', async (session) => {
  const { page } = session;
  await page.getByTestId('main.screen').waitFor();
  await openConcertFromHome(session, SEED_IDS.grouped);
  await page.getByTestId('concertDetail.getTickets').click();

  // Sign-in shows the loading dialog while its answer is on the way.
  let answer!: () => void;
  // A promise runs its function at once, so answer is set before any request can come in.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/users/authen', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('login.tab.email').click();
  await page.getByTestId('input_email').fill('member@velmora.test');
  await page.getByTestId('input_password').fill(TEST_MEMBER_PASSWORD);
  await page.getByTestId('login.signIn').click();
  await page.getByTestId('fullLoading').waitFor();
  // Released only after the dialog has been seen, as a quick answer could close it too soon.
  answer();
  await page.getByTestId('fullLoading').waitFor({ state: 'detached' });
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });

  // A round that cannot be loaded shows the error dialog over the rounds.
  await page.getByTestId('concertDetail.getTickets').click();
  await page.route(`**/api/v2/products/${ROUND}?**`, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment' } }) }),
  );
  await page.getByTestId(`selectRound.round.${ROUND}`).click();
  await page.getByTestId('fullPageError').waitFor();
  // The dialog has to show the message from the body above.
  assert.equal(await page.getByTestId('fullPageError.message').innerText(), 'Down for a moment');
  await page.getByTestId('fullPageError.bar.close').click();
  await page.getByTestId('fullPageError').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('selectRound.list').isVisible());
}, { expectedFailures: [new RegExp(`/api/v2/products/${ROUND}\\?`)] });
