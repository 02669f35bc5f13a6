/*
 * Plays members' purchases through the HTTP routes and checks what they leave behind in the order,
 * the wallet and the stock. A shop cart is posted first, then checked out, then paid, since each
 * route works on what the one before stored. Time is not waited for: tests move `expires_at` on
 * the order rows in the server's own database. Statuses are compared by number, with 1 for paid, 2
 * for failed and 6 for waiting for payment.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';
import { PAYMENT_WINDOW_MS } from '../model/orders';
import { SEED_ORDER_IDS } from '../seed/accounts';
import { SEED_IDS } from '../seed/concerts';
import { callAsMember } from '../testing/memberCall';

import type { orderAnswer } from './orderAnswer';

/*
 * Money, seats and stock that move only when they should: what a member pays again,
 * how long seats stay held, what the shop has left and where the coins go.
 */

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

type Json = { data: Record<string, any>; error: { code?: string; message: string } };
async function call(memberId: number, method: string, path: string, body?: unknown) {
  const { status, body: json } = await callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
  return { status, json: json as Json };
}

interface Line {
  id: number;
  variant_id: number;
  quantity: number;
}
// The tour jacket (2,490) comes in S, M and L, 5, 6 and 7 of them; the signed poster (990) in one kind, 5 of it.
const JACKETS: Line[] = [
  { id: 6019, variant_id: 60191, quantity: 5 },
  { id: 6019, variant_id: 60192, quantity: 6 },
  { id: 6019, variant_id: 60193, quantity: 7 },
];
const POSTER = { id: 6009, variant_id: 60091 };
const TEE_S = { id: 6001, variant_id: 60011 };

/** A checkout of these shop lines, paid with the code and the member's coins; the order id, or the refusal. */
async function shopOrder(memberId: number, lines: Line[], method: string) {
  // The cart itself must be accepted: a test that expects a refusal there has to post it directly
  // rather than through here.
  expect((await call(memberId, 'POST', '/merchandises/carts', { cart_id: String(memberId), products: lines })).status).toBe(200);
  const checkout = await call(memberId, 'POST', '/users/merchandises/checkout');
  // A refused checkout is returned as it came, without trying to pay, so the caller sees its
  // status.
  if (checkout.status !== 200) return checkout;
  return call(memberId, 'POST', `/users/merchandises/checkout/${checkout.json.data.cart_id}/pay`, { method, promocode: 'VELMORA10', use_coins: true });
}
const orderOf = async (memberId: number, id: number) => (await call(memberId, 'GET', `/users/orders/${id}`)).json.data as ReturnType<typeof orderAnswer>;
const walletOf = async (memberId: number) => (await call(memberId, 'GET', '/users/profile')).json.data.wallet.amount as number;
/**
 * Naming an `order_ref_id` with the cart opens that order for payment again instead of starting a
 * new one; `/checkout/pay` then pays it without being told the order.
 */
const recart = (memberId: number, orderRefId: number, products: unknown[]) => call(memberId, 'POST', '/carts', { cart_id: memberId, products, order_ref_id: orderRefId });
/**
 * The order answers with `product_id` and `product_variant_id` where the cart expects `id` and
 * `variant_id`, so paying again needs this translation.
 */
const linesOf = (order: ReturnType<typeof orderAnswer>) =>
  order.products.map((p) => ({ id: p.product_id, variant_id: p.product_variant_id, quantity: p.quantity }));

describe('paying an order again', () => {
  // The last row repeats the size S jacket, making 5 + 1 of it over two lines, while the second
  // leaves that size out.
  it.each([
    ['four posters in place of the jackets', [{ ...POSTER, quantity: 4 }]],
    ['fewer jackets', JACKETS.slice(1)],
    ['more jackets', [...JACKETS, { ...JACKETS[0], quantity: 1 }]],
  ])('buys the order\'s own lines at the price it was placed at, never %s', async (_name, products) => {
    // 18 jackets: 44,820, less 4,482 by the code and 3 by 300 coins.
    const placed = await shopOrder(1002, JACKETS, 'PROMPTPAY');
    const id = placed.json.data.order_id as number;
    const before = await orderOf(1002, id);
    expect([before.price, before.discount, before.total]).toEqual([44820, 4485, 40335]);

    const refused = await recart(1002, before.order_ref_id, products);
    expect([refused.status, refused.json.error.code]).toEqual([422, 'not_order_lines']);
    // The whole answer is compared, so a refusal that touched an amount, a line or the status
    // would show.
    expect(await orderOf(1002, id)).toEqual(before);

    expect((await recart(1002, before.order_ref_id, linesOf(before))).status).toBe(200);
    expect((await call(1002, 'POST', '/checkout/pay', { method: 'CARD' })).json.data).toEqual({ order_id: id });
    const paid = await orderOf(1002, id);
    expect([paid.status.id, paid.price, paid.discount, paid.total]).toEqual([1, 44820, 4485, 40335]);
  });

  it('keeps a failed order failed until a payment completes, so it can still be paid again', async () => {
    const id = SEED_ORDER_IDS.failedWithTime;
    const failed = await orderOf(1003, id);
    // The member opens checkout again and leaves it without paying.
    expect((await recart(1003, failed.order_ref_id, linesOf(failed))).status).toBe(200);
    // Posting the cart alone changes neither the status nor the method; only the payment below
    // does.
    const left = await orderOf(1003, id);
    expect([left.status.id, left.payment_method, left.can_payment]).toEqual([2, 'CARD', true]);

    // Choosing PromptPay leaves it waiting for that payment, with the code to pay it with.
    expect((await recart(1003, failed.order_ref_id, linesOf(failed))).status).toBe(200);
    expect((await call(1003, 'POST', '/checkout/pay', { method: 'PROMPTPAY' })).status).toBe(200);
    const waiting = await orderOf(1003, id);
    expect([waiting.status.id, waiting.payment_method, waiting.payment_ref]).toEqual([6, 'PROMPTPAY', expect.stringMatching(/qr\.svg$/)]);
  });
});

