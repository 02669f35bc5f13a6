/*
 * Checks in a browser that the app agrees with the back end when a write is slow or its answer
 * gets lost. Two tests hold a write, let the back end carry it out and then reset the connection;
 * the third only delays a save on its way. Each test signs in, brings a screen to a known state,
 * puts its route in place, acts while the write is held and then lets it go. The last assertions
 * read the screen and, for the cart, the back end as well.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { issueTokens } from '../server/auth';

import { appTest, signInFromProfile } from './harness';

const MEMBER = 1001;
const CART = `/api/merchandises/carts/${MEMBER}`;

/**
 * The next write to `path` reaches the back end, which carries it out; its answer is then cut. The write is held
 * until `release` is called, so what the test does meanwhile happens while it is on its way.
 */
async function cutNextAnswer(page: Page, path: string): Promise<{ idempotencyKeys: string[]; release: () => void }> {
  let release = () => {};
  // A promise runs its executor at once, so the resolver has replaced the empty function before
  // anyone can call release.
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen = { idempotencyKeys: [] as string[], release: () => release() };
  let cut = false;
  await page.route(`**${path}`, async (route) => {
    const request = route.request();
    if (request.method() === 'GET') return route.fallback();
    // Noted before the check on cut, so writes that pass through count too, and one without the
    // header adds an empty string. The length of the list is therefore the number of writes the
    // page sent.
    seen.idempotencyKeys.push((await request.headerValue('idempotency-key')) ?? '');
    if (cut) return route.fallback();
    // Set before the wait, so a second write that arrives while the first is held passes through
    // instead of being held and cut as well.
    cut = true;
    await released;
    // The back end has answered by the time this resolves, so the change is already made when the
    // page sees its connection reset.
    await route.fetch();
    await route.abort('connectionreset');
  });
  return seen;
}

appTest('a cart step whose answer is lost ends on the count the back end holds, with a message, and a second tap meanwhile sends nothing', async (session) => {
  const { page, baseUrl, server } = session;
  await signInFromProfile(session, 'member@velmora.test');
  const auth = { authorization: `Bearer ${issueTokens(server.db, MEMBER).access_token}` };
  const added = await fetch(`${baseUrl}/api/merchandises/carts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...auth },
    body: JSON.stringify({ cart_id: String(MEMBER), products: [{ id: 6001, variant_id: 60012, quantity: 4 }] }),
  });
  assert.equal(added.status, 200);
  await page.getByTestId('bottomTabMenu.merchandise').click();
  await page.getByTestId('merchandise.screen').getByTestId('tabIconNotify.cart').click();
  const line = page.getByTestId('merchandiseCart.line.60012');
  await line.getByTestId('merchandiseCart.line.60012.counter.count').getByText('4').waitFor();

  const seen = await cutNextAnswer(page, CART);
  const plus = line.getByTestId('merchandiseCart.line.60012.counter.plus');
  await plus.click();
  // Force skips the wait for an enabled, uncovered button. Release comes after this tap, so a
  // button disabled during the write would keep a plain click waiting until it timed out.
  await plus.click({ force: true });
  seen.release();
  await page.getByTestId('fullPageError.message').waitFor();
  await page.getByTestId('fullPageError.bar.close').click();
  await page.getByTestId('fullPageError').waitFor({ state: 'detached' });
  // The cart held 4 and one tap was carried out, so 5 is right: undoing the step on screen would
  // show 4, and a second write would make 6.
  await line.getByTestId('merchandiseCart.line.60012.counter.count').getByText('5').waitFor();
  assert.equal(seen.idempotencyKeys.length, 1);

  const held = await (await fetch(`${baseUrl}${CART}?promocode=&use_coins=false`, { headers: auth })).json();
  assert.equal(held.data.record[0].variants[0].cart_quantity, 5);
}, { expectedFailures: [/\/api\/merchandises\/carts\/1001$/] });

appTest('edit profile locks its fields while a slow save runs, and the success it shows is for what the back end holds', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'agent@velmora.test');
  await page.getByTestId('profileHeader.edit').click();
  const firstName = page.getByTestId('editProfile.firstName');
  await firstName.fill('Narin');

  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/users/profile', async (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    await answered;
    await route.fallback();
  });
  await page.getByTestId('editProfile.save').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="editProfile.save"]')?.getAttribute('aria-busy') === 'true');
  // isEditable answers at once without retrying, so the busy state is awaited first; the save is
  // still held at this point.
  assert.equal(await firstName.isEditable(), false);
  answer();
  await page.getByTestId('editProfileSuccess.done').click();
  await page.getByTestId('editProfileSuccess').waitFor({ state: 'detached' });
  assert.equal(await firstName.inputValue(), 'Narin');
  await page.getByTestId('editProfile.bar.back').click();
  await page.getByText(/^Narin /).waitFor();
});

appTest('a cancelled transfer whose answer is lost shows the ticket as the back end holds it, no longer pending', async (session) => {
  const { page } = session;
  await signInFromProfile(session, 'member@velmora.test');
  await page.getByTestId('profileMenu.ticket').click();
  await page.getByTestId('myTicket.row.1001').click();
  await page.getByTestId('ticketDetail.zone.10012').click();
  const stub = page.getByTestId('ticketDetail.ticket.507');
  await stub.getByText(/pending/i).first().waitFor();

  const seen = await cutNextAnswer(page, '/api/users/tickets/1001/info/507');
  await page.getByTestId('ticketDetail.ticket.507.open').click();
  await page.getByTestId('fullPageChoice.confirm').click();
  seen.release();
  await page.getByTestId('fullPageError.message').getByText('Your change could not be confirmed. The page now shows what is saved.').waitFor();
  await page.getByTestId('fullPageError.bar.close').click();
  await page.getByTestId('fullPageError').waitFor({ state: 'detached' });
  await page.getByTestId('ticketDetail.zone.10012').click();
  await stub.waitFor();
  // A count of 0 would also come from a ticket not yet drawn, hence the wait for the stub just
  // before.
  assert.equal(await stub.getByText(/pending/i).count(), 0);
  assert.equal(seen.idempotencyKeys.length, 1);
}, { locale: 'en-US', expectedFailures: [/\/api\/users\/tickets\/1001\/info\/507$/] });
