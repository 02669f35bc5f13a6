/*
 * Takes carts through the local back end over HTTP, from posting one to paying the order it makes,
 * and checks limits, seats, payment pictures and ownership. Each test starts its own back end and
 * a session for member 1001, and other members come in through `bearer`. Posting a cart leaves an
 * order with status 6, `/checkout` shows it, and `/checkout/pay` completes it or leaves it
 * waiting. Several tests change `backEnd.db` directly to reach states such as low stock or a
 * passed deadline.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../auth';
import { SEED_ORDER_IDS, SEED_PAID_ORDER_ID } from '../seed/accounts';
import { SEED_IDS } from '../seed/concerts';

const MEMBER = 1001;
const PRODUCT = SEED_IDS.plain;
/**
 * Variant ids are the product id times ten plus a small number, so a product 12 would have this
 * zone as 122.
 */
const ZONE_A = PRODUCT * 10 + 2;

let backEnd: TestBackEnd;
let auth: Record<string, string>;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
  // Has to follow the start of the back end, because the token is issued into that back end's own
  // data.
  auth = bearer(MEMBER);
});
afterEach(() => backEnd.close());

function bearer(memberId: number): Record<string, string> {
  return { authorization: `Bearer ${issueTokens(backEnd.db, memberId).access_token}` };
}

/**
 * The default for `headers` is read at call time, after `beforeEach` has set `auth`. An explicit
 * undefined takes it too, while `{}` sends no session. The answer is parsed as JSON whatever its
 * status, so this helper does not suit the pictures.
 */
async function call(method: string, path: string, headers: Record<string, string> = auth, body?: unknown) {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, json: await answer.json() };
}

const postCart = (body: unknown, headers: Record<string, string> = auth) => call('POST', '/carts', headers, body);

/**
 * `over` is spread last, so it can replace the cart id or the whole list of products.
 */
const cartOf = (quantity: number, over: Record<string, unknown> = {}) => ({
  cart_id: MEMBER,
  products: [{ id: PRODUCT, variant_id: ZONE_A, quantity }],
  ...over,
});

