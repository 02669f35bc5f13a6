import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from './testing/memberCall';
import { heldTicketsOf } from './ticketRecords';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const call = (memberId: number, method: string, path: string, body?: unknown) => callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
const row = (id: number) => heldTicketsOf(backEnd.db).find((t) => t.id === id)!;
const toMali = { method: 'send', username: '0898765432', country_code: 'TH' };

describe('sending tickets by zone lines', () => {
  it.each([
    ['a count line by phone takes the first usable tickets of the zone', 1001, { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 2 }] }, [501, 502], { receiver_id: 1002, block_send: 0 }],
    ['an address names the member', 1001, { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { receiver_id: 1002 }],
    ['a seat line moves the seats named', 1001, { ...toMali, tickets: [{ product_variant_id: 11022, quantity: 1, seats: [{ id: 522 }] }] }, [522], { receiver_id: 1002 }],
    ["a non-VIP sender's limit is dropped", 1001, { ...toMali, block_send: 3, tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { block_send: 0 }],
    ["a VIP sender's limit is kept", 1002, { method: 'send', username: '0812345678', country_code: 'TH', block_send: 3, tickets: [{ product_variant_id: 10021, quantity: 1 }] }, [504], { receiver_id: 1001, block_send: 3 }],
    ['a number of no member waits for that number', 1001, { method: 'send', username: '0899999999', country_code: 'TH', tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { receiver_id: undefined, receiver_phone: '0899999999' }],
  ])('%s', async (_name, sender, body, moved, fields) => {
    const product = String(row(moved[0]).product_id);
    const answer = await call(sender, 'PUT', `/users/tickets/${product}`, body);
    expect([answer.status, answer.body.data?.message]).toEqual([200, 'sent']);
    for (const id of moved) expect(row(id)).toMatchObject({ status: 3, ...fields });
  });

  it("shows the sent tickets as waiting for the receiver and as sending for the sender", async () => {
    await call(1001, 'PUT', '/users/tickets/1001', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 2 }] });
    const waiting = await call(1002, 'GET', '/users/tickets?receive=true&type=event');
    // The seat already on its way to this member counts too.
    expect(waiting.body.data.record.find((p: { product_id: number }) => p.product_id === 1001)).toMatchObject({ waiting: 3 });
    const detail = await call(1001, 'GET', '/users/tickets/1001');
    expect(detail.body.data.variants[0]).toMatchObject({ id: 10011, sending: 2 });
  });

  it.each([
    ['more tickets than usable in the zone', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 3 }] }, '1001'],
    ['a seat that is used', { ...toMali, tickets: [{ product_variant_id: 11022, quantity: 1, seats: [{ id: 523 }] }] }, '1102'],
    ['a seat of another zone', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 1, seats: [{ id: 521 }] }] }, '1102'],
    ["another member's ticket", { ...toMali, tickets: [{ product_variant_id: 10021, quantity: 1 }] }, '1002'],
  ])('refuses %s and moves nothing', async (_name, body, product) => {
    const before = JSON.stringify(heldTicketsOf(backEnd.db));
    expect((await call(1001, 'PUT', `/users/tickets/${product}`, body)).status).toBe(403);
    expect(JSON.stringify(heldTicketsOf(backEnd.db))).toBe(before);
  });
});
