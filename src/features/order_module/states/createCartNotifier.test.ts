/*
 * Runs the pay-again action against a local back end and checks the three things it leaves behind:
 * the cart body posted, the message sent to the native bridge, and the notifier's state or save
 * error. Each test puts an unpaid order straight into the back end's data, calls `recreateCart`
 * through `payAgain`, then reads the recorded `posted` and `bridge.sent`. The back end is shared
 * by the whole run, while storage, bridge and recordings are renewed before each test.
 */
import { waitFor } from '@testing-library/react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { orderRepositoryProvider, type OrderRepository } from '@/domain/repository/orderRepository';
import { isPopLoginProvider } from '@/providers/flowAuthenState';
import { OrderDetailResponseEntity } from '@/models/orders/orderDetailResponseEntity';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider } from '@/services/nativeBridgeService';

import { ORDER_STATUS, type CartLine } from '../../../../server/model/orders';
import { makeConcert } from '../../../../server/seed/concerts';

import { createCartProvider } from './createCartNotifier';

const MEMBER = 1001;
const VOUCHER = 3001;

let backEnd: TestBackEnd;
let posted: unknown[];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // The hook runs at `preHandler` because the body is parsed by then; at `onRequest` it would
    // still be undefined. It looks up `posted` on every request, so the fresh array from
    // `beforeEach` is the one filled.
    app.addHook('preHandler', async (req) => {
      if (req.method === 'POST' && req.url === '/api/carts') posted.push(req.body);
    });
  });
  backEnd.db.concerts.push(makeConcert({ id: VOUCHER, type: 'voucher', name: 'Drink voucher' }));
});
afterAll(() => backEnd.close());

let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
beforeEach(async () => {
  posted = [];
  storage = connectApp(backEnd.apiUrl);
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  await signIn(backEnd, storage, MEMBER);
  // `recreateCart` takes the cart's member id from this stored profile, not from the session.
  // Without it every test would end in the sign-in branch and post nothing.
  await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: MEMBER }))));
});

/**
 * Orders stay in the shared back end between tests, so each one needs an id of its own.
 */
let nextId = 7001;
function unpaidOrder(lines: CartLine[]): number {
  const id = nextId++;
  const now = Date.now();
  // The reference id is kept 100 above the order id (7001 gives 7101), so a cart posted with the
  // wrong one of the two fails the comparison.
  backEnd.db.orders.push({ id, order_ref_id: id + 100, member_id: MEMBER, type: 'event', status_id: ORDER_STATUS.waitingPayment, lines, created_at: now, expires_at: now + 60_000, paid_at: null });
  return id;
}

const line = (productId: number, variantId: number, quantity: number, seats: CartLine['seats'] = []): CartLine => ({ product_id: productId, variant_id: variantId, quantity, seats });
const payAgain = (orderId: unknown) => readNotifier(createCartProvider).recreateCart(orderId);

