/*
 * Builds tests from two tables, one of roads that write and one of pages that load, by crossing
 * each row with the faults. `failNext` sets up the fault in the browser, while the counts are read
 * from the server directly, past the network the fault touches. A write test brings the form to
 * its last press, counts, breaks the next request, sends, retries and counts again, and the count
 * must have grown by exactly one. Offline is the odd case: it cuts the whole browser context, so
 * the test has to switch the network back on itself. Two single tests at the end cover browser
 * history and a refused session.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { issueTokens } from '../server/auth';
import { SEED_IDS } from '../server/seed/concerts';
import { VOUCHER_IDS } from '../server/seed/vouchers';
import { heldTicketsOf } from '../server/ticketRecords';

import { appTest, fillAddressForm, openConcertFromHome, signInFromProfile, type AppSession } from './harness';

/*
 * Faults between the app and the back end, on the roads where the member writes and on the
 * detail pages: whatever the fault, the member is told, the retry carries the write out once,
 * and nothing throws the app onto its error screen.
 */

type Fault = 'reset' | 'truncated JSON' | 'dropped answer' | 'offline';
/**
 * The faults differ in what the back end saw. A reset stops the request on its way out, while a
 * truncated or dropped answer comes after the write was done, so the retry there is a second
 * request for something already stored.
 */
const FAULTS: readonly Fault[] = ['reset', 'truncated JSON', 'dropped answer', 'offline'];

/**
 * Fails the next request of `method` to an address `address` matches, as `fault` says; the
 * truncated and dropped answers reach the back end, which carries the request out.
 */
async function failNext(session: AppSession, method: string, address: RegExp, fault: Fault): Promise<void> {
  const { page } = session;
  if (fault === 'offline') {
    // Lasts until someone turns it off, unlike the other faults, which are used up by one request.
    // The callers do so before pressing retry.
    await page.context().setOffline(true);
    return;
  }
  // Belongs to this one call, so each test starts with its fault unused.
  let done = false;
  await page.route(address, async (route: Route) => {
    // Requests with another method, and those after the fault, go on to the next handler or the
    // network. The route itself stays in place, which is why the retry needs nothing removed.
    if (done || route.request().method() !== method) return route.fallback();
    // Set before the first `await`, so a second matching request arriving meanwhile is let through
    // and not failed too.
    done = true;
    // Aborted without being forwarded, so the back end holds nothing of this attempt.
    if (fault === 'reset') return route.abort('connectionreset');
    // From here on the back end has carried the request out, whatever the page gets to hear of it.
    const answer = await route.fetch();
    if (fault === 'dropped answer') return route.abort('connectionreset');
    const text = await answer.text();
    // Keeps the real status and headers but half the text: an answer of 101 characters is cut to
    // 50. The page sees a success whose JSON object or array is never closed and so cannot be
    // parsed.
    return route.fulfill({ response: answer, body: text.slice(0, Math.floor(text.length / 2)) });
  });
}

/** One member call to the back end as the seeded member, as a check of what the back end holds. */
async function asMember(session: AppSession, memberId: number, path: string): Promise<Record<string, unknown>> {
  // `inject` calls the server within the process, so neither the page's routes nor its offline
  // state can touch the check. The token is issued on the spot for the member id, without using
  // the session in the browser.
  const answer = await session.server.app.inject({ url: path, headers: { authorization: `Bearer ${issueTokens(session.server.db, memberId).access_token}` } });
  return answer.json().data as Record<string, unknown>;
}

/**
 * Takes the total from the pagination, not the length of the page, so a count stays right when
 * there are more rows than the limit.
 */
const total = (data: Record<string, unknown>) => (data.pagination as { total: number }).total;

/**
 * One row of the write table. `reach` must stop just short of the write, because the count is
 * taken and the fault set up between it and `send`. `send` may run twice and so has to work again
 * from the form the error page uncovers.
 */
interface WriteRoad {
  name: string;
  member: { id: number; email: string };
  write: { method: string; address: RegExp };
  /** From the signed-in profile tab to the press that sends the write, with the form filled. */
  reach(session: AppSession): Promise<void>;
  send(page: Page): Promise<void>;
  /** What the member sees once the write went through. */
  done(page: Page): Promise<void>;
  /** What the back end holds of the writes so far: one more after the road. */
  count(session: AppSession): Promise<number>;
  /** Where the page tells of a failed write and offers its retry; the full-page error, closed to send again, unless given. */
  failure?: { view: string; retry: string };
}

