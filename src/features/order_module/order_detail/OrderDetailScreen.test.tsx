/*
 * Runs both order pages in a mounted navigator against a back end started once for all the tests,
 * with fakes for the gallery, clipboard, picture capture and photo permission. A test opens a
 * seeded order with openOrder, which connects the app, signs in and mounts the navigator before
 * openNext selects the order and opens its route. A request hook on the back end counts cart posts
 * and can hold or refuse them through variables the tests set. Those variables and the seeded
 * orders outlive a test, so one that changes them has to leave them fit for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { DeliveryAddressPicture, ShippingPicture, StatusCompletePicture, StatusFailedPicture, StatusPicture } from '@/gen/pictures/OrderStatusPictures';
import { PendingPicture } from '@/gen/pictures/PendingPicture';
import type { PictureProps } from '@/gen/pictures/pictureProps';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { appStore } from '@/providers/store';
import { clipboard } from '@/services/clipboard';
import { gallery } from '@/services/gallery';
import { photoPermissions } from '@/services/photoPermissions';
import { pictureCapture } from '@/services/pictureCapture';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { expectPictureIn } from '@/testing/pictures';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SEED_ORDER_IDS, SEED_PAID_ORDER_ID } from '../../../../server/seed/accounts';

import { orderDetailProductScreenRoute, orderDetailScreenRoute } from '../routes';

const I = SEED_ORDER_IDS;
let backEnd: TestBackEnd;
/** Set, the next cart post is refused in the back end's error form. */
let refuseCart = false;
/** While set, a cart post waits for it before it is answered. */
let cartHeld: Promise<void> | undefined;
/**
 * Cart posts that have reached the back end. It is not reset between tests, so a test that counts
 * has to zero it first.
 */
let cartPosts = 0;
/**
 * The endpoint object is shared by whatever imports it, so its address is kept here for afterAll
 * to put back.
 */
const savedBaseUrl = vlmEndpoint.baseUrl;
beforeAll(async () => {
  // An onRequest hook runs before the route's handler, so it can delay or answer a request without
  // the real cart code taking part.
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      // Other requests pass untouched. The comparison is exact, so a cart address with a query
      // string would not match.
      if (req.method !== 'POST' || req.url !== '/api/carts') return;
      // Counted before the wait, which lets a test see that a post has arrived while it is still
      // unanswered.
      cartPosts += 1;
      // Awaiting undefined carries straight on, so posts are held only while a test has put a
      // promise here.
      await cartHeld;
      if (!refuseCart) return;
      // Cleared before the answer goes out, so one setting refuses one post and the next reaches
      // the real handler.
      refuseCart = false;
      // Returning the reply tells Fastify that the hook has answered, and the cart handler does
      // not run.
      return reply.code(409).send({ error: { type: 'Conflict', code: 409, message: 'This order can no longer be paid', field: null, line: null } });
    }),
  );
  // The payment pictures live on the back end the app talks to.
  Object.assign(vlmEndpoint, { baseUrl: backEnd.apiUrl });
});
afterAll(async () => {
  Object.assign(vlmEndpoint, { baseUrl: savedBaseUrl });
  await backEnd.close();
});

/**
 * Two separate mocks, so a test can tell a saved capture from a downloaded file. Both report
 * success.
 */
const saved = { png: jest.fn(async (_png: string) => true), download: jest.fn(async (_address: string, _name: string) => true) };
const copied = jest.fn(async (_text: string) => {});
/**
 * What the fake permission request answers. It is read at the time of the request, so a test may
 * change it at any point before the tap.
 */
let photos: 'granted' | 'denied' = 'granted';
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the gallery mocks still resolve to
  // true.
  jest.clearAllMocks();
  photos = 'granted';
  gallery.set({ savePng: saved.png, saveDownload: saved.download });
  clipboard.set({ setText: copied });
  pictureCapture.set({ capturePng: async () => 'CAPTURED' });
  photoPermissions.set({ os: 'ios', apiLevel: () => 0, request: async (list) => list.map(() => photos) });
});