describe('paying again', () => {
  it('repeats every line with its seats when the first line has seats', async () => {
    // A show with seating, its seats from the show's seat map.
    const id = unpaidOrder([line(1004, 10041, 2, [{ id: 1004101, name: 'A-1' }, { id: 1004102, name: 'A-2' }]), line(1004, 10042, 1, [{ id: 1004201, name: 'B-1' }])]);

    await payAgain(id);

    expect(posted).toEqual([
      {
        cart_id: MEMBER,
        products: [
          { id: 1004, variant_id: 10041, quantity: 2, seats: [{ key: 'id_1004101', id: 1004101, name: 'A-1' }, { key: 'id_1004102', id: 1004102, name: 'A-2' }] },
          { id: 1004, variant_id: 10042, quantity: 1, seats: [{ key: 'id_1004201', id: 1004201, name: 'B-1' }] },
        ],
        order_ref_id: id + 100,
      },
    ]);
    // `recreateCart` sets this state only after the cart call has succeeded, just before it starts
    // the checkout.
    expect(readNotifier(createCartProvider).state).toMatchObject({ kind: 'data', data: true });
    // The checkout hand-off is started without being awaited, so `payAgain` can resolve before the
    // bridge has its message.
    await waitFor(() => expect(bridge.sent).toMatchObject([{ method: 'OPEN_CHECKOUT', argument: { product_id: '1004' } }]));
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('event_OPEN_CHECKOUT');
  });

  // The first line alone chooses the request: without seats there, each line is reduced to
  // product, variant and quantity, and seat 40 of the second line is left out.
  it('sends no seats when only a later line has them', async () => {
    const id = unpaidOrder([line(1001, 10011, 1), line(1001, 10012, 1, [{ id: 40, name: 'B1' }])]);

    await payAgain(id);

    expect(posted).toEqual([
      { cart_id: MEMBER, products: [{ id: 1001, variant_id: 10011, quantity: 1 }, { id: 1001, variant_id: 10012, quantity: 1 }], order_ref_id: id + 100 },
    ]);
  });

  it('opens a voucher order with the voucher prefix and no agent code', async () => {
    // A stored agent code makes the empty `vlma` below meaningful: it shows the code is left out
    // for a voucher, not merely absent from storage.
    await storage.setAgentCode('AG7');
    const id = unpaidOrder([line(VOUCHER, VOUCHER * 10 + 1, 1)]);

    await payAgain(id);

    await waitFor(() => expect(bridge.sent).toMatchObject([{ argument: { product_id: String(VOUCHER), vlma: '' } }]));
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('voucher_OPEN_CHECKOUT');
  });

  // `wholeIdOf` turns each of these down before the save starts, so the state stays at `init` and
  // no error is published.
  it.each([0, undefined, -3, 'x1'])('does nothing for the order id %p', async (orderId) => {
    await payAgain(orderId);
    expect(readNotifier(createCartProvider).state.kind).toBe('init');
    expect(posted).toEqual([]);
  });

  it('publishes the error of an order it cannot load, and opens nothing', async () => {
    await payAgain(424242);
    // A failed save lands in `saveState`; `recreateCart` then returns before it touches `state` or
    // the bridge.
    expect(readNotifier(createCartProvider).saveState).toMatchObject({ kind: 'error' });
    expect(posted).toEqual([]);
    expect(bridge.sent).toEqual([]);
  });

  it.each([
    ['a line without its product', { product_variant_id: 10011, quantity: 1 }],
    ['a line with the product 0', { product_id: 0, product_variant_id: 10011, quantity: 1 }],
    ['a line without its variant', { product_id: 1001, quantity: 1 }],
    ['a seat without its id', { product_id: 1001, product_variant_id: 10011, quantity: 1, seats: [{ name: 'A1' }] }],
  ])('publishes an error and posts nothing for an order with %s', async (_name, product) => {
    // The faulty line comes second, behind a good one, so a check of the first line alone would
    // let the order through.
    const answer = OrderDetailResponseEntity.fromJson({ data: { id: 9, order_ref_id: 9, products: [{ product_id: 1001, product_variant_id: 10012, quantity: 1 }, product] } });
    // Only the order repository is replaced, with the one method `recreateCart` calls. The cart
    // repository still posts to the local back end, so a wrongly sent cart would show up in
    // `posted`.
    appStore().set(orderRepositoryProvider, { getUserOrderDetailById: async () => answer } as unknown as OrderRepository);

    await payAgain(9);

    expect(readNotifier(createCartProvider).saveState).toMatchObject({ kind: 'error' });
    expect(posted).toEqual([]);
    expect(bridge.sent).toEqual([]);
  });

  it('asks for sign-in again instead of posting a cart without a profile', async () => {
    const id = unpaidOrder([line(1001, 10011, 1)]);
    await storage.setProfileLocal('');

    await payAgain(id);

    expect(posted).toEqual([]);
    // The order is loaded before the profile is judged, because the sign-in request carries the
    // product and type of its first line.
    expect(appStore().get(isPopLoginProvider)).toEqual({ productId: 1001, productType: 'event' });
  });
});