/** The full-page error over the form: closing it returns to the form, whose button sends again. */
const ERROR_PAGE = { view: 'fullPageError', retry: 'fullPageError.bar.close' };

/**
 * The variant the sheet adds when nothing is picked on it: the road opens product 6002 and
 * confirms without touching a chip, and the count looks for this id.
 */
const SHOP_VARIANT = 60021;
const CONCERT = SEED_IDS.grouped;
/**
 * Follows the numbering of the seeded rounds and zones: for a concert 12 the round is 1201, and
 * the zone below is 12012. The ids appear in the test ids pressed, so a change in the seed's
 * numbering breaks the road here.
 */
const ROUND = CONCERT * 100 + 1;
const ZONE = ROUND * 10 + 2;

const ROADS: readonly WriteRoad[] = [
  {
    name: 'send a ticket',
    member: { id: 1001, email: 'member@velmora.test' },
    write: { method: 'PUT', address: /\/api\/users\/tickets\/1001$/ },
    async reach({ page }) {
      await page.getByTestId('profileMenu.ticket').click();
      await page.getByTestId('myTicket.row.1001').click();
      await page.getByTestId('ticketDetail.send').click();
      await page.getByTestId('sendTicket.zone.0.plus').click();
      await page.getByTestId('input_mobile').fill('0898765432');
      await page.getByTestId('sendTicket.confirm').click();
      // Waiting for the recipient's name shows that the number typed was matched to a member
      // before the send is tried.
      await page.getByTestId('sendConfirm.recipient').getByText(/Mali Srisuk/).waitFor();
    },
    send: (page) => page.getByTestId('sendConfirm.confirm').click(),
    done: (page) => page.getByTestId('ticketDetail.sent').waitFor(),
    // Counts what the receiver holds, so a ticket handed over twice would show as two.
    // `product_id` 1001 is the product, not the sender, whose member id has the same digits.
    count: async ({ server }) => heldTicketsOf(server.db).filter((t) => t.product_id === 1001 && t.status === 3 && t.receiver_id === 1002).length,
  },
  {
    name: 'buy tickets',
    member: { id: 1001, email: 'member@velmora.test' },
    write: { method: 'POST', address: /\/api\/carts$/ },
    async reach(session) {
      const { page } = session;
      await page.getByTestId('bottomTabMenu.home').click();
      await openConcertFromHome(session, CONCERT);
      await page.getByTestId('concertDetail.getTickets').click();
      await page.getByTestId(`selectRound.round.${ROUND}`).click();
      await page.getByTestId(`selectTicket.counter.${ZONE}.plus`).click();
    },
    send: (page) => page.getByTestId('selectTicket.pay').click(),
    // The checkout is inside a frame, and a lookup on the page alone does not reach into one.
    done: (page) => page.frameLocator('[data-testid="nativeHost.page"]').getByTestId('checkout.pay').waitFor(),
    // The request goes to the carts address, but orders are what is counted. An order counts once
    // however many of its lines match, so a repeated purchase appears as a second order.
    count: async ({ server }) => server.db.orders.filter((o) => o.member_id === 1001 && o.lines.some((l) => l.variant_id === ZONE)).length,
  },
  {
    name: 'add to cart',
    member: { id: 1001, email: 'member@velmora.test' },
    write: { method: 'POST', address: /\/api\/merchandises\/carts$/ },
    async reach({ page }) {
      await page.getByTestId('bottomTabMenu.merchandise').click();
      await page.getByTestId('merchandiseProduct.6002').click();
      await page.getByTestId('merchandiseDetail.addToCart').click();
      await page.getByTestId('merchandiseSheet.confirm').waitFor();
    },
    send: (page) => page.getByTestId('merchandiseSheet.confirm').click(),
    // The sheet closing is the sign of success; a failed add leaves it there to be sent again.
    done: (page) => page.getByTestId('merchandiseSheet').waitFor({ state: 'detached' }),
    async count(session) {
      const cart = await asMember(session, 1001, '/api/merchandises/carts/1001?promocode=&use_coins=false');
      const variants = (cart.record as { variants: { id: number; cart_quantity: number }[] }[]).flatMap((r) => r.variants);
      // Reads the quantity and not the number of lines, since adding the same variant twice could
      // end up as one line of 2. A cart without the variant gives 0, which lets the first add
      // count as one.
      return variants.find((v) => v.id === SHOP_VARIANT)?.cart_quantity ?? 0;
    },
  },
  {
    name: 'withdraw coins',
    member: { id: 1003, email: 'agent@velmora.test' },
    write: { method: 'POST', address: /\/api\/agents\/withdraw$/ },
    async reach({ page }) {
      await page.getByTestId('profileHeader.withdraw').click();
      await page.getByTestId('withdraw.amount').fill('500');
      await page.getByTestId('withdraw.continue').click();
      await page.getByTestId('withdrawConfirm.confirm').waitFor();
    },
    send: (page) => page.getByTestId('withdrawConfirm.confirm').click(),
    done: (page) => page.getByTestId('withdrawHistory.list').waitFor(),
    // The withdrawal is counted from the member's own history, so the check needs a token for
    // 1003, the same id the road signs in with.
    count: async (session) => total(await asMember(session, 1003, '/api/agents/withdraw?page=1&limit=15')),
  },
  {
    name: 'review a store',
    member: { id: 1005, email: 'korn@velmora.test' },
    write: { method: 'POST', address: /\/api\/users\/reviews$/ },
    async reach(session) {
      const { page } = session;
      await page.getByTestId('bottomTabMenu.home').click();
      // The store is reached through the organizer of this concert, and `count` finds the store's
      // id from the same concert, so the two agree without a store id written here.
      await openConcertFromHome(session, SEED_IDS.plain);
      await page.getByTestId('concertDetail.organizer').click();
      await page.getByTestId('nightclubActions.writeReview').click();
      await page.getByTestId('rating.star.4').click();
      await page.getByTestId('reviewForm.text').fill('Great sound all night');
    },
    send: (page) => page.getByTestId('createReview.confirm').click(),
    done: (page) => page.getByTestId('createReview').waitFor({ state: 'detached' }),
    // The page keeps the review as written, the failure and its retry above it.
    failure: { view: 'createReview.error', retry: 'createReview.error.retry' },
    async count(session) {
      const store = ((await session.server.app.inject({ url: `/api/v2/products/${SEED_IDS.plain}` })).json().data.store as { id: number }).id;
      // A limit of 1 is enough, as only the total is read.
      return total((await session.server.app.inject({ url: `/api/v2/stores/${store}/reviews?page=1&limit=1` })).json().data);
    },
  },
  {
    name: 'add an address',
    member: { id: 1005, email: 'korn@velmora.test' },
    write: { method: 'POST', address: /\/api\/users\/addresses$/ },
    async reach({ page }) {
      await page.getByTestId('profileMenu.setting').click();
      await page.getByTestId('setting.row.address').click();
      await page.getByTestId('address.create').click();
      // Fills the form without saving it; the press that writes is left to `send`.
      await fillAddressForm(page, '88/9 Rama IV Road');
    },
    send: (page) => page.getByTestId('createAddress.save').click(),
    done: (page) => page.getByTestId('successFullScreen').waitFor(),
    count: async (session) => total(await asMember(session, 1005, '/api/users/addresses?page=1&limit=20')),
  },
];

