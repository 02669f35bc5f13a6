import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from './testing/memberCall';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const call = async (memberId: number, method: string, path: string, body?: unknown) => (await callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body)).body;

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
    await call(1003, 'POST', '/checkout/pay', { method: 'PROMPTPAY' });
    expect(await upcomingIds(1003)).not.toContain(1100);

    await call(1003, 'POST', '/checkout/pay', { method: 'CARD' });
    expect(await upcomingIds(1003)).toContain(1100);
    expect(await upcomingIds(1001)).not.toContain(1100);
    const detail = await call(1003, 'GET', '/users/tickets/1100?has_vaccine=true');
    expect(detail.data).toMatchObject({ name: concert.name, quantity: 2, variants: [{ id: zone.id, name: zone.name, quantity: 2 }] });
    expect(detail.data.variants[0].tickets.map((t: { status: number }) => t.status)).toEqual([1, 1]);
  });
});