describe('seats held by an unpaid order', () => {
  const ZONE = SEED_IDS.stage * 10 + 2;
  const seat = (n: number) => ({ id: ZONE * 100 + n, name: '' });
  // Fetches by itself because `call` has no parameter for headers and the refusal's wording
  // follows `accept-language`.
  async function hold(memberId: number, n: number, lang = 'en') {
    const answer = await fetch(`${backEnd.apiUrl}/carts`, {
      method: 'POST',
      headers: { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}`, 'content-type': 'application/json', 'accept-language': lang },
      body: JSON.stringify({ cart_id: memberId, products: [{ id: SEED_IDS.stage, variant_id: ZONE, quantity: 1, seats: [seat(n)] }] }),
    });
    return { status: answer.status, json: (await answer.json()) as Json };
  }
  // Returns the live row, so setting `expires_at` on it changes what the server sees. An order
  // past its deadline is no longer found, so a test must take the row before it moves the time
  // back.
  const openOrder = (memberId: number) => backEnd.db.orders.find((o) => o.member_id === memberId && o.status_id === 6 && o.expires_at > Date.now())!;

  it('keeps the first deadline however often the member posts the seats again, between other seats or not', async () => {
    expect((await hold(1001, 1)).status).toBe(200);
    const first = openOrder(1001);
    first.expires_at = Date.now() + 60_000;
    const deadline = first.expires_at;
    for (const n of [1, 2, 1]) expect((await hold(1001, n)).status).toBe(200);
    const now = openOrder(1001);
    // The last hold is a new order for seat 1, yet it ends when the first one did: posting again
    // buys no extra time.
    expect([now.id === first.id, now.lines[0].seats[0].id, now.expires_at]).toEqual([false, seat(1).id, deadline]);
  });

  it('gives other members the seats first for a while once the member\'s hold ran out', async () => {
    expect((await hold(1001, 3)).status).toBe(200);
    const ran = openOrder(1001);
    ran.expires_at = Date.now() - 1;
    const refused = await hold(1001, 3);
    expect([refused.status, refused.json.error.code]).toEqual([422, 'hold_ran_out']);
    expect(refused.json.error.message).toMatch(/^Your hold of seat Zone A-3 ran out/);
    expect((await hold(1001, 3, 'th')).json.error.message).toMatch(/^เวลาจองที่นั่ง Zone A-3 ของคุณหมดแล้ว/);
    // The rest binds only the member whose hold ran out; the same seat is free to another at once.
    expect((await hold(1002, 3)).status).toBe(200);

    // Another member's hold ran out too; after the rest the first may hold the seat again.
    openOrder(1002).expires_at = Date.now() - 1;
    // The rest lasts one payment window from the missed deadline; one millisecond more puts it
    // just over.
    ran.expires_at = Date.now() - PAYMENT_WINDOW_MS - 1;
    expect((await hold(1001, 3)).status).toBe(200);
  });
});

describe('the shop\'s stock', () => {
  const variantOf = async (item: number, variant: number) => (await call(1001, 'GET', `/v2/merchandises/${item}`)).json.data.variants.find((v: { id: number }) => v.id === variant);

  it('counts paid items down, on the detail and the option sheet, and sells no more than is left', async () => {
    // Two members check out three of the five tees each before either pays.
    const cartIds: Record<number, string> = {};
    // Checking out reserves nothing: 3 + 3 is more than the 5 in stock, yet both members get a
    // checkout.
    for (const memberId of [1001, 1002]) {
      await call(memberId, 'POST', '/merchandises/carts', { cart_id: String(memberId), products: [{ ...TEE_S, quantity: 3 }] });
      cartIds[memberId] = (await call(memberId, 'POST', '/users/merchandises/checkout')).json.data.cart_id;
    }
    const pay = (memberId: number) => call(memberId, 'POST', `/users/merchandises/checkout/${cartIds[memberId]}/pay`, { method: 'CARD', promocode: '', use_coins: false });
    expect((await pay(1001)).status).toBe(200);
    expect(await variantOf(TEE_S.id, TEE_S.variant_id)).toMatchObject({ quantity: 2, allow_order_max: 2 });
    // Refused only at payment, as the 3 wanted exceed the 2 left.
    const late = await pay(1002);
    expect([late.status, late.json.error.code]).toEqual([422, 'not_available']);

    // Nothing left of a variant: refused in the cart and at checkout; a sold-out item says so.
    expect((await shopOrder(1005, [{ ...POSTER, quantity: 5 }], 'CARD')).status).toBe(200);
    expect(await variantOf(POSTER.id, POSTER.variant_id)).toMatchObject({ quantity: 0 });
    expect((await call(1001, 'GET', `/v2/merchandises/${POSTER.id}`)).json.data.soldout_status).toBe(true);
    expect((await call(1001, 'POST', '/merchandises/carts', { cart_id: '1001', products: [{ ...POSTER, quantity: 1 }] })).status).toBe(422);

    // The seeded orders are another member's.
    const sold = backEnd.db.orders.filter((o) => o.status_id === 1 && (o.member_id === 1001 || o.member_id === 1002));
    // Only member 1001's three tees count as sold, so the refused payment left no paid order
    // behind.
    expect(sold.flatMap((o) => o.lines).filter((l) => l.variant_id === TEE_S.variant_id).reduce((n, l) => n + l.quantity, 0)).toBe(3);
  });

  it('checks the stock again when an unpaid order is paid by card', async () => {
    const waiting = (await shopOrder(1001, [{ ...POSTER, quantity: 3 }], 'BILL')).json.data.order_id as number;
    // The unpaid bill holds no stock, so this purchase goes through and leaves 2 of the 5 posters,
    // too few for the 3 still waiting.
    expect((await shopOrder(1002, [{ ...POSTER, quantity: 3 }], 'CARD')).status).toBe(200);
    const order = await orderOf(1001, waiting);
    expect((await recart(1001, order.order_ref_id, linesOf(order))).status).toBe(422);
    expect((await orderOf(1001, waiting)).status.id).toBe(6);
  });

  it('checks a cart out once: a new checkout takes the place of the one before', async () => {
    await call(1001, 'POST', '/merchandises/carts', { cart_id: '1001', products: [{ ...TEE_S, quantity: 2 }] });
    const first = (await call(1001, 'POST', '/users/merchandises/checkout')).json.data.cart_id;
    const second = (await call(1001, 'POST', '/users/merchandises/checkout')).json.data.cart_id;
    const orders = backEnd.db.orders.length;
    const pay = (cartId: string) => call(1001, 'POST', `/users/merchandises/checkout/${cartId}/pay`, { method: 'PROMPTPAY', promocode: '', use_coins: false });
    // Array elements are awaited one after another, so the sequence counts: the replaced checkout
    // is not found, the second pays, and once paid it is gone as well.
    expect([(await pay(first)).status, (await pay(second)).status, (await pay(second)).status]).toEqual([404, 200, 404]);
    expect(backEnd.db.orders).toHaveLength(orders + 1);
  });
});

describe('coins taken for an unpaid shop order', () => {
  it.each([
    ['runs out', () => {
      backEnd.db.orders.find((o) => o.member_id === 1002 && o.coins?.coins)!.expires_at = Date.now() - 1;
    }],
    ['is cancelled by paying another order of its items again', async () => {
      // Placed while the first order holds all 300 coins, so it takes none itself and what returns
      // to the wallet belongs to the first.
      const other = (await shopOrder(1002, [{ ...TEE_S, quantity: 1 }], 'BILL')).json.data.order_id as number;
      const order = await orderOf(1002, other);
      expect((await recart(1002, order.order_ref_id, linesOf(order))).status).toBe(200);
    }],
  ])('come back to the wallet, once, when the order %s', async (_name, end) => {
    const id = (await shopOrder(1002, [{ ...TEE_S, quantity: 2 }], 'BILL')).json.data.order_id as number;
    // 118 is the tenth the code takes off two tees, and 3 the worth of 300 coins at 100 to the
    // baht.
    expect([(await orderOf(1002, id)).discount, await walletOf(1002)]).toEqual([118 + 3, 0]);
    await end();
    expect(await walletOf(1002)).toBe(300);
    // Read a second time because a later look at the wallet must not return the coins again.
    expect(await walletOf(1002)).toBe(300);
  });

  it('stay spent once the order is paid', async () => {
    await shopOrder(1002, [{ ...TEE_S, quantity: 2 }], 'CARD');
    // Card payment completes at once, so a passed deadline must not release the coins of this
    // newest order.
    backEnd.db.orders.at(-1)!.expires_at = Date.now() - 1;
    expect(await walletOf(1002)).toBe(0);
  });
});
