/*
 * Sends native messages through an in-memory bridge and checks what the app does with them: pages
 * opened, holders changed, storage kept or cleared, requests sent. The back end is a local one
 * shared by the whole run, while the bridge, the storage connection and the two recording arrays
 * are renewed before each test. Navigation is replaced by a recorder, so a test compares a list of
 * paths and no screen is drawn. Much of the work goes on after the bridge has answered, which is
 * why many expectations sit in `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Share } from 'react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { appStore } from '@/providers/store';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate, type NavigateOptions } from '@/zarv_navigate/zarvNavigate';

import { ORDER_STATUS, type OrderRow } from '../../../server/model/orders';

import { MemoryNativeBridge } from '@/services/nativeBridge';
import { lastAppRefreshProvider } from '@/providers/lastAppRefreshProvider';

import { handleNativeBridge } from './nativeBridgeHandlers';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider } from '@/services/nativeBridgeService';

// Jest lifts this call above the imports, so the handlers get the fake too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true) }));

const MEMBER = 1001;

let backEnd: TestBackEnd;
let deleted: string[];
beforeAll(async () => {
  // The hook reads `deleted` at each request, so it writes to the array that `beforeEach` has just
  // put there, although it is registered only once.
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => {
      if (req.method === 'DELETE') deleted.push(req.url);
    });
  });
});
afterAll(() => backEnd.close());

let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
let opened: { path: string; clearStack?: boolean }[];
beforeEach(async () => {
  deleted = [];
  storage = connectApp(backEnd.apiUrl);
  bridge = new MemoryNativeBridge();
  // The new bridge must be in the host before `handleNativeBridge` runs below, so that the
  // handlers belong to the bridge the test sends through.
  nativeBridge.set(bridge);
  opened = [];
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<unknown>, options?: NavigateOptions<unknown>) => {
    // `clearStack` is recorded only when it is set; a stored `false` would make `toEqual` fail
    // against the entries built by `page`.
    opened.push({ path: route.buildPath(), ...(options?.clearStack ? { clearStack: true } : {}) });
    return undefined;
  });
  handleNativeBridge(appStore());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stored profile carries the same id as the session, 1001, which is also the cart id that the
 * BACK test expects to be deleted.
 */
async function signedIn() {
  await signIn(backEnd, storage, MEMBER);
  await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: MEMBER }))));
}

let nextOrderId = 9001;
/**
 * Writes the order straight into the back end's database and returns its id. Rows outlive the
 * test, so ids count up from 9001 to stay unique. The expiry lies a minute ahead, so a waiting
 * order has not run out when it is looked up.
 */
function orderOf(statusId: number, type: OrderRow['type'] = 'event', memberId = MEMBER): number {
  const now = Date.now();
  const id = nextOrderId++;
  backEnd.db.orders.push({ id, order_ref_id: id, member_id: memberId, type, status_id: statusId, lines: [], created_at: now, expires_at: now + 60_000, paid_at: null });
  return id;
}

const MAIN = { path: '/main_screen', clearStack: true };
const page = (path: string) => ({ path });

describe('payment success', () => {
  // Each row gives the recorded action, the order's status and the pages expected in order. All
  // the orders are of type `event`, so for the paid ones the action alone picks the list:
  // `voucher_OPEN_CHECKOUT` ends at the vouchers even so. The unpaid row goes to the order's
  // detail page instead.
  it.each([
    ['a paid event order', 'event_OPEN_CHECKOUT', ORDER_STATUS.paid, [MAIN, page('MyTicketScreen')]],
    ['a paid seat order', 'OPEN_SEAT_WEBVIEW', ORDER_STATUS.paid, [MAIN, page('MyTicketScreen')]],
    ['a paid voucher order', 'voucher_OPEN_CHECKOUT', ORDER_STATUS.paid, [MAIN, page('MyVoucherScreen')]],
    ['a paid merchandise order', 'MD_CHECKOUT', ORDER_STATUS.paid, [MAIN, page('OrderMainScreen')]],
    ['a paid order after the coin wallet', 'COINS', ORDER_STATUS.paid, [MAIN]],
    ['an unpaid order', 'event_OPEN_CHECKOUT', ORDER_STATUS.waitingPayment, [MAIN, page('OrderMainScreen'), page('OrderDetailScreen')]],
  ])('%s leads from a fresh main screen to its list', async (_name, action, status, expected) => {
    await signedIn();
    appStore().set(currentNativeBridgeActionProvider, action);
    const id = orderOf(status);

    await expect(bridge.receive('PAYMENT_SUCCESS', JSON.stringify({ order_id: id }))).resolves.toBeNull();

    await waitFor(() => expect(opened).toEqual(expected));
    expect(appStore().get(orderIdProvider)).toBe(id);
  });

  it('opens the merchandise order page for an unpaid merchandise order', async () => {
    await signedIn();
    const id = orderOf(ORDER_STATUS.waitingPayment, 'product' as OrderRow['type']);
    await bridge.receive('PAYMENT_SUCCESS', JSON.stringify({ order_id: id }));
    // Same path as the unpaid event order up to the last page, which here follows the order's
    // type.
    await waitFor(() => expect(opened).toEqual([MAIN, page('OrderMainScreen'), page('OrderDetailProductScreen')]));
  });

  it('follows the recorded action when the order cannot be read', async () => {
    await signedIn();
    appStore().set(currentNativeBridgeActionProvider, 'event_OPEN_CHECKOUT');
    // The order belongs to member 1002 and is unpaid. Had it been read, the order pages would
    // open, so landing on the tickets shows that the recorded action was used.
    const someoneElses = orderOf(ORDER_STATUS.waitingPayment, 'event', 1002);
    await bridge.receive('PAYMENT_SUCCESS', JSON.stringify({ order_id: someoneElses }));
    await waitFor(() => expect(opened).toEqual([MAIN, page('MyTicketScreen')]));
  });

  it.each([
    ['without an order id shows only the main screen', '{}', [MAIN]],
    ['with an order id of null shows only the main screen', '{"order_id":null}', [MAIN]],
    ['with an order id of 0 looks it up, and follows the recorded action when there is none', '{"order_id":0}', [MAIN, page('MyTicketScreen')]],
  ])('%s', async (_name, argument, expected) => {
    appStore().set(currentNativeBridgeActionProvider, 'event_OPEN_CHECKOUT');
    // Starts from 77 so that the 0 expected at the end proves the holder was overwritten, not
    // merely untouched.
    appStore().set(orderIdProvider, 77);
    await bridge.receive('PAYMENT_SUCCESS', argument);
    await waitFor(() => expect(opened).toEqual(expected));
    expect(appStore().get(orderIdProvider)).toBe(0);
  });

  // The values go into the JSON as written, so `"123"` arrives as text, not as a number. Unlike a
  // missing id, a refused one neither opens the main screen nor replaces the 77 already held.
  it.each(['"123"', '-4', '1.5'])('refuses the order id %s and follows the recorded action over the current screens', async (orderId) => {
    appStore().set(currentNativeBridgeActionProvider, 'event_OPEN_CHECKOUT');
    appStore().set(orderIdProvider, 77);
    await bridge.receive('PAYMENT_SUCCESS', `{"order_id":${orderId}}`);
    await waitFor(() => expect(opened).toEqual([page('MyTicketScreen')]));
    expect(appStore().get(orderIdProvider)).toBe(77);
  });

  // The last row holds a usable id but is an object, and the argument must be JSON text. A valid
  // `{}` clears the agent code, so `AG7` surviving shows that nothing was processed.
  it.each([
    ['no JSON', 'order 5'],
    ['a JSON list', '[1]'],
    ['a map instead of text', { order_id: 5 }],
  ])('ignores an argument that is %s, keeping the stored agent code', async (_name, argument) => {
    await storage.setAgentCode('AG7');
    await bridge.receive('PAYMENT_SUCCESS', argument);
    expect(opened).toEqual([]);
    expect(await storage.getAgentCode()).toBe('AG7');
  });

  it('forgets the agent code of the visit that was paid', async () => {
    await storage.setAgentCode('AG7');
    await bridge.receive('PAYMENT_SUCCESS', '{}');
    await waitFor(() => expect(opened).toEqual([MAIN]));
    expect(await storage.getAgentCode()).toBe('');
  });
});

