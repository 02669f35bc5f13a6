/*
 * Follows a purchase from the chosen ticket counts to the message that opens checkout, and checks
 * the loading of the variants it starts from. A hook in the test back end logs the requests and
 * can refuse the queue, while an in-memory bridge keeps what would go to the native side. Each
 * test begins with empty logs, no carts and the queue off. The purchase tests sign a member in,
 * set counts and call handlePayment, then compare the posts, the bridge and the stored state.
 */
import { waitFor } from '@testing-library/react-native';

import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { isPopLoginProvider } from '@/providers/flowAuthenState';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider } from '@/services/nativeBridgeService';

import { SEED_IDS } from '../../../../server/seed/concerts';

import { purchasePageProvider } from '@/app_navigation/openSignIn';

import { concertVariantStateProvider, ticketCounterProvider } from './concertVariantNotifier';

const MEMBER = 1001;
const PRODUCT = SEED_IDS.plain;
const GROUP = SEED_IDS.grouped;
/**
 * Positions count from 1: for a product id of 7, position 3 would give variant 73.
 */
const variant = (position: number) => PRODUCT * 10 + position;

let backEnd: TestBackEnd;
let posted: { url: string; body: unknown }[];
let asked: string[];
let failQueue: boolean;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
      asked.push(req.url);
      if (req.method !== 'POST') return;
      // Logged before the refusal below, so a queue post that fails still counts as sent. Reads
      // have already returned and appear only in asked.
      posted.push({ url: req.url, body: req.body });
      if (failQueue && req.url === '/api/queue') {
        return reply.code(503).send({ error: { type: 'QueueClosed', code: 503, message: 'The queue is closed', field: null, line: null } });
      }
    });
  });
});
afterAll(() => backEnd.close());

let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
beforeEach(async () => {
  posted = [];
  asked = [];
  failQueue = false;
  backEnd.db.carts = [];
  storage = connectApp(backEnd.apiUrl);
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  // The settings belong to the back end that all tests share, so a queue switched on by one test
  // is switched off again here.
  setQueue(false);
});

/**
 * Takes any value, because the tests also store the setting as text such as "1" or "no".
 */
function setQueue(on: unknown) {
  backEnd.db.settings.find((s) => s.code === 'config' && s.key === 'queue')!.value = on;
}

async function signedInMember() {
  const tokens = await signIn(backEnd, storage, MEMBER);
  // The purchase needs a readable stored profile: tokens alone lead to a new sign-in request, as
  // the last purchase test shows.
  await storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(GetUserProfileData.make({ id: MEMBER }))));
  return tokens;
}

/** The ticket page's notifier with its variants loaded and these counts chosen. */
async function withCounts(counts: number[]) {
  const notifier = readNotifier(concertVariantStateProvider(PRODUCT));
  // The load itself fills the counters with zeros, so counts set before it had finished would be
  // overwritten.
  await waitFor(() => expect(notifier.state.kind).toBe('data'));
  appStore().set(
    ticketCounterProvider,
    counts.map((count, i) => ({ variantId: variant(i + 1), count })),
  );
  return notifier;
}