// Offline, whatever the page asks for fails; the member is told, and no fault of the app's shows.
const ANY_ADDRESS = /./;

// Six roads and four faults give 24 tests. Each signs in and counts for itself, so one can be run
// or fail alone.
for (const road of ROADS) {
  for (const fault of FAULTS) {
    appTest(
      `${road.name}, failed by ${fault}: the member is told, and the retry carries the write out once`,
      async (session) => {
        const { page } = session;
        await signInFromProfile(session, road.member.email);
        await road.reach(session);
        // Taken after `reach` and before the send, so whatever the seed holds drops out of the
        // comparison: with 2 before, 3 is the only right answer after.
        const before = await road.count(session);

        const failure = road.failure ?? ERROR_PAGE;
        // Set up only now, so that requests made while filling the form cannot use up the single
        // fault.
        await failNext(session, road.write.method, road.write.address, fault);
        await road.send(page);
        await page.getByTestId(failure.view).waitFor();
        assert.match((await page.getByTestId(`${failure.view}.message`).textContent()) ?? '', /\S/);
        // The network has to be back before the retry is pressed, or the second attempt would fail
        // for the same reason.
        if (fault === 'offline') await page.context().setOffline(false);
        await page.getByTestId(failure.retry).click();
        // Compared by identity: roads without a `failure` of their own share this one object. Its
        // button merely closes the error, so the write must be sent again, while the review page's
        // retry sends it by itself.
        if (failure === ERROR_PAGE) {
          await page.getByTestId(failure.view).waitFor({ state: 'detached' });
          await road.send(page);
        }
        await road.done(page);
        // The strict check for the truncated and dropped answers: the first attempt was already
        // stored, so a retry that wrote afresh would give `before + 2`.
        assert.equal(await road.count(session), before + 1);
        assert.equal(await page.getByTestId('app.error').count(), 0);
      },
      { expectedFailures: fault === 'offline' ? [ANY_ADDRESS] : [road.write.address] },
    );
  }
}