describe('other native actions', () => {
  it("BACK drops the member's cart and marks the return", async () => {
    await signedIn();
    backEnd.db.carts.push({ cart_id: MEMBER, lines: [], order_id: 0 });
    // A starting value of 1 lies below any current clock time, so a larger value means the return
    // was marked.
    appStore().set(lastAppRefreshProvider, 1);
    await bridge.receive('BACK');
    await waitFor(() => expect(backEnd.db.carts.some((c) => c.cart_id === MEMBER)).toBe(false));
    expect(deleted).toEqual([`/api/carts/${MEMBER}`]);
    expect(appStore().get(lastAppRefreshProvider)).toBeGreaterThan(1);
  });

  it('BACK while signed out deletes nothing but still marks the return', async () => {
    appStore().set(lastAppRefreshProvider, 1);
    await bridge.receive('BACK');
    expect(appStore().get(lastAppRefreshProvider)).toBeGreaterThan(1);
    // An absent request cannot be waited for, so the test allows 50 ms for a stray DELETE to
    // arrive before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(deleted).toEqual([]);
  });

  it('ACTIVE marks the return', async () => {
    appStore().set(lastAppRefreshProvider, 1);
    await bridge.receive('ACTIVE');
    expect(appStore().get(lastAppRefreshProvider)).toBeGreaterThan(1);
  });

  // An unknown method is answered with null just like the two named ones, so the native side gets
  // no error for it.
  it.each(['TIMEOUT', 'REFRESH_TOKEN', 'SOMETHING_NEW'])('%s changes nothing', async (method) => {
    appStore().set(lastAppRefreshProvider, 1);
    await expect(bridge.receive(method)).resolves.toBeNull();
    expect(opened).toEqual([]);
    expect(appStore().get(lastAppRefreshProvider)).toBe(1);
  });

  it('TOKEN_EXPIRED opens sign-in and leaves the stored session alone', async () => {
    await signedIn();
    const token = await storage.getAccessToken();
    await bridge.receive('TOKEN_EXPIRED');
    await waitFor(() => expect(opened).toEqual([page('LoginScreen')]));
    expect(await storage.getAccessToken()).toBe(token);
  });

  it('SHARE_REF_CODE shares a link it can open, and nothing else', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    // Both refused forms go first: a link inside a map, then text that is no link. The spy must
    // still be unused before the plain link is sent, or the last check could not tell which call
    // shared.
    await bridge.receive('SHARE_REF_CODE', { link: 'https://velmora.test/invite/AB12' });
    await bridge.receive('SHARE_REF_CODE', 'not a link');
    expect(share).not.toHaveBeenCalled();
    await bridge.receive('SHARE_REF_CODE', 'https://velmora.test/invite/AB12');
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://velmora.test/invite/AB12' }));
    expect(Linking.canOpenURL).toHaveBeenCalled();
  });

  it('WITHDRAW opens the agent withdrawal after its pause, then answers', async () => {
    await expect(bridge.receive('WITHDRAW')).resolves.toBeNull();
    // No `waitFor` is needed: the answer comes only after the page has been opened.
    expect(opened).toEqual([page('AgentWithDrawScreen')]);
  });
});