describe('carts on the local back end', () => {
  // In the headers column `{}` means signed out and undefined means signed in as member 1001. The
  // table is built before any `beforeEach` runs, so `auth` itself could not be used here. The 7 is
  // one above the order maximum, as a later test gets 6 accepted.
  it.each([
    ['without a session', cartOf(1), {}, 401],
    ["under another member's id", cartOf(1, { cart_id: 1002 }), undefined, 403],
    ['under the id 0', cartOf(1, { cart_id: 0 }), undefined, 403],
    ['without lines', cartOf(1, { products: [] }), undefined, 422],
    ['above the order maximum', cartOf(7), undefined, 422],
    ['of a sold-out product', cartOf(1, { products: [{ id: SEED_IDS.soldOut, variant_id: SEED_IDS.soldOut * 10 + 1, quantity: 1 }] }), undefined, 422],
    ['referring to an order that is not the member\'s', cartOf(1, { order_ref_id: 999999 }), undefined, 422],
  ])('refuses a cart %s', async (_name, body, headers, status) => {
    // Copied into a new array, since comparing `orders` with itself would pass even if the refused
    // cart had added an order.
    const seeded = [...backEnd.db.orders];
    const answer = await postCart(body, headers);
    expect(answer.status).toBe(status);
    expect(answer.json).toMatchObject({ error: { type: expect.any(String), message: expect.any(String) } });
    expect(backEnd.db.orders).toEqual(seeded);
  });

  const ZONE_B = PRODUCT * 10 + 3;
  const line = (variant: number, quantity: number, seats: { id: number; name: string }[] = []) => ({ id: PRODUCT, variant_id: variant, quantity, seats });

  // Each line here would pass alone; the sum or the repetition breaks the rule. 4 and 3 make 7
  // where 6 is the most, and 2 and 2 make 4 where 3 are left. The third case shows that a valid
  // line does not get through beside a bad one.
  it.each([
    ['one variant split over lines above the order maximum', [line(ZONE_A, 4), line(ZONE_A, 3)], {}],
    ['one variant split over lines above what is left', [line(ZONE_A, 2), line(ZONE_A, 2)], { quantity: 3 }],
    ['a good line beside one that breaks the limits', [line(ZONE_B, 1), line(ZONE_A, 4), line(ZONE_A, 4)], {}],
    ['one seat in two lines', [line(ZONE_A, 1, [{ id: 7, name: 'A7' }]), line(ZONE_B, 1, [{ id: 7, name: 'A7' }])], {}],
    ['one seat twice in a line', [line(ZONE_A, 2, [{ id: 7, name: 'A7' }, { id: 7, name: 'A7' }])], {}],
  ])('refuses the whole cart with %s', async (_name, products, variantChange) => {
    // Writes into the running back end's own row, so it must come before the request. An empty
    // change leaves the variant as seeded.
    Object.assign(backEnd.db.concerts.find((c) => c.id === PRODUCT)!.variants.find((v) => v.id === ZONE_A)!, variantChange);
    const answer = await postCart(cartOf(1, { products }));
    expect(answer).toMatchObject({ status: 422, json: { error: { type: 'InvalidCart', code: 'not_available' } } });
    // No part of a refused cart may remain, not even its good lines.
    expect(backEnd.db.carts).toEqual([]);
  });

  it('takes a variant split over lines within its limits', async () => {
    // 3 and 3 make exactly 6, the highest sum that is still accepted.
    expect((await postCart(cartOf(1, { products: [line(ZONE_A, 3), line(ZONE_A, 3)] }))).status).toBe(200);
  });

  it('sells less than the minimum only when that is all that is left', async () => {
    const variant = backEnd.db.concerts.find((c) => c.id === PRODUCT)!.variants.find((v) => v.id === ZONE_A)!;
    // With a minimum of 3, the same cart of 2 is refused while more are in stock and accepted once
    // just 2 are left, so the stock is what changes the outcome.
    variant.allow_order_min = 3;
    expect((await postCart(cartOf(2))).status).toBe(422);
    variant.quantity = 2;
    expect((await postCart(cartOf(2))).status).toBe(200);
  });

  it('makes an unpaid order that the checkout page pays and only its member can read', async () => {
    expect((await postCart(cartOf(2))).json).toMatchObject({ data: { cart: [{ cart_id: MEMBER, products: [{ id: PRODUCT, variant_id: ZONE_A, quantity: 2 }] }] } });
    // Neither this request nor the payment names an order: the back end finds the member's unpaid
    // one from the session.
    const pending = (await call('GET', '/checkout')).json;
    expect(pending.data).toMatchObject({ status: { id: 6 }, can_payment: true, products: [{ product_variant_id: ZONE_A, quantity: 2 }] });

    const paid = (await call('POST', '/checkout/pay', auth, {})).json;
    expect(paid.data).toEqual({ order_id: pending.data.id });

    const order = (await call('GET', `/users/orders/${pending.data.id}`)).json;
    expect(order.data).toMatchObject({ id: pending.data.id, status: { id: 1 }, can_payment: false, paid_at: { value: expect.any(String) } });
    // Another member gets the same kind of answer as for an order that does not exist, which does
    // not reveal that it does.
    expect((await call('GET', `/users/orders/${pending.data.id}`, bearer(1002))).status).toBe(404);
    expect(backEnd.db.carts).toEqual([]);
  });

  it.each(['PROMPTPAY', 'BILL'])('leaves an order paid by %s waiting for the payment, by its own deadline', async (method) => {
    await postCart(cartOf(2));
    const pending = (await call('GET', '/checkout')).json.data;
    // Read before paying, so that the comparison below would notice if choosing the method gave
    // the order a new deadline.
    const deadline = backEnd.db.orders.find((o) => o.id === pending.id)!.expires_at;
    expect((await call('POST', '/checkout/pay', auth, { method })).json.data).toEqual({ order_id: pending.id });
    const order = backEnd.db.orders.find((o) => o.id === pending.id)!;
    // The status is still 6: these two methods record the choice, and the money is to come later.
    expect([order.status_id, order.payment_method, order.expires_at]).toEqual([6, method, deadline]);
  });

  it('gives a waiting order its payment picture at an address only its owner is given', async () => {
    const agent = bearer(1003);
    const refOf = async (id: number) => (await call('GET', `/users/orders/${id}`, agent)).json.data.payment_ref as string;
    // Fetches without any session header, as an image element would, so the key inside the address
    // is what grants access.
    const picture = async (address: string) => {
      const answer = await fetch(address);
      return { status: answer.status, type: answer.headers.get('content-type') ?? '', body: Buffer.from(await answer.arrayBuffer()) };
    };
    const png = await picture(await refOf(SEED_ORDER_IDS.promptPay));
    // In the PNG signature the letters 'PNG' are bytes 1 to 3, after one byte that is not text.
    expect([png.status, png.type, png.body.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
    for (const id of [SEED_ORDER_IDS.promptPaySvg, SEED_ORDER_IDS.bill]) {
      const svg = await picture(await refOf(id));
      expect([svg.status, svg.type]).toEqual([200, 'image/svg+xml']);
      // An SVG can carry active content, so the picture must contain no script, link or event
      // handler.
      expect(svg.body.toString()).not.toMatch(/<script|href|<a[\s>]|on\w+=/i);
    }
    expect(await refOf(SEED_ORDER_IDS.otherMethod)).toBe('');

    const qr = await refOf(SEED_ORDER_IDS.promptPay);
    // The key is the last part but one, between `payment` and the file name.
    const key = qr.split('/').at(-2)!;
    // Another order under this key, a changed key, another picture under this key.
    for (const forged of [qr.replace(`/${SEED_ORDER_IDS.promptPay}/`, `/${SEED_ORDER_IDS.bill}/`), qr.replace(key, `${key.slice(1)}A`), qr.replace('qr.png', 'qr.svg')]) {
      // The key fits one order and one picture, so changing any of the three parts gives 404.
      expect((await picture(forged)).status).toBe(404);
    }
    // Once the order is paid, the genuine address answers 410 instead of 404: the key is still
    // right, but there is nothing left to pay.
    backEnd.db.orders.find((o) => o.id === SEED_ORDER_IDS.promptPay)!.status_id = 1;
    expect((await picture(qr)).status).toBe(410);
  });

  it('gives an order paid by PromptPay or bill at checkout the picture to pay it with', async () => {
    await postCart(cartOf(2));
    const pending = (await call('GET', '/checkout')).json.data;
    await call('POST', '/checkout/pay', auth, { method: 'BILL' });
    const ref = (await call('GET', `/users/orders/${pending.id}`)).json.data.payment_ref as string;
    // The key may hold letters, digits, underscores and hyphens, which need no escaping in an
    // address. A bill gets the barcode picture.
    expect(ref).toMatch(new RegExp(`/api/users/orders/${pending.id}/payment/[\\w-]+/barcode\\.svg$`));
    expect((await fetch(ref)).status).toBe(200);
  });

  // What the app sends to pay an order again: the order's own lines under its reference.
  const payAgain = async (id: number) => {
    // The seeded orders used here belong to member 1003, so the session and the cart id must both
    // be theirs.
    const agent = bearer(1003);
    // Read before the cart is posted, so `can_payment` in the result tells what the app was shown
    // before trying.
    const order = (await call('GET', `/users/orders/${id}`, agent)).json.data;
    const products = order.products.map((p: { product_id: number; product_variant_id: number; quantity: number }) => ({ id: p.product_id, variant_id: p.product_variant_id, quantity: p.quantity }));
    return { agent, order, answer: await postCart({ cart_id: 1003, products, order_ref_id: order.order_ref_id }, agent) };
  };

  it.each([
    ['a failed ticket order inside its time', SEED_ORDER_IDS.failedWithTime, 200],
    ['a failed merchandise order inside its time', SEED_ORDER_IDS.productFailedWithTime, 200],
    ['a merchandise order changing its payment channel', SEED_ORDER_IDS.productBill, 200],
    ['a failed order whose time is over', SEED_ORDER_IDS.failedTimedOut, 422],
    ['a paid order', SEED_PAID_ORDER_ID, 422],
  ])('pays again %s only while it can be paid', async (_name, id, status) => {
    const { agent, order, answer } = await payAgain(id);
    // One expected status settles both checks: an order that says it can be paid must be accepted,
    // and one that says it cannot must be refused.
    expect([order.can_payment, answer.status]).toEqual([status === 200, status]);
    if (status !== 200) return;
    // Paying again has to reopen the same order, so its id and product names are compared and not
    // just the success.
    const pending = (await call('GET', '/checkout', agent)).json.data;
    // The status stays the order's own until the payment completes.
    expect([pending.id, pending.status.id, pending.products.map((p: { name: string }) => p.name)]).toEqual([id, order.status.id, order.products.map((p: { name: string }) => p.name)]);
    // A card payment completes at once, which is why the status can be checked as 1 right after
    // it.
    expect((await call('POST', '/checkout/pay', agent, { method: 'CARD' })).json.data).toEqual({ order_id: id });
    expect((await call('GET', `/users/orders/${id}`, agent)).json.data.status.id).toBe(1);
  });

  it('answers an order with its fees, discounts, shipping and dates in the language asked', async () => {
    const agent = bearer(1003);
    const order = async (lang: string) => (await call('GET', `/users/orders/${SEED_ORDER_IDS.toReceive}`, { ...agent, 'accept-language': lang })).json.data;
    // Thai dates count years in the Buddhist era, 543 ahead, so 2024 appears as 2567. The two
    // fees, 40 and 18, are the 58 in the sum below.
    const th = await order('th');
    // 2,070 of goods, 50 shipping, 58 of fees, less 207 by the code and 3 by 300 coins.
    expect(th).toMatchObject({
      price: 2070, shipping_price_text: '฿50.00', service_fee_text: '฿40.00', payment_fee_text: '฿18.00', discount_text: '฿210.00', total_text: '฿1,968.00',
      shipping_name: 'Thai Post',
      shipping: { firstname: expect.any(String), phone: '0898765432', zipcode: 10110, tracking: 'TH1234567890', status_id: 8, status_text: 'กำลังจัดส่ง', at: { date: '07/03/2567' } },
      created_at: { date: '05/03/2567', time: '19:30' },
    });
    expect(th.products.map((p: { name: string; variant_description: string | null; promotions: unknown[] }) => [p.name, p.variant_description, p.promotions.length])).toEqual([
      ['Lightstick', null, 2],
      ['Velmora Live tee', 'Size: S', 2],
    ]);
    // The same order in English has the year 2024 and translated texts, so language changes how
    // the answer is written and not which order it is.
    const en = await order('en');
    expect([en.shipping.status_text, en.created_at.date, en.payment_method_text]).toEqual(['Shipped', '05/03/2024', 'Credit card']);
    expect((await call('GET', `/users/orders/${SEED_PAID_ORDER_ID}`, agent)).json.data.exp).toBe(300);
  });

  it('queues a member for a product only under their own id', async () => {
    // Both ids are sent as text. In the answer the member's id is a number, while the product's id
    // stays text.
    const queue = (userId: string) => call('POST', '/queue', auth, { user_id: userId, product_id: String(PRODUCT) });
    expect((await queue('1002')).status).toBe(403);
    expect((await queue(String(MEMBER))).json).toMatchObject({ data: { result: { data: { value: { number: 1, user_id: MEMBER, product_id: String(PRODUCT) } } } } });
  });
});

describe('seats of a show with seating', () => {
  const SEATED = SEED_IDS.stage;
  const ZONE = SEATED * 10 + 2;
  // A seat id is its zone's id times a hundred plus the seat number, so seat 7 of a zone 122 would
  // be 12207. The ids in these tests must follow this to be on the map.
  const seat = (n: number) => ({ id: ZONE * 100 + n, name: `A-${n}` });
  const seatedCart = (memberId: number, quantity: number, seats: { id: number; name: string }[]) => ({
    cart_id: memberId,
    products: [{ id: SEATED, variant_id: ZONE, quantity, seats }],
  });
  // Goes through cart and payment with a session of the given member, and checks both steps, so a
  // test that calls it fails here if the seat cannot be bought.
  const buy = async (memberId: number, seats: { id: number; name: string }[]) => {
    const headers = bearer(memberId);
    expect((await postCart(seatedCart(memberId, seats.length, seats), headers)).status).toBe(200);
    expect((await call('POST', '/checkout/pay', headers, {})).status).toBe(200);
  };

  // Each cart breaks one rule: as many seats as tickets, seats from the show's own map, seats of
  // the line's own zone, and no seats for a show without seating. The ids follow the pattern of
  // real ones where the zone or show is what is wrong.
  it.each([
    ['more seats than tickets', seatedCart(MEMBER, 1, [seat(1), seat(2), seat(3)])],
    ['fewer seats than tickets', seatedCart(MEMBER, 2, [seat(1)])],
    ['a seat that is not on the show\'s map', seatedCart(MEMBER, 1, [{ id: 7, name: 'A7' }])],
    ['a seat of another zone', seatedCart(MEMBER, 1, [{ id: (SEATED * 10 + 3) * 100 + 1, name: 'B-1' }])],
    ['seats on a show without seating', { cart_id: MEMBER, products: [{ id: PRODUCT, variant_id: ZONE_A, quantity: 1, seats: [{ id: ZONE_A * 100 + 1, name: 'A-1' }] }] }],
  ])('refuses %s', async (_name, body) => {
    expect((await postCart(body)).json).toMatchObject({ error: { type: 'InvalidCart', code: 'not_available' } });
  });

  it('sells a seat once: another member can neither hold nor pay it', async () => {
    await buy(1003, [seat(7)]);
    // Refused already when the cart is posted, before any payment.
    expect((await postCart(seatedCart(MEMBER, 1, [seat(7)]))).status).toBe(422);
    // A neighbouring seat still sells, so the refusal was about seat 7 and not about the zone or
    // the member.
    await buy(MEMBER, [seat(8)]);
  });

  it('holds a seat for an unpaid order until it can no longer be paid', async () => {
    expect((await postCart(seatedCart(1003, 1, [seat(5)]), bearer(1003))).status).toBe(200);
    expect((await postCart(seatedCart(MEMBER, 1, [seat(5)]))).status).toBe(422);

    // Member 1003 has seeded orders too, so the search also asks for status 6 and a line with
    // seats. Setting the deadline one millisecond back ends the hold without waiting.
    backEnd.db.orders.find((o) => o.member_id === 1003 && o.status_id === 6 && o.lines.some((l) => l.seats.length > 0))!.expires_at = Date.now() - 1;
    await buy(MEMBER, [seat(5)]);
  });

  it('checks the seats again when the order is paid', async () => {
    expect((await postCart(seatedCart(MEMBER, 1, [seat(4)]))).status).toBe(200);
    // Found after the cart is posted, because that request is what creates this unpaid order.
    const other = backEnd.db.orders.find((o) => o.member_id === MEMBER && o.status_id === 6)!;
    // Another order paid the seat meanwhile (as an expired hold that was paid by the host would).
    backEnd.db.orders.push({ ...other, id: other.id + 100, member_id: 1003, status_id: 1, paid_at: Date.now() });
    // The cart was accepted while the seat was free, so this refusal can come just from a second
    // check at payment.
    expect((await call('POST', '/checkout/pay', auth, {})).status).toBe(422);
  });
});
