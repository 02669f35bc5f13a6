/*
 * Runs the merchandise cart and checkout through real HTTP calls against a back end started for
 * each test. The tests share only the helpers: call sends a request as a member, and addTee fills
 * that member's cart. Since every test gets a fresh server, carts, stock and wallets changed by
 * one do not reach the next.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from '../testing/memberCall';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

async function call(memberId: number, method: string, path: string, body?: unknown) {
  const { status, body: json } = await callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
  return { status, json };
}

// A tee of 590 in size S, of which 5 are left (its other sizes have 6 and 7).
const TEE = { id: 6001, variant_id: 60011 };
/**
 * The cart id goes as a string because the route refuses a number there. Repeated calls add to the
 * same line.
 */
const addTee = (memberId: number, quantity = 1) => call(memberId, 'POST', '/merchandises/carts', { cart_id: String(memberId), products: [{ ...TEE, quantity }] });

describe('the merchandise cart and its checkout', () => {
  // One tee costs 590. A wallet of 300 coins takes off 3 baht, leaving 587; one of 1,250 takes off
  // 12 whole baht, leaving 578 and 50 coins unspent.
  it.each([
    ['300 coins', 1002, 30, 587],
    ['1,250 coins', 1001, 120, 578],
  ])('takes the coins a wallet of %s holds, at 100 a baht', async (_name, memberId, cartFigure, total) => {
    await addTee(memberId);
    const cost = (await call(memberId, 'GET', `/merchandises/carts/${memberId}?promocode=&use_coins=true`)).json.data.total_cost;
    expect([cost.use_coins, cost.total]).toEqual([cartFigure, total]);
    // The cart's coin line shows the wallet less ten times the figure: never below 0.
    const wallet = (await call(memberId, 'GET', '/users/profile')).json.data.wallet.amount;
    expect(wallet - 10 * cost.use_coins).toBeGreaterThanOrEqual(0);
  });

  it("lets a line grow only to its own variant's stock", async () => {
    const record = (await addTee(1002)).json.data.record[0];
    expect(record.remain).toBe(5);
    // One is already in the cart, so 5 more make 6: over this size's 5, though another size's
    // stock of 6 would have allowed it.
    expect((await addTee(1002, 5)).status).toBe(422);
  });

  it.each([
    ['PROMPTPAY', /\/qr\.svg$/],
    ['BILL', /\/barcode\.svg$/],
  ])('orders by %s what the cart priced, with the picture to pay it with', async (method, picture) => {
    await addTee(1002, 2);
    // Priced before paying, because paying empties the cart.
    const priced = (await call(1002, 'GET', '/merchandises/carts/1002?promocode=VELMORA10&use_coins=true')).json.data.total_cost;
    const { cart_id: cartId } = (await call(1002, 'POST', '/users/merchandises/checkout')).json.data;
    const { order_id: id } = (await call(1002, 'POST', `/users/merchandises/checkout/${cartId}/pay`, { method, promocode: 'VELMORA10', use_coins: true })).json.data;
    const order = (await call(1002, 'GET', `/users/orders/${id}`)).json.data;
    // Two tees cost 1,180: the code takes 118 and 300 coins take 3, so the total is 1,059. Status
    // 6 is an order still waiting for payment, as only CARD completes at once.
    expect([order.type, order.status.id, order.total, order.discount, order.products[0].name]).toEqual(['product', 6, priced.total, 118 + 3, 'Velmora Live tee']);
    expect(order.payment_ref).toMatch(picture);
    expect((await fetch(order.payment_ref)).status).toBe(200);
  });
});