describe('purchase start', () => {
  it('posts the chosen lines as the member\'s cart, then hands checkout the session', async () => {
    const tokens = await signedInMember();
    await storage.setAgentCode('AG7');
    const close = jest.fn();
    // The middle variant has count 0 and must not reach the cart: two lines are expected, variant
    // 1 with quantity 2 and variant 3 with quantity 1.
    const notifier = await withCounts([2, 0, 1]);

    await notifier.handlePayment(true, close);

    expect(posted).toEqual([
      {
        url: '/api/carts',
        body: { cart_id: MEMBER, products: [{ id: PRODUCT, variant_id: variant(1), quantity: 2 }, { id: PRODUCT, variant_id: variant(3), quantity: 1 }] },
      },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    // Waits because the message can reach the bridge after handlePayment has resolved.
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    expect(bridge.sent[0]).toEqual({
      method: 'OPEN_CHECKOUT',
      argument: {
        title: 'PAYMENT',
        token: tokens.access_token,
        refresh: tokens.refresh_token,
        lang: 'th',
        product_id: String(PRODUCT),
        currency: 'THB',
        webview_url: expect.any(String),
        vlma: 'AG7',
      },
    });
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('event_OPEN_CHECKOUT');
    expect(backEnd.db.orders.find((o) => o.member_id === MEMBER && o.status_id === 6)).toBeDefined();
  });

  it('sends a voucher to checkout without the agent code, under the voucher prefix', async () => {
    await signedInMember();
    await storage.setAgentCode('AG7');
    const notifier = await withCounts([1]);

    // False as the first argument gives the action the prefix "voucher_", where true gave "event_"
    // in the test before.
    await notifier.handlePayment(false, jest.fn());

    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    expect(bridge.sent[0].argument).toMatchObject({ vlma: '' });
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('voucher_OPEN_CHECKOUT');
  });

  it.each([
    ['on', true],
    ['on as "1"', '1'],
  ])('joins the queue before the cart when the queue is %s', async (_name, value) => {
    setQueue(value);
    await signedInMember();
    const notifier = await withCounts([1]);

    await notifier.handlePayment(true, jest.fn());

    // The order is part of the check: a refused queue entry ends the purchase, so the entry has to
    // come before any cart is posted.
    expect(posted.map((p) => p.url)).toEqual(['/api/queue', '/api/carts']);
    // The queue takes both ids as text, while the cart body sends them as numbers.
    expect(posted[0].body).toEqual({ user_id: String(MEMBER), product_id: String(PRODUCT) });
  });

  // "0" and "no" have to count as off although JavaScript treats both as truthy, so a plain truth
  // test of the setting would join the queue here.
  it.each([false, '0', 'no'])('posts no queue entry when the queue setting is %p', async (value) => {
    setQueue(value);
    await signedInMember();
    const notifier = await withCounts([1]);

    await notifier.handlePayment(true, jest.fn());

    expect(posted.map((p) => p.url)).toEqual(['/api/carts']);
  });

  it('stops at a failed queue: no cart, no checkout, the error shown and the counts kept', async () => {
    setQueue(true);
    failQueue = true;
    await signedInMember();
    const close = jest.fn();
    const notifier = await withCounts([2, 0, 1]);
    // Kept for a comparison by identity: toBe passes only if the variants' state object was never
    // replaced, which means the failure went into saveState alone.
    const before = notifier.state;

    await notifier.handlePayment(true, close);

    expect(posted.map((p) => p.url)).toEqual(['/api/queue']);
    // The close callback runs once after a failure too, not just on the way to checkout.
    expect(close).toHaveBeenCalledTimes(1);
    expect(notifier.saveState).toMatchObject({ kind: 'error', reason: 'The queue is closed' });
    expect(bridge.sent).toEqual([]);
    expect(notifier.state).toBe(before);
    expect(appStore().get(ticketCounterProvider).map((c) => c.count)).toEqual([2, 0, 1]);
  });

  it.each([
    ['the product itself, when no page was recorded', undefined, PRODUCT],
    ['the grouped product whose round is bought', GROUP, GROUP],
  ])('asks for sign-in again instead of posting a cart when no profile can be read, returning to %s', async (_name, page, productId) => {
    await signIn(backEnd, storage, MEMBER);
    // Text that cannot be parsed as JSON, so the member has tokens but no profile id to use for
    // the cart.
    await storage.setProfileLocal('{not json');
    // Set before the payment, which reads it for the return: a recorded GROUP wins over the
    // product being bought, and undefined falls back to PRODUCT.
    appStore().set(purchasePageProvider, page);
    const close = jest.fn();
    const notifier = await withCounts([1]);

    await notifier.handlePayment(true, close);

    expect(posted).toEqual([]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(appStore().get(isPopLoginProvider)).toEqual({ productId, productType: 'event' });
  });
});

describe('ticket variants', () => {
  it('gives every variant a counter at 0, in variant order', async () => {
    const notifier = readNotifier(concertVariantStateProvider(PRODUCT));
    await waitFor(() => expect(notifier.state.kind).toBe('data'));
    // The load alone must create these entries; for positions 1 to 3 each pairs a variant id with
    // count 0.
    expect(appStore().get(ticketCounterProvider)).toEqual([1, 2, 3].map((p) => ({ variantId: variant(p), count: 0 })));
  });

  it('refuses a product id that is not a whole positive number without asking the back end', async () => {
    const notifier = readNotifier(concertVariantStateProvider(0));
    await waitFor(() => expect(notifier.state.kind).toBe('error'));
    // The log holds reads as well as posts, so an empty one shows that id 0 was refused before any
    // request left the app.
    expect(asked).toEqual([]);
  });

  it('ends a failed load in the error state, and loads again on retry', async () => {
    // No product has this id at first, so the first load fails; the copy added below under the
    // same id lets the retry succeed.
    const id = 4343;
    const notifier = readNotifier(concertVariantStateProvider(id));
    await waitFor(() => expect(notifier.state).toMatchObject({ kind: 'error', reason: 'ไม่พบสินค้า' }));
    const source = backEnd.db.concerts.find((c) => c.id === PRODUCT)!;
    // The copy stays in the shared back end after this test, so a later test cannot use 4343 as a
    // missing product.
    backEnd.db.concerts.push({ ...source, id });
    await notifier.getConcertVariants();
    // Checked without waiting, so the awaited call must have published its result by the time it
    // resolves.
    expect(notifier.state.kind).toBe('data');
  });
});
