/*
 * Sends tickets between seeded members over HTTP and then reads the held ticket rows directly, to
 * check both what the API answers and what was really moved. The cases cover which tickets a zone
 * line picks, which requests are refused whole, which contact details lead to a member, and what
 * the sender learns about that member. Every test gets its own back end, so ticket 501 is again
 * the first usable ticket of zone 10011 at its start.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { callAsMember } from './testing/memberCall';
import { heldTicketsOf } from './ticketRecords';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

/**
 * Keeps the status beside the body, since many cases here are told apart by status alone.
 */
const call = (memberId: number, method: string, path: string, body?: unknown) => callAsMember(backEnd.apiUrl, backEnd.db, memberId, method, path, body);
/**
 * Searches the server's own list at each call, so it shows the ticket as the last request left it.
 */
const row = (id: number) => heldTicketsOf(backEnd.db).find((t) => t.id === id)!;
/**
 * This phone number belongs to member 1002, the receiver the cases below expect.
 */
const toMali = { method: 'send', username: '0898765432', country_code: 'TH' };

describe('sending tickets by zone lines', () => {
  // Each row gives the case's name, the sender, the request body, the ids of the tickets that must
  // move, and the fields each of those must then hold.
  it.each([
    ['a count line by phone takes the first usable tickets of the zone', 1001, { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 2 }] }, [501, 502], { receiver_id: 1002, block_send: 0 }],
    ['an address names the member', 1001, { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { receiver_id: 1002 }],
    ['a seat line moves the seats named', 1001, { ...toMali, tickets: [{ product_variant_id: 11022, quantity: 1, seats: [{ id: 522 }] }] }, [522], { receiver_id: 1002 }],
    ["a non-VIP sender's limit is dropped", 1001, { ...toMali, block_send: 3, tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { block_send: 0 }],
    ["a VIP sender's limit is kept", 1002, { method: 'send', username: '0812345678', country_code: 'TH', block_send: 3, tickets: [{ product_variant_id: 10021, quantity: 1 }] }, [504], { receiver_id: 1001, block_send: 3 }],
    ['a number of no member waits for that number', 1001, { method: 'send', username: '0899999999', country_code: 'TH', tickets: [{ product_variant_id: 10011, quantity: 1 }] }, [501], { receiver_id: undefined, receiver_phone: '0899999999' }],
  ])('%s', async (_name, sender, body, moved, fields) => {
    // The product in the path is taken from the first moved ticket, so all the ids in one row must
    // belong to the same product.
    const product = String(row(moved[0]).product_id);
    const answer = await call(sender, 'PUT', `/users/tickets/${product}`, body);
    expect([answer.status, answer.body.data?.message]).toEqual([200, 'sent']);
    // Status 3 marks a ticket that is sent but not yet received; a usable one has status 1.
    for (const id of moved) expect(row(id)).toMatchObject({ status: 3, ...fields });
  });

  it("shows the sent tickets as waiting for the receiver and as sending for the sender", async () => {
    await call(1001, 'PUT', '/users/tickets/1001', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 2 }] });
    const waiting = await call(1002, 'GET', '/users/tickets?receive=true&type=event');
    // The seat already on its way to this member counts too.
    expect(waiting.body.data.record.find((p: { product_id: number }) => p.product_id === 1001)).toMatchObject({ waiting: 3 });
    // The sender's count covers only the two tickets sent above in zone 10011, while the
    // receiver's 3 also includes a seat sent earlier.
    const detail = await call(1001, 'GET', '/users/tickets/1001');
    expect(detail.body.data.variants[0]).toMatchObject({ id: 10011, sending: 2 });
  });

  // Each row gives the case's name, the body and the product in the path. Member 1001 has two
  // usable tickets in zone 10011, 501 and 502, so asking for 3 is one too many.
  it.each([
    ['more tickets than usable in the zone', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 3 }] }, '1001'],
    ['a seat that is used', { ...toMali, tickets: [{ product_variant_id: 11022, quantity: 1, seats: [{ id: 523 }] }] }, '1102'],
    ['a seat of another zone', { ...toMali, tickets: [{ product_variant_id: 10011, quantity: 1, seats: [{ id: 521 }] }] }, '1102'],
    ["another member's ticket", { ...toMali, tickets: [{ product_variant_id: 10021, quantity: 1 }] }, '1002'],
  ])('refuses %s and moves nothing', async (_name, body, product) => {
    // The whole list is compared as text before and after, so a partial move or a changed code on
    // any ticket would fail the test, not just a change to the tickets named.
    const before = JSON.stringify(heldTicketsOf(backEnd.db));
    expect((await call(1001, 'PUT', `/users/tickets/${product}`, body)).status).toBe(403);
    expect(JSON.stringify(heldTicketsOf(backEnd.db))).toBe(before);
  });
});

