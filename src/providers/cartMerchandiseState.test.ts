/*
 * Drives the merchandise cart notifier over HTTP against a local test back end, and checks both
 * the requests sent and what reaches the store. A hook on that back end records the cart requests
 * and can replace an answer for one test. Most tests start from a signed-in member whose first
 * cart load has finished, with the record emptied so that it holds only the requests of the test
 * itself.
 */
import { waitFor } from '@testing-library/react-native';

import { NetworkException } from '@/domain/api/networkException';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import {
  cartApplyPromoCodeProvider,
  cartCurrencyProvider,
  cartItemCount,
  cartMerchandiseDataProvider,
  cartUseCoinsProvider,
  clearCartState,
  merchandiseCartProvider,
} from './cartMerchandiseState';
import { readNotifier } from './stateNotifier';
import { appStore } from './store';

/**
 * One recorded cart request: the url keeps its query but loses the `/api` prefix, and a request
 * without a body is held as null.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
}
/**
 * Replaced by a new array rather than emptied; the hook reads the variable at each request, so it
 * writes to the current one.
 */
let seen: Seen[] = [];
/** Paths the back end answers with a failure (a status) or a body of its own (an object), for one test. */
let overrides = new Map<string, number | object>();
let backEnd: TestBackEnd;
let storage: KeyValueStorageService;

// A back end of its own for each test, so each starts from an empty cart.
beforeEach(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
      // The query is cut off, so an override for `GET /merchandises/carts/1001` applies whatever
      // promo code and coins choice are sent.
      const path = req.url.split('?')[0].replace(/^\/api/, '');
      // Recorded before the override is looked up, so requests answered by an override are listed
      // too.
      if (path.startsWith('/merchandises/carts')) seen.push({ method: req.method, url: req.url.replace(/^\/api/, ''), body: req.body ?? null });
      const override = overrides.get(`${req.method} ${path}`);
      if (typeof override === 'number') return reply.code(override).send({ error: { type: 'ServerError', code: override, message: 'down' } });
      if (override) return reply.send(override);
    });
  });
});
afterEach(() => backEnd.close());

/**
 * The profile id also serves as the cart id, so this number appears in the cart's path and, as the
 * text '1001', in the body of an added line.
 */
const MEMBER = 1001;
const CART = `/merchandises/carts/${MEMBER}`;
const cartState = () => appStore().get(merchandiseCartProvider.state);

/** A member signed in with their profile stored, and `lines` already in their cart on the back end. */
async function member(lines: [product: number, variant: number, quantity: number][] = []) {
  const tokens = await signIn(backEnd, storage, MEMBER);
  // The profile has to be stored before the notifier is made: its constructor load returns early
  // without one and would stay loading, and the wait below would fail.
  await loadUserProfile(appStore(), tokens.access_token);
  const cart = readNotifier(merchandiseCartProvider);
  await waitFor(() => expect(cartState().kind).toBe('data'));
  // Added one after another, because the cart runs one save at a time and would refuse a second
  // line sent alongside the first.
  for (const [id, variantId, quantity] of lines) await cart.createMerchandiseCart({ id, variantId, quantity });
  seen = [];
  return cart;
}

// Hooks run in the order they are declared, so this one finds the back end of the current test
// already started and can connect to its address.
beforeEach(() => {
  seen = [];
  overrides = new Map();
  storage = connectApp(backEnd.apiUrl);
});