let storage: KeyValueStorageService;
/**
 * The steps depend on one another: connectApp yields the storage that signIn needs, and the page
 * opens inside the mounted navigator. The storage is kept outside the function for the tests that
 * write a profile into it.
 */
async function openOrder(id: number, route = orderDetailScreenRoute) {
  storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1003);
  await mountNavigator();
  await openNext(id, route);
}

/** Opens the page of order `id` (after closing the one open, if any). */
async function openNext(id: number, route = orderDetailScreenRoute) {
  if (ZarvNavigate.instance.topPath) await act(async () => ZarvNavigate.instance.pop());
  // The route is opened without an order id, so the provider has to hold the id before the page
  // starts loading.
  appStore().set(orderIdProvider, id);
  await openRoute(route);
  // The ".view" element is drawn only for loaded data, so the helper returns with the order on
  // screen. It cannot open an order that is missing, which is why the not-found test changes the
  // id under an open page.
  await screen.findByTestId(`${route === orderDetailScreenRoute ? 'orderDetail' : 'orderDetailProduct'}.view`);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the ticket order page', () => {
  // Each row gives a name, an order id, the blocks with whether they should show, and the number
  // of order lines.
  it.each<[string, number, Record<string, boolean>, number]>([
    ['waiting, by PromptPay', I.promptPay, { 'orderDetail.pending': true, 'orderDetail.qr': true, 'orderDetail.payAgain': false, 'orderDetail.paymentError': false }, 2],
    ['waiting, by bill', I.bill, { 'orderDetail.pending': true, 'orderDetail.bill': true, 'orderDetail.saveQr': false, 'orderDetail.printBill': true }, 2],
    ['waiting, by card', I.otherMethod, { 'orderDetail.pending': true, 'orderDetail.qr': false, 'orderDetail.bill': false }, 2],
    ['out of time', I.unpaidTimedOut, { 'orderDetail.pending': false, 'orderDetail.qr': false }, 2],
    ['failed, with time left', I.failedWithTime, { 'orderDetail.paymentError': true, 'orderDetail.payAgain': true, 'orderDetail.qr': false }, 5],
    ['paid', SEED_PAID_ORDER_ID, { 'orderDetail.pending': false, 'orderDetail.payAgain': false, 'orderDetail.paymentError': false }, 5],
  ])('%s shows its own blocks', async (_case, id, blocks, orderLines) => {
    await openOrder(id);
    // Keys and values of one object come in the same sequence, so the two lists line up: the bill
    // row expects [true, true, false, true]. Comparing whole lists checks absent blocks along with
    // present ones.
    const expected = Object.keys(blocks);
    // The payment blocks show from the countdown's first tick.
    await waitFor(() => expect(expected.map(shown)).toEqual(Object.values(blocks)));
    expect(screen.getByTestId('orderDetail.orderLines').children).toHaveLength(orderLines);
    // Two tickets of 2,500 and the order's service (40) and payment (18) fees.
    expect(screen.getByTestId('orderDetail.total')).toHaveTextContent('฿5,058');
  });

  // Each picture is given as slot, component and, for the status line, the colour it should be
  // drawn in.
  it.each<[string, number, [string, ComponentType<PictureProps>, string?][]]>([
    ['a waiting order', I.promptPay, [['orderDetail.pending.logo', PendingPicture]]],
    ['a paid order', SEED_PAID_ORDER_ID, [['orderDetail.statusLine', StatusPicture, '#00CB76'], ['orderDetail.status.trailing', StatusCompletePicture]]],
    ['an order out of time', I.unpaidTimedOut, [['orderDetail.statusLine', StatusPicture, '#E95055'], ['orderDetail.status.trailing', StatusFailedPicture]]],
  ])('%s shows its status pictures', async (_case, id, pictures) => {
    await openOrder(id);
    for (const [slot, picture, tint] of pictures) {
      const drawn = await expectPictureIn(slot, picture);
      // Rows without a colour check only which picture fills the slot.
      if (tint) expect(drawn.color).toBe(tint);
    }
  });

  it("counts the payment time down and saves the PNG QR code by downloading it into an app file; the next order's page starts without the notice", async () => {
    await openOrder(I.promptPay);
    const timeLeft = await screen.findByTestId('orderDetail.timeLeft');
    // Only the shape is checked, three pairs of digits, because the value changes as the clock
    // runs.
    expect(timeLeft).toHaveTextContent(/^\d\d : \d\d : \d\d$/);
    await tap('orderDetail.saveQr');
    await waitFor(() => expect(saved.download).toHaveBeenCalledTimes(1));
    // The reference is a PNG on the app's own back end, so it goes to the download and not to the
    // capture. The file name is fixed, whatever the address ends in.
    expect(saved.download.mock.calls[0]).toEqual([expect.stringMatching(new RegExp(`^${backEnd.apiUrl}/users/orders/${I.promptPay}/payment/.+/qr\\.png$`)), 'payment.png']);
    expect(await screen.findByTestId('orderDetail.saved')).toHaveTextContent('DOWNLOAD IMAGE SUCCESS');
    // The notice's flag lives in the store and not in the page, so a new page could inherit it.
    // This opens one straight after the save to show that it does not.
    await openNext(I.bill);
    expect(shown('orderDetail.saved')).toBe(false);
  });

  it("shows a refused pay-again's message over the order's page, which stays", async () => {
    await openOrder(I.failedWithTime);
    await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: 1003 }))));
    // Spent by the first cart post, so it is set just before the tap.
    refuseCart = true;
    await screen.findByTestId('orderDetail.payAgainButton');
    await tap('orderDetail.payAgainButton');
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('This order can no longer be paid');
    await tap('fullPageError.bar.close');
    await waitFor(() => expect(screen.queryByTestId('fullPageError')).toBeNull());
    // After the message is closed the pay-again block is still there, so the refusal left the
    // loaded order alone.
    expect(shown('orderDetail.payAgain')).toBe(true);
  });

  it('pay again is busy while its cart is made, and a second tap sends nothing more', async () => {
    await openOrder(I.failedWithTime);
    await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: 1003 }))));
    refuseCart = true;
    // Earlier tests may have posted carts, and the checks below count from zero.
    cartPosts = 0;
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned by the time this statement
    // ends, which is what the `!` above promises the type checker.
    cartHeld = new Promise((resolve) => (release = resolve));
    await screen.findByTestId('orderDetail.payAgainButton');
    await tap('orderDetail.payAgainButton');
    // From here the post is known to be waiting in the hook, so the busy state and the second tap
    // both fall within the request.
    await waitFor(() => expect(cartPosts).toBe(1));
    expect(screen.getByTestId('orderDetail.payAgainButton')).toBeBusy();
    await tap('orderDetail.payAgainButton');
    release();
    cartHeld = undefined;
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('This order can no longer be paid');
    // Checked after the refusal has come back, when a post from the second tap would have had time
    // to be counted.
    expect(cartPosts).toBe(1);
  });

  it('saves nothing and opens the settings when photo access is refused', async () => {
    // Replaces the call that would leave the app for the system settings, and records that it was
    // made.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    photos = 'denied';
    await openOrder(I.promptPay);
    await screen.findByTestId('orderDetail.saveQr');
    await tap('orderDetail.saveQr');
    await waitFor(() => expect(settings).toHaveBeenCalled());
    // No download and no success notice. The check follows the wait for the settings, so the
    // refusal has already been handled.
    expect([saved.download.mock.calls.length, shown('orderDetail.saved')]).toEqual([0, false]);
    settings.mockRestore();
  });
  it('pulls down to load the order afresh, and shows a missing order as not found, with Back in place of a retry that cannot mend it', async () => {
    await openOrder(SEED_PAID_ORDER_ID);
    const paid = backEnd.db.orders.find((o) => o.id === SEED_PAID_ORDER_ID)!;
    // Changes the order on the back end while its page is open, so only a fresh load can show the
    // new status.
    paid.status_id = 4;
    // The refresh handler is called directly, in place of a native pull gesture.
    await act(async () => screen.getByTestId('orderDetail.view').props.refreshControl.props.onRefresh());
    await screen.findByTestId('orderDetail.view');
    expect(screen.getByTestId('orderDetail.status')).toHaveTextContent(/./);
    // A paid order has five lines and one with status 4 has two, so the count shows that the new
    // data was drawn.
    expect(screen.getByTestId('orderDetail.orderLines').children).toHaveLength(2);

    // An id with no order behind it. The page stays open, and the next refresh asks for this one.
    appStore().set(orderIdProvider, 999_999);
    await act(async () => screen.getByTestId('orderDetail.view').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('orderDetail.error.back')).toBeTruthy();
    expect(screen.queryByTestId('orderDetail.error.retry')).toBeNull();
    // The order belongs to the shared back end, so its status is set back for whatever runs next.
    paid.status_id = 1;
  });
});