describe('whom a send reaches', () => {
  // Goes without an access token, as a newcomer would. The body is spread last, so a case may
  // replace the default password.
  const register = (body: Record<string, unknown>) => fetch(`${backEnd.apiUrl}/users/register`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ password: 'Passw0rd!x', ...body }) });
  /** A registration's sign-in name proven by a code, as its holder would. */
  const proven = (username: string) => {
    // The key must match the form the server looks up: an address in lower case, a phone without
    // its leading zeros. '0861234567' becomes 'mobile:TH:861234567'.
    const key = username.includes('@') ? `email:${username.toLowerCase()}` : `mobile:TH:${username.replace(/^0+/, '')}`;
    // Written straight into the store as already verified for a minute, so no code is requested or
    // sent. It has to come before the registration or profile change that relies on it.
    backEnd.db.account.otps.set(key, { code: '1234', ref: 'ABCD', expiresAt: Date.now() + 60_000, verifiedUntil: Date.now() + 60_000, memberId: undefined });
  };
  // The body supplies the recipient. Each call takes the first usable ticket of the zone: 501 at
  // first, 502 once 501 is on its way.
  const sendOne = (body: Record<string, unknown>) => call(1001, 'PUT', '/users/tickets/1001', { method: 'send', tickets: [{ product_variant_id: 10011, quantity: 1 }], ...body });
  const memberOf = (username: string) => backEnd.db.members.find((m) => m.email === username || m.phone === username)!.id;

  it('a number given unproven as a second contact: the ticket waits for the member who verifies it, not the one who typed it', async () => {
    const number = '0861234567';
    // Only the address is proven; the phone goes along in the registration as a mere claim.
    proven('squatter@attacker.example');
    expect((await register({ username: 'squatter@attacker.example', email: 'squatter@attacker.example', phone: number })).status).toBe(200);
    const squatter = memberOf('squatter@attacker.example');

    expect((await sendOne({ username: number, country_code: 'TH' })).status).toBe(200);
    // Although an account was registered with this number, the ticket names no receiver and waits
    // under the number itself.
    expect(row(501)).toMatchObject({ status: 3, receiver_id: undefined, receiver_phone: number });

    proven(number);
    expect((await register({ username: number, country_code: 'TH' })).status).toBe(200);
    // The first account may carry the same phone, so it is left out by id to find the one that
    // proved the number.
    const owner = backEnd.db.members.find((m) => m.phone === number && m.id !== squatter)!.id;
    // Registering with the proven number is enough to claim the waiting ticket; nothing is sent
    // again.
    expect(row(501).receiver_id).toBe(owner);
    // A later send to the number reaches its owner too.
    expect((await call(1001, 'PUT', '/users/tickets/1001', { method: 'send', username: number, country_code: 'TH', tickets: [{ product_variant_id: 10011, quantity: 1 }] })).status).toBe(200);
    expect(row(502).receiver_id).toBe(owner);
    // The first account has nothing to receive, from the send before the owner registered or the
    // one after.
    const waiting = await call(squatter, 'GET', '/users/tickets?receive=true&type=event');
    expect(waiting.body.data.record).toEqual([]);
  });

  it('an address set in a profile without proof receives nothing; a verified one is found whatever its case', async () => {
    expect((await call(1005, 'PUT', '/users/profile', { email: 'mali.srisuk@velmora.test' })).status).toBe(200);
    // The profile accepts the address, yet a send to it finds no member: 422, and ticket 501 stays
    // usable at status 1.
    expect((await sendOne({ username: 'mali.srisuk@velmora.test', country_code: null })).status).toBe(422);
    expect(row(501).status).toBe(1);

    // Differs from the stored address in case alone and must still reach member 1002.
    expect((await sendOne({ username: 'FAN@Velmora.test', country_code: null })).status).toBe(200);
    expect(row(501)).toMatchObject({ status: 3, receiver_id: 1002 });
  });

  it('a number verified in the profile by a code takes the tickets waiting for it', async () => {
    const number = '0861234567';
    expect((await sendOne({ username: number, country_code: 'TH' })).status).toBe(200);
    // Member 1004 signed up by e-mail, with no phone: the number set alone proves nothing.
    expect((await call(1004, 'PUT', '/users/profile', { phone: number })).status).toBe(200);
    expect(row(501).receiver_id).toBeUndefined();
    // The profile change below repeats the one above word for word; this proof is the only
    // difference, so it alone must be what hands over the ticket.
    proven(number);
    expect((await call(1004, 'PUT', '/users/profile', { phone: number })).status).toBe(200);
    expect(row(501).receiver_id).toBe(1004);
  });
});

describe('what a sender sees of the recipient', () => {
  it('a send by e-mail shows the address and names a look-up by it shows, never the phone', async () => {
    expect((await call(1001, 'PUT', '/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] })).status).toBe(200);
    const lookup = await call(1001, 'GET', '/users?type=email&username=fan@velmora.test');
    const detail = await call(1001, 'GET', '/users/tickets/1001');
    // Tickets are grouped by zone in the answer, so the groups are flattened before ticket 501 is
    // looked for.
    const sent = detail.body.data.variants.flatMap((v: { tickets: { id: number }[] }) => v.tickets).find((t: { id: number }) => t.id === 501);
    const { id, username, first_name, last_name } = lookup.body.data;
    // Exact equality, so any further field about the recipient, such as a phone, would fail.
    expect(sent.user_target).toEqual({ id, username, first_name, last_name });
    // The phone without its leading zero, so that a form with a country code in front would be
    // caught as well.
    expect(JSON.stringify(sent)).not.toContain('898765432');
  });

  it('counts a send as a look-up, so sends cannot walk the members past its limit', async () => {
    const emails = Array.from({ length: 12 }, (_, i) => `nobody${i}@velmora.test`);
    const statuses: number[] = [];
    // Sent one after another to addresses no member has, so each is a failed look-up and the limit
    // has to be reached within twelve.
    for (const username of emails) statuses.push((await call(1001, 'PUT', '/users/tickets/1001', { method: 'send', username, country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] })).status);
    expect(statuses).toContain(429);
    // The look-up route is refused too, though it was not called before: sends and look-ups draw
    // on one shared count.
    expect((await call(1001, 'GET', '/users?type=email&username=fan@velmora.test')).status).toBe(429);
  });
});
