/*
 * Drives carts, payments and ticket listings over HTTP and checks which tickets and vouchers a
 * paid order gives, and to whom. Orders go through the API, while the catalogue entries they name
 * are read straight from the running back end's db, so expected ids and names come from the data
 * the server itself uses. A new back end starts for each test, because a payment leaves tickets
 * behind that would change the next test's listings.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from './testing/memberCall';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

/**
 * Hands back the body alone, so a refused call shows up only through the expectations that follow
 * it.
 */
const call = async (memberId: number, method: string, path: string, body?: unknown) => (await callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body)).body;

/**
 * Gathers product ids from pages 1 to 5 at five a page, so it sees at most 25 products. A page
 * without data adds nothing instead of throwing.
 */
const upcomingIds = async (memberId: number) => {
  const ids: number[] = [];
  for (let page = 1; page <= 5; page++) {
    const answer = await call(memberId, 'GET', `/users/tickets?limit=5&page=${page}&show_status=on-time&type=event`);
    ids.push(...(answer.data?.record ?? []).map((p: { product_id: number }) => p.product_id));
  }
  return ids;
};

describe('paying an event order', () => {
  it('issues one ticket per ticket bought to the payer only, under the show, and nothing while the order waits', async () => {
    const concert = backEnd.db.concerts.find((c) => c.id === 1100)!;
    const zone = concert.variants[0];
    await call(1003, 'POST', '/carts', { cart_id: 1003, products: [{ id: concert.id, variant_id: zone.id, quantity: 2 }] });
    // PROMPTPAY leaves the order waiting, so the show must still be absent. The CARD payment below
    // follows with no new cart in between.
    await call(1003, 'POST', '/checkout/pay', { method: 'PROMPTPAY' });
    expect(await upcomingIds(1003)).not.toContain(1100);

    await call(1003, 'POST', '/checkout/pay', { method: 'CARD' });
    expect(await upcomingIds(1003)).toContain(1100);
    expect(await upcomingIds(1001)).not.toContain(1100);
    const detail = await call(1003, 'GET', '/users/tickets/1100?has_vaccine=true');
    expect(detail.data).toMatchObject({ name: concert.name, quantity: 2, variants: [{ id: zone.id, name: zone.name, quantity: 2 }] });
    // One line of quantity 2 must give two separate tickets, each with the status 1 that
    // issueOrderTickets sets.
    expect(detail.data.variants[0].tickets.map((t: { status: number }) => t.status)).toEqual([1, 1]);
  });
});

describe("the member's vouchers", () => {
  const page = async (memberId: number, query: string) => (await call(memberId, 'GET', `/users/tickets?type=voucher&${query}`)).data;
  const ids = (data: { record: { product_id: number }[] }) => data.record.map((p) => p.product_id);

  it('are listed five a page by upcoming and past, apart from the tickets, with those another member sent', async () => {
    const first = await page(1001, 'limit=5&page=1&show_status=on-time');
    const second = await page(1001, 'limit=5&page=2&show_status=on-time');
    // Seven upcoming vouchers at five a page: 5 on the first page, 2 on the second, and so a last
    // page of 2.
    expect([first.record.length, second.record.length, first.pagination.last_page]).toEqual([5, 2, 2]);
    expect(ids(await page(1001, 'limit=5&page=1&show_status=expired'))).toEqual([2008, 2009]);
    const waiting = await page(1001, 'receive=true');
    expect(waiting.record.map((p: { product_id: number; waiting: number }) => [p.product_id, p.waiting])).toEqual([[2010, 2], [2011, 1]]);
    // Voucher products are expected from 2001 to 2999, so an event product such as 1100 slipping
    // into the list would fail here.
    expect([...ids(first), ...ids(second)].every((id) => id >= 2001 && id < 3000)).toBe(true);
    // The sender still holds them until they are received; the others see none of them.
    expect(ids(await page(1003, 'limit=5&page=1&show_status=on-time'))).toEqual([]);
  });

  it('gain the voucher of a paid voucher order, under its own product', async () => {
    // Chosen by what can be bought, not by a fixed id: it must not be sold out and must have a
    // variant, since variants[0] is read next.
    const voucher = backEnd.db.concerts.find((c) => c.type === 'voucher' && !c.soldout_status && c.variants.length > 0)!;
    await call(1003, 'POST', '/carts', { cart_id: 1003, products: [{ id: voucher.id, variant_id: voucher.variants[0].id, quantity: 1 }] });
    await call(1003, 'POST', '/checkout/pay', { method: 'CARD' });
    // Exact equality holds because member 1003 starts with no upcoming vouchers, as the test above
    // checks.
    expect(ids(await page(1003, 'limit=5&page=1&show_status=on-time'))).toEqual([voucher.id]);
    const tickets = await call(1003, 'GET', '/users/tickets?type=event&limit=50&show_status=on-time');
    expect(ids(tickets.data)).not.toContain(voucher.id);
  });
});