/**
 * One row of the page table. `address` must match the load that `open` starts, as it is both the
 * request to fail and the failure the test expects. `error` is a prefix too, from which the
 * retry's id is built.
 */
interface DetailPage {
  name: string;
  /** Up to the tap that opens the page, whose load `address` names. */
  reach(session: AppSession): Promise<void>;
  open(page: Page): Promise<void>;
  address: RegExp;
  error: string;
  shown: string;
}

const DETAIL_PAGES: readonly DetailPage[] = [
  {
    name: 'a concert',
    async reach(session) {
      await openConcertFromHome(session, SEED_IDS.plain);
      await session.page.getByTestId('concertDetail.name').waitFor();
      // Goes back to where the concert's card is listed, from which `open` presses it for the load
      // that is made to fail.
      await session.page.getByTestId('concertDetail.appBar.back').click();
    },
    // The concert may be listed by more than one card, and a click needs a single match.
    open: (page) => page.getByTestId(`concertCard.${SEED_IDS.plain}`).first().click(),
    address: new RegExp(`/api/v2/products/${SEED_IDS.plain}\\?`),
    error: 'concertDetail.error',
    shown: 'concertDetail.name',
  },
  {
    name: 'a nightclub',
    async reach(session) {
      await openConcertFromHome(session, SEED_IDS.plain);
      // Stops on the concert page once the organizer can be pressed; the store itself is not
      // opened before the fault is set.
      await session.page.getByTestId('concertDetail.organizer').waitFor();
    },
    open: (page) => page.getByTestId('concertDetail.organizer').click(),
    address: /\/api\/v2\/stores\/\d+\?/,
    error: 'nightclubDetail.error',
    shown: 'nightclubHeader',
  },
  {
    name: 'a voucher',
    async reach({ page }) {
      await page.getByTestId('bottomTabMenu.voucher').click();
      await page.getByTestId('voucherList').getByTestId(`voucherListItem.${VOUCHER_IDS.drinks}`).waitFor();
    },
    open: (page) => page.getByTestId('voucherList').getByTestId(`voucherListItem.${VOUCHER_IDS.drinks}`).click(),
    address: new RegExp(`/api/v2/products/${VOUCHER_IDS.drinks}\\?`),
    error: 'voucherDetail.error',
    shown: 'voucherDetail.content',
  },
  {
    name: 'a ticket',
    async reach(session) {
      // The one page here that signs in, because tickets belong to a member. The others are
      // reached as a visitor.
      await signInFromProfile(session, 'member@velmora.test');
      await session.page.getByTestId('profileMenu.ticket').click();
      await session.page.getByTestId('myTicket.row.1001').waitFor();
    },
    open: (page) => page.getByTestId('myTicket.row.1001').click(),
    address: /\/api\/users\/tickets\/1001(\?|$)/,
    error: 'ticketDetail.error',
    shown: 'ticketDetail.card',
  },
  {
    name: 'a merchandise item',
    async reach({ page }) {
      await page.getByTestId('bottomTabMenu.merchandise').click();
      await page.getByTestId('merchandiseProduct.6002').waitFor();
    },
    open: (page) => page.getByTestId('merchandiseProduct.6002').click(),
    address: /\/api\/v2\/merchandises\/6002\?/,
    error: 'merchandiseDetail.error',
    shown: 'merchandiseDetail.name',
  },
];

