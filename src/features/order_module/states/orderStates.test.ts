/*
 * Loads the order list and the order detail page's data from a local back end with seeded orders,
 * and checks the resulting states, the stored server clock and the requests made. Both notifiers
 * start loading when they are built, so each helper first sets the tab or order id, then discards
 * the old notifier, reads a new one and waits for its state to settle. Every request URL is
 * recorded, which lets the tests count pages and clock reads.
 */
import { waitFor } from '@testing-library/react-native';

import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';

import { SEED_PAID_ORDER_ID, SEED_ORDER_IDS } from '../../../../server/seed/accounts';

import { orderDetailProvider, orderStatusProvider, severTimeStampOrderProvider } from './orderDetailNotifier';
import { currentTabBarIndexOrderProvider, orderListProvider, severTimeStampOrderListProvider } from './orderListNotifier';

// The local back end seeds this member's orders in every state.
const MEMBER = 1003;

let backEnd: TestBackEnd;
let requests: string[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => {
      requests.push(req.url);
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  requests = [];
  await signIn(backEnd, connectApp(backEnd.apiUrl), MEMBER);
});

const orderCalls = () => requests.filter((url) => url.startsWith('/api/users/orders?'));
/**
 * Counts every request outside `/api/users/` as a clock read, so another call added to the list's
 * load would change these numbers.
 */
const clockReads = () => requests.filter((url) => !url.startsWith('/api/users/')).length;
const list = () => appStore().get(orderListProvider.state);

async function openTab(tab: number) {
  // The tab must be set before the notifier is rebuilt, because its constructor fetches at once
  // and `fetchPage` takes the status filter from this holder.
  appStore().set(currentTabBarIndexOrderProvider, tab);
  invalidate(orderListProvider);
  readNotifier(orderListProvider);
  await waitFor(() => expect(list().kind).toBe('data'));
}

describe('the order list by tab', () => {
  it.each<[number, string, number, number[]]>([
    [0, 'limit=10&page=1', 1, []],
    [1, 'limit=10&page=1&order_status_ids=6', 0, [6]],
    [2, 'limit=10&page=1&order_status_ids=7', 0, [7]],
    [3, 'limit=10&page=1&order_status_ids=8', 0, [8]],
    [4, 'limit=10&page=1&order_status_ids=1,9', 0, [1, 9]],
    [5, 'limit=10&page=1&order_status_ids=2,4', 1, [2, 4]],
  ])('tab %i asks for %s and reads the clock %i times', async (tab, query, reads, statuses) => {
    await openTab(tab);
    expect(orderCalls()).toEqual([`/api/users/orders?${query}`]);
    const shown = new Set(rowsOf(list()).map((o) => o.status?.id));
    // The set is compared whole, so a tab with two statuses must show orders of both. The "all"
    // tab has an empty list and skips the check.
    if (statuses.length) expect([...shown].sort()).toEqual(statuses);
    expect(clockReads()).toBe(reads);
  });

  it('pages on at the end of the list, stops after the last page, and keeps the clock of the last clock tab', async () => {
    await openTab(0);
    expect(rowsOf(list())).toHaveLength(10);
    await readNotifier(orderListProvider).getMyOrders({ isFetch: true });
    const reading = appStore().get(severTimeStampOrderListProvider);
    expect(rowsOf(list()).map((o) => o.id)).toContain(SEED_PAID_ORDER_ID);
    // This call finds no further page and sends nothing, so the page numbers requested stay at 1
    // and 2.
    await readNotifier(orderListProvider).getMyOrders({ isFetch: true });
    expect(orderCalls().map((url) => url.match(/page=(\d+)/)?.[1])).toEqual(['1', '2']);

    await openTab(1);
    // Each clock read builds a new reading object, so finding the very same one proves that tab 1
    // did not replace it.
    expect(appStore().get(severTimeStampOrderListProvider)).toBe(reading);
  });
});

describe('one order', () => {
  async function openOrder(id: number) {
    appStore().set(orderIdProvider, id);
    invalidate(orderDetailProvider);
    readNotifier(orderDetailProvider);
    // Waits for any end of loading, not for data, so the error cases can use the same helper.
    await waitFor(() => expect(appStore().get(orderDetailProvider.state).kind).not.toBe('loading'));
    return appStore().get(orderDetailProvider.state);
  }

  // The expected number is the display status: an unpaid (6) or failed (2) order becomes 5 once
  // its time is over, while a paid one keeps 1 however old its deadline.
  it.each<[string, number, number]>([
    ['unpaid with time left', SEED_ORDER_IDS.promptPay, 6],
    ['unpaid out of time', SEED_ORDER_IDS.unpaidTimedOut, 5],
    ['failed with time left', SEED_ORDER_IDS.failedWithTime, 2],
    ['failed out of time', SEED_ORDER_IDS.failedTimedOut, 5],
    ['paid long ago', SEED_PAID_ORDER_ID, 1],
  ])('%s shows status %i, with the server clock set before the order', async (_case, id, status) => {
    const state = await openOrder(id);
    expect([state.kind, appStore().get(orderStatusProvider)]).toEqual(['data', status]);
    expect(appStore().get(severTimeStampOrderProvider)).toBeDefined();
  });

  it("ends in an error, not an endless loading page, for another member's order or none", async () => {
    // Signs in as a different member, so the seeded order asked for next belongs to someone else.
    await signIn(backEnd, connectApp(backEnd.apiUrl), 1002);
    expect((await openOrder(SEED_ORDER_IDS.promptPay)).kind).toBe('error');
    expect((await openOrder(0)).kind).toBe('error');
  });
});
