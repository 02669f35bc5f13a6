/*
 * Runs the order list screen in a real navigator against a local test back end filled with seeded
 * orders. Module-level switches, read by a request hook, make the back end fail a list, refuse a
 * cart or hold a cart post open. The tests set a switch, act through test IDs and then check the
 * rows, the holders or the number of posts. One back end serves the whole suite, so its counter
 * and switches carry over between tests.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { textOf } from '@/utils/fallbackTexts';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { SEED_ORDER_IDS } from '../../../server/seed/accounts';

import { orderMainScreenRoute } from './routes';
import { currentTabBarIndexOrderProvider } from './states/orderListNotifier';
import { ticketUnitOf } from './order_detail/orderDetailTexts';

let backEnd: TestBackEnd;
/** Set, the next order list answer is a 503 in the back end's error form. */
let failNextList = false;
/** Set, the next cart post is refused in the back end's error form. */
let refuseCart = false;
/** While set, cart posts wait for it. */
let cartGate: Promise<void> | undefined;
/**
 * Runs on across the suite, so a test compares it with the value it noted before acting.
 */
let cartPosts = 0;
beforeAll(async () => {
  // The hook sees a request before its route does; returning nothing lets it go on to the real
  // handler.
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      if (req.method === 'POST' && req.url === '/api/carts') {
        // Counted before the wait, so a post that is still held is already included.
        cartPosts++;
        // With no gate set this awaits undefined and goes straight on.
        await cartGate;
      }
      // Tested after the gate, so a held post can still be refused once it is let go. The switch
      // is cleared first, which limits the refusal to one post.
      if (refuseCart && req.method === 'POST' && req.url === '/api/carts') {
        refuseCart = false;
        return reply.code(409).send({ error: { type: 'Conflict', code: 409, message: 'This order can no longer be paid', field: null, line: null } });
      }
      // Matches a path ending in /orders, with or without a query, but not one such as /orders/5.
      if (!failNextList || !/\/orders(\?|$)/.test(req.url)) return;
      failNextList = false;
      return reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment', field: null, line: null } });
    }),
  );
});
afterAll(() => backEnd.close());

/**
 * Signs in, stores a matching profile and opens the screen; it returns only once a seeded row is
 * shown, so tests can query the list at once.
 */
async function openOrders() {
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1003);
  await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: 1003 }))));
  await mountNavigator();
  await openRoute(orderMainScreenRoute);
  await screen.findByTestId(`orders.row.${SEED_ORDER_IDS.promptPay}`);
}

/**
 * The pattern matches any non-empty text, so this returns the pill's label whatever it says.
 */
const pill = (id: number) => within(screen.getByTestId(`orders.row.${id}.pill`)).getByText(/./).props.children;
/**
 * Accepts either way of marking a tab as selected; the result is -1 when none is.
 */
const selectedTab = () => screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected || tab.props['aria-selected']);

describe('MY Purchases', () => {
  it('shows a failed list with its retry, and the retry lists the orders', async () => {
    failNextList = true;
    // The steps are spelled out because openOrders waits for a row, which the failed first load
    // doesn't show.
    await signIn(backEnd, connectApp(backEnd.apiUrl), 1003);
    await mountNavigator();
    await openRoute(orderMainScreenRoute);
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    await tap('orders.error.retry');
    expect(await screen.findByTestId(`orders.row.${SEED_ORDER_IDS.promptPay}`)).toBeTruthy();
  });

  it('opens on ALL, with pay again and its countdown only where the order can still be paid', async () => {
    // Leaves another tab chosen beforehand, so finding tab 0 below proves that opening the screen
    // resets it.
    appStore().set(currentTabBarIndexOrderProvider, 3);
    await openOrders();
    expect(selectedTab()).toBe(0);
    const I = SEED_ORDER_IDS;
    expect([I.promptPay, I.bill, I.otherMethod, I.unpaidTimedOut, I.failedWithTime].map(pill)).toEqual(['PAY AGAIN', 'PAY AGAIN', 'DETAILS', 'DETAILS', 'PAY AGAIN']);
    expect(await screen.findByTestId(`orders.row.${I.promptPay}.countdown`)).toHaveTextContent(/Payment time left\s+\d\d:\d\d:\d\d$/);
    expect(screen.queryByTestId(`orders.row.${I.otherMethod}.countdown`)).toBeNull();
    // Out of time: the timeout text (none loaded here), never the back end's "waiting".
    expect(screen.getByTestId(`orders.row.${I.unpaidTimedOut}.status`)).toHaveTextContent(/^Status :\s*$/);
  });

  it("is busy while a pay-again runs, sends it once, and shows its refusal over the list, which stays", async () => {
    await openOrders();
    refuseCart = true;
    // A promise runs its executor at once, so answer is already the gate's resolver when the first
    // tap comes.
    let answer = () => {};
    cartGate = new Promise((resolve) => (answer = resolve));
    const payAgain = `orders.row.${SEED_ORDER_IDS.failedWithTime}.pill`;
    const posted = cartPosts;
    await tap(payAgain);
    await waitFor(() => expect(screen.getByTestId(payAgain)).toBeBusy());
    // Pressed again while the first post is held; the difference of 1 below shows that this press
    // sent nothing.
    await tap(payAgain);
    answer();
    // A post already waiting keeps the old promise, so clearing the variable affects later posts
    // only.
    cartGate = undefined;
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('This order can no longer be paid');
    expect(cartPosts - posted).toBe(1);
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    expect(screen.getByTestId(`orders.row.${SEED_ORDER_IDS.failedWithTime}`)).toBeTruthy();
  });

  it('lists a tab afresh and opens an order by its kind', async () => {
    await openOrders();
    await tap('orders.tab.3');
    await screen.findByTestId(`orders.row.${SEED_ORDER_IDS.toReceive}`);
    expect(selectedTab()).toBe(3);
    // The earlier tab's row must be gone, so the new tab replaces the rows and doesn't add to
    // them.
    expect(screen.queryByTestId(`orders.row.${SEED_ORDER_IDS.promptPay}`)).toBeNull();
    expect(screen.getByTestId(`orders.row.${SEED_ORDER_IDS.toReceive}`)).toHaveTextContent(/TH1234567890/);

    await tap(`orders.row.${SEED_ORDER_IDS.toReceive}`);
    await screen.findByText(textOf({}, 'orderDetailTitleMerchandise').toUpperCase());
    expect(appStore().get(orderIdProvider)).toBe(SEED_ORDER_IDS.toReceive);
  });

  it('opens a ticket order from its DETAILS pill', async () => {
    await openOrders();
    await tap(`orders.row.${SEED_ORDER_IDS.otherMethod}.pill`);
    await screen.findByText(textOf({}, 'orderDetailTitle').toUpperCase());
    await waitFor(() => expect(appStore().get(orderIdProvider)).toBe(SEED_ORDER_IDS.otherMethod));
  });

  // English switches unit between 1 and 2, while Thai takes its own single unit for 2.
  it.each<[number, string, string]>([
    [1, 'en', 'Ticket'],
    [2, 'en', 'Tickets'],
    [2, 'th', 'ใบ'],
  ])('%i in %s counts in %s', (quantity, orderLang, unit) => {
    const texts = { commonMyTicketUnit: 'Ticket', commonMyTicketUnits: 'Tickets', commonTicketUnit: 'ใบ' };
    expect(ticketUnitOf(quantity, orderLang, texts)).toBe(unit);
  });
});