describe('the merchandise cart', () => {
  it('loads with its creation: the member cart, priced without code or coins, its totals and currency published', async () => {
    await member([[6002, 60021, 2]]);
    // Drops the notifier that `member` made, so the next read creates a new one and its
    // constructor load is the one observed.
    clearCartState();
    readNotifier(merchandiseCartProvider);
    expect(cartState().kind).toBe('loading');
    await waitFor(() => expect(cartState().kind).toBe('data'));
    expect(seen).toEqual([{ method: 'GET', url: `${CART}?promocode=&use_coins=false`, body: null }]);
    const state = cartState();
    const rows = state.kind === 'data' ? state.data : [];
    expect(rows.map((r) => r.name)).toEqual(['Lightstick']);
    // Counts pieces, not rows: the single Lightstick line with quantity 2 gives 2.
    expect(cartItemCount(appStore().get(cartMerchandiseDataProvider))).toBe(2);
    expect(appStore().get(cartCurrencyProvider)?.code).toBe('THB');
  });

  it('adds a line with the member cart id, and the badge counts every piece', async () => {
    const cart = await member([[6002, 60021, 1]]);
    await cart.createMerchandiseCart({ id: 6001, variantId: 60011, quantity: 2 });
    // A single request, since the answer to the POST is itself the new cart and is published
    // without another read. The one piece already there and the two added make 3.
    expect(seen).toEqual([{ method: 'POST', url: '/merchandises/carts', body: { cart_id: '1001', products: [{ id: 6001, variant_id: 60011, quantity: 2 }] } }]);
    expect(cartItemCount(appStore().get(cartMerchandiseDataProvider))).toBe(3);
  });

  it('sends the coins choice as text and the code as given; a price check without publishing leaves what is shown', async () => {
    const cart = await member([[6002, 60021, 1]]);
    const shown = appStore().get(cartMerchandiseDataProvider);
    await expect(cart.applyPromoCodeOrUseCoin(true, 'VELMORA10', false)).resolves.toBe(true);
    expect(seen.map((s) => s.url)).toEqual([`${CART}?promocode=VELMORA10&use_coins=true`]);
    // Compared by identity: with `publish` false not even an equal copy may replace the held cart.
    expect(appStore().get(cartMerchandiseDataProvider)).toBe(shown);

    await cart.applyPromoCodeOrUseCoin(true, 'VELMORA10', true);
    // 890 less 89 is 801, and the total lies 12 below that, so the 120 in `useCoins` is not taken
    // off one for one.
    expect(appStore().get(cartMerchandiseDataProvider)?.totalCost).toMatchObject({ price: 890, discount: 89, useCoins: 120, total: 789 });
  });

  it('answers a refused code with the failure itself and leaves the cart as shown', async () => {
    const cart = await member([[6002, 60021, 1]]);
    const shown = cartState();
    const result = await cart.applyPromoCodeOrUseCoin(false, 'NOPE', true);
    // The network failure is returned, not thrown, so the caller has to compare the result with
    // true.
    expect(result).toBeInstanceOf(NetworkException);
    expect(cartState()).toBe(shown);
  });

  it('removes a line with both ids as texts, then reloads without the loading state', async () => {
    const cart = await member([[6002, 60021, 1], [6001, 60011, 1]]);
    const kinds: string[] = [];
    // Collects every state change during the removal, so even a brief loading state would be
    // caught, which a check at the end would miss.
    const stop = appStore().sub(merchandiseCartProvider.state, () => kinds.push(cartState().kind));
    await cart.deleteMerchandiseCart('6002', '60021');
    await waitFor(() => expect(cartItemCount(appStore().get(cartMerchandiseDataProvider))).toBe(1));
    stop();
    expect(seen[0]).toEqual({ method: 'DELETE', url: CART, body: { product_id: '6002', product_variant_id: '60021' } });
    expect(kinds).not.toContain('loading');
  });

  it('changes a quantity, then prices again with the chosen code and coins; a refused change leaves the list', async () => {
    const cart = await member([[6002, 60021, 1]]);
    appStore().set(cartApplyPromoCodeProvider, 'VELMORA10');
    await cart.updateMerchandiseCart({ productId: 6002, productVariantId: 60021, quantity: 3 });
    await waitFor(() => expect(cartItemCount(appStore().get(cartMerchandiseDataProvider))).toBe(3));
    // The order matters: the price request follows the write, so it already covers the new
    // quantity, and it takes the code from the holder set above.
    expect(seen.map((s) => [s.method, s.url, s.body])).toEqual([
      ['PUT', CART, { product_id: 6002, product_variant_id: 60021, quantity: 3 }],
      ['GET', `${CART}?promocode=VELMORA10&use_coins=false`, null],
    ]);

    const shown = cartState();
    // The back end refuses 99, so the change stops before the cart is priced again. The call still
    // completes normally, because the refusal is kept as the save's error.
    await cart.updateMerchandiseCart({ productId: 6002, productVariantId: 60021, quantity: 99 });
    expect(cartState()).toBe(shown);
  });

  it('publishes an answer without data as an empty cart with no totals or currency', async () => {
    const cart = await member([[6002, 60021, 1]]);
    // An answer that succeeds but has no `data` field; publishing it falls back to an empty list
    // and clears both holders.
    overrides.set(`GET ${CART}`, { bench: {} });
    await cart.applyPromoCodeOrUseCoin(false, '', true);
    expect(cartState()).toMatchObject({ kind: 'data', data: [] });
    expect([appStore().get(cartMerchandiseDataProvider), appStore().get(cartCurrencyProvider)]).toEqual([undefined, undefined]);
  });

  it('without a stored profile stays loading and sends nothing', async () => {
    // Signs in without loading the profile, so there is no cart id and the load returns before any
    // cart request.
    await signIn(backEnd, storage, MEMBER);
    readNotifier(merchandiseCartProvider);
    // A fixed pause, because there is no event to wait for when the point is that nothing is sent.
    await new Promise((done) => setTimeout(done, 100));
    expect(cartState().kind).toBe('loading');
    expect(seen).toEqual([]);
  });

  it('prices the cart though the profile refresh fails, and ends a failed first load in the error state', async () => {
    await member([[6002, 60021, 1]]);
    // The failed profile refresh is a network failure, which the load swallows before it prices
    // the cart.
    overrides.set('GET /users/profile', 500);
    clearCartState();
    readNotifier(merchandiseCartProvider);
    await waitFor(() => expect(cartState().kind).toBe('data'));
    expect(cartItemCount(appStore().get(cartMerchandiseDataProvider))).toBe(1);

    // Now the pricing fails as well, while the new notifier is still loading, and only in that
    // state does a failed load become the error state.
    overrides.set(`GET ${CART}`, 500);
    clearCartState();
    readNotifier(merchandiseCartProvider);
    await waitFor(() => expect(cartState().kind).toBe('error'));
  });

  it('is forgotten by clearCartState: holders, code, coins and agent code reset; the old load publishes nothing', async () => {
    await member([[6002, 60021, 1]]);
    appStore().set(cartApplyPromoCodeProvider, 'VELMORA10');
    appStore().set(cartUseCoinsProvider, true);
    await storage.setAgentCode('AG1');
    const old = readNotifier(merchandiseCartProvider);
    // Left running on purpose, so that the cart is cleared while this request is under way; its
    // answer then reaches a disposed notifier, which publishes nothing.
    const late = old.applyPromoCodeOrUseCoin(false, '', true);
    clearCartState();
    await late;
    expect([appStore().get(cartMerchandiseDataProvider), appStore().get(cartCurrencyProvider), appStore().get(cartApplyPromoCodeProvider), appStore().get(cartUseCoinsProvider)]).toEqual([undefined, undefined, '', false]);
    expect(cartState().kind).toBe('init');
    expect(await storage.getAgentCode()).toBe('');
    expect(readNotifier(merchandiseCartProvider)).not.toBe(old);
    // The new notifier loads the cart again, which shows that clearing forgets only the local copy
    // and leaves the member able to read it afresh.
    await waitFor(() => expect(cartState().kind).toBe('data'));
  });
});