describe('the merchandise order page', () => {
  it('saves an SVG QR code only as its capture, once the picture has loaded', async () => {
    await openOrder(I.promptPaySvg, orderDetailProductScreenRoute);
    await screen.findByTestId('orderDetail.qr.svg');
    expect(shown('orderDetail.qr.loading')).toBe(true);
    // Before the capture the reference itself is refused: nothing is saved.
    await tap('orderDetail.saveQr');
    // The load event is fired by hand, and the capture that can be saved follows from it.
    await act(async () => fireEvent(screen.getByTestId('orderDetail.qr.svg'), 'load', { nativeEvent: { cacheType: 'none' } }));
    await waitFor(() => expect(shown('orderDetail.qr.loading')).toBe(false));
    // The tap made before the load is judged here, after the page has settled: neither way of
    // saving was used.
    expect([saved.png.mock.calls.length, saved.download.mock.calls.length]).toEqual([0, 0]);
    await tap('orderDetail.saveQr');
    // The second tap hands over the captured PNG through savePng, exactly once.
    await waitFor(() => expect(saved.png.mock.calls).toEqual([['CAPTURED']]));
  });

  it('shows the shipping with its tracking number, which copies exactly', async () => {
    await openOrder(I.toReceive, orderDetailProductScreenRoute);
    // The pattern is anchored at the end only, so a label may stand before the number.
    expect(screen.getByTestId('orderDetail.tracking')).toHaveTextContent(/TH1234567890$/);
    expect(shown('orderDetail.delivery')).toBe(true);
    await expectPictureIn('orderDetail.delivery.icon', DeliveryAddressPicture);
    await expectPictureIn('orderDetail.shipping.icon', ShippingPicture);
    await tap('orderDetail.copyTracking');
    // The clipboard receives the bare number, without the label shown beside it.
    expect(copied.mock.calls).toEqual([['TH1234567890']]);
    expect(await screen.findByTestId('orderDetailProduct.copied')).toBeTruthy();
    // The same order is opened again, so a notice left over from the first page would show up
    // here.
    await openNext(I.toReceive, orderDetailProductScreenRoute);
    expect(shown('orderDetailProduct.copied')).toBe(false);
  });

  it('shows no shipping block for an order without shipping', async () => {
    await openOrder(I.productNoAddress, orderDetailProductScreenRoute);
    expect(shown('orderDetail.shipping')).toBe(false);
    // Missing shipping takes away its own block and leaves the order lines at five.
    expect(screen.getByTestId('orderDetail.orderLines').children).toHaveLength(5);
  });
});