for (const detail of DETAIL_PAGES) {
  // For a load, a dropped answer looks to the page just like a reset, since both abort with the
  // same error and a read leaves nothing behind to count. That leaves three faults for five pages,
  // 15 tests.
  for (const fault of FAULTS.filter((f) => f !== 'dropped answer')) {
    appTest(
      `${detail.name}'s page, its load failed by ${fault}: the error view, and its retry shows the page`,
      async (session) => {
        const { page } = session;
        await detail.reach(session);
        await failNext(session, 'GET', detail.address, fault);
        await detail.open(page);
        // Offline, the page's own code may be what fails to arrive: the screen says so instead.
        const pageError = page.getByTestId(detail.error);
        const screenError = page.getByTestId('screenLoad.error');
        // Waits for whichever of the two error views comes, as offline either may be the one.
        // Asking for just one would hang when the other appears.
        await pageError.or(screenError).waitFor();
        if (fault === 'offline') await page.context().setOffline(false);
        // `isVisible` answers at once without waiting, which is sound only because one of the
        // views is known to be there by now.
        if (await screenError.isVisible()) await page.getByTestId('screenLoad.retry').click();
        else await page.getByTestId(`${detail.error}.retry`).click();
        await page.getByTestId(detail.shown).waitFor();
        assert.equal(await page.getByTestId('app.error').count(), 0);
      },
      { expectedFailures: fault === 'offline' ? [ANY_ADDRESS] : [detail.address] },
    );
  }
}

appTest("the browser's Forward after Back opens the closed page again, drawn, not a blank one", async ({ page }) => {
  await page.getByTestId('bottomTabMenu.profile').click();
  await page.getByTestId('profile.login').click();
  await page.getByTestId('LOGINSCREEN').waitFor();
  await page.goBack();
  await page.getByTestId('LOGINSCREEN').waitFor({ state: 'detached' });
  await page.goForward();
  // Waits for a control inside the sign-in page, and for it to be visible: the page's outer
  // element alone could be there with nothing drawn in it.
  await page.getByTestId('login.tab.email').waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByTestId('profile.screen').waitFor({ state: 'visible' });
});

appTest(
  'a session the back end refuses on the pay road: one page, in the language files\' words, and closing it signs out',
  async (session) => {
    const { page } = session;
    // Borrows the road by its name from the table, so renaming that row makes this lookup come
    // back empty and the test stop here.
    const buy = ROADS.find((road) => road.name === 'buy tickets')!;
    await signInFromProfile(session, buy.member.email);
    // The road is walked while the back end still answers; the refusals start only when the
    // purchase is about to be sent.
    await buy.reach(session);
    // Every call refused as a bare status, the session refresh too.
    await page.route(/\/api\//, (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ error: { type: 'Unauthorized', code: 401, message: 'Unauthorized', field: null, line: null } }) }),
    );
    await buy.send(page);
    // The refused answers say "Unauthorized", so finding this sentence shows that the words come
    // from the app and not from the back end.
    await page.getByTestId('fullPageError.message').getByText('เซสชันของคุณสิ้นสุดแล้ว กรุณาเข้าสู่ระบบอีกครั้ง').waitFor();
    // Several calls may be refused at about the same time, and they must share one error page and
    // not stack up.
    assert.equal(await page.getByTestId('fullPageError').count(), 1);
    // Lifted before the page is closed, so that the main screen can load as usual.
    await page.unroute(/\/api\//);
    await page.getByTestId('fullPageError.button').click();
    await page.getByTestId('main.screen').waitFor();
    await page.getByTestId('fullPageError').waitFor({ state: 'detached' });
    await page.getByTestId('bottomTabMenu.profile').click();
    // The sign-in button in the profile tab is the proof that the session is gone, and not just
    // the error page.
    await page.getByTestId('profile.login').waitFor();
  },
  { expectedFailures: [/\/api\//] },
);
