/*
 * Plays misuse of the API against real servers and checks both the answer and what is left in the
 * stored data. Each test gets a server and database of its own from withServer, so what it changes
 * reaches no other test. Requests are built by json, signed with as and sent over HTTP by sendRaw,
 * while the test reads and edits the same db object the server works on, for instance to fetch a
 * one-time code or move a deadline. The order of calls inside a test matters, since later ones
 * build on the carts, codes and tickets the earlier ones left.
 */
import { once } from 'node:events';
import http from 'node:http';

import { FAKE_SOCIAL_ACCOUNTS } from '@/services/fakeSocialAccounts';

import { buildServer, type ServerOptions } from './app';
import { issueTokens, verifyAccessToken } from './auth';
import type { Db } from './db';
import { SEED_IDS } from './seed/concerts';
import { TEST_MEMBER_PASSWORD } from './seed/members';
import { heldTicketsOf } from './ticketRecords';
import { isErrorEnvelope, sendRaw, type RawAnswer, type RawRequest } from './testing/badRequests';
import { jpegOf } from './testing/pictures';
import { printServerError } from './testing/serverErrors';

/*
 * Attacks on the real server, each as a probe of the back end would send it,
 * with the answer that shows it failing.
 */

interface Server {
  origin: string;
  db: Db;
}

/** A server of the given options on a free loopback port for one test. */
async function withServer(options: ServerOptions, run: (server: Server) => Promise<void>) {
  // The options are spread last, so a test can put its own onServerError in place of the printer.
  const { app, db } = await buildServer({ onServerError: printServerError, ...options });
  try {
    // Port 0 lets the system pick a free port, so servers of tests running side by side do not
    // collide; listen resolves with the address that was picked.
    await run({ origin: await app.listen({ port: 0, host: '127.0.0.1' }), db });
  } finally {
    await app.close();
  }
}

/**
 * The caller's headers come after the content type, so they can add a token and could also replace
 * the type.
 */
const json = (method: string, path: string, body: unknown, headers: Record<string, string> = {}): RawRequest => ({
  method,
  path,
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify(body),
});
/**
 * Issues a token straight from the db, so a test can act as any member without knowing a password
 * or spending a sign-in attempt. Every call issues another one.
 */
const as = (db: Db, memberId: number) => ({ authorization: `Bearer ${issueTokens(db, memberId).access_token}` });
/**
 * Gives the type just when the whole error form is right. Otherwise it gives a text with the first
 * 80 characters of the body, so a failed comparison shows what came back instead of stopping at a
 * parse error.
 */
const errorType = (answer: RawAnswer) => (isErrorEnvelope(answer) ? (JSON.parse(answer.body) as { error: { type: string } }).error.type : `not the error form: ${answer.body.slice(0, 80)}`);
/**
 * Does not look at the status. An answer without data gives undefined, and reading a field of that
 * fails the test at that place.
 */
const dataOf = (answer: RawAnswer) => (JSON.parse(answer.body) as { data: Record<string, unknown> }).data;

const { google, facebook } = FAKE_SOCIAL_ACCOUNTS;

describe('social sign-in on a server not started for development', () => {
  it.each([
    ['a linked account\'s test token', json('POST', '/api/users/authen/social', { service: 'google', token: google.linked.token })],
    ['a registration with a test token and any e-mail', json('POST', '/api/users/register/social', { service: 'facebook', token: facebook.unknown.token, username: 'taken@over.example', email: 'taken@over.example' })],
  ])('refuses %s', async (_name, request) => {
    // With neither the development option nor a verifier passed in, buildServer leaves
    // socialVerifier undefined. The fake provider's tokens then have nobody to vouch for them and
    // get 401.
    await withServer({}, async ({ origin, db }) => {
      // Counted before the call, so that a registration which answers 401 but still adds a member
      // would be noticed.
      const members = db.members.length;
      const answer = await sendRaw(origin, request);
      expect(answer.status).toBe(401);
      expect(errorType(answer)).toBe('SocialSignInUnavailable');
      expect(db.members).toHaveLength(members);
    });
  });
});

describe('social registration', () => {
  // The same provider token is used in every case; just the username and the extra fields differ,
  // so those alone decide whether a code is asked for.
  const register = (username: string, more: Record<string, unknown> = {}) =>
    json('POST', '/api/users/register/social', { service: 'google', token: google.unknown.token, username, ...more });

  it.each([
    ['a phone number without a verified code', register('0891112233', { type: 'mobile', country_code: 'TH' })],
    ['an e-mail address the provider does not vouch for', register('someone.else@velmora.test', { email: 'someone.else@velmora.test' })],
  ])('refuses a new member with %s', async (_name, request) => {
    // Development mode brings in the fake verifier. Without it the token itself would be refused
    // with 401 and the 403 for the missing code would never be reached.
    await withServer({ development: true }, async ({ origin }) => {
      const answer = await sendRaw(origin, request);
      expect([answer.status, errorType(answer)]).toEqual([403, 'OtpRequired']);
    });
  });

  it('takes the e-mail address the provider vouches for without a code', async () => {
    await withServer({ development: true }, async ({ origin }) => {
      // Username and e-mail both equal the address on the account behind the token, and that takes
      // the place of a code. The refused e-mail case above sends the same token with a different
      // address.
      expect((await sendRaw(origin, register(google.unknown.email!, { email: google.unknown.email }))).status).toBe(200);
    });
  });
});

describe('an account a stolen session cannot take', () => {
  const password = { password: 'Tak3nOver!', password_confirmation: 'Tak3nOver!' };
  /** A code sent to the target and verified, as its holder would. */
  async function verifiedCode(origin: string, db: Db, target: { email: string } | { mobile: string }) {
    const query: Record<string, string> = 'email' in target ? { email: target.email, channel: 'email' } : { mobile: target.mobile, country_code: 'TH', channel: 'sms' };
    await sendRaw(origin, json('POST', '/api/otp', query));
    // Has to match the key the server stores the code under. A mobile loses its leading zeros, so
    // 0861234567 is looked up as mobile:TH:861234567; with any other key the lookup finds nothing
    // and the next line throws.
    const key = 'email' in target ? `email:${target.email}` : `mobile:TH:${target.mobile.replace(/^0+/, '')}`;
    // The code is taken from the db, where a real holder would read it in the message. The other
    // parameters repeat those of the request for the code, so both calls mean the same target.
    const verify = new URLSearchParams({ ...query, code: db.account.otps.get(key)!.code });
    expect((await sendRaw(origin, { path: `/api/otp-verify?${verify}` })).status).toBe(200);
  }
  const signIn = (origin: string, username: string, secret = TEST_MEMBER_PASSWORD) => sendRaw(origin, json('POST', '/api/users/authen', { username, password: secret }));

  it.each([
    ['a phone member\'s number', 1002, { phone: '0861234567' }, 'phone'],
    ['an e-mail member\'s address', 1004, { email: 'thief@attacker.example' }, 'email'],
  ])('refuses a change of %s, the name they signed up with', async (_name, memberId, body, field) => {
    await withServer({}, async ({ origin, db }) => {
      // A copy, because the server may change the member object in place; comparing that object
      // with itself would pass whatever happened to it.
      const before = { ...db.members.find((m) => m.id === memberId) };
      const answer = await sendRaw(origin, json('PUT', '/api/users/profile', body, as(db, memberId)));
      // The field is compared too, so a 422 raised over some other part of the body does not pass
      // for this refusal.
      expect([answer.status, errorType(answer), JSON.parse(answer.body).error.field]).toEqual([422, 'ValidationError', field]);
      expect(db.members.find((m) => m.id === memberId)).toEqual(before);
    });
  });

  it('keeps a contact set by a session from signing in or recovering the account', async () => {
    await withServer({}, async ({ origin, db }) => {
      const thief = 'thief@attacker.example';
      // Member 1002 signed up with a phone number, so the e-mail address is a second contact and
      // the change is accepted. The calls after it show that this contact opens nothing.
      expect((await sendRaw(origin, json('PUT', '/api/users/profile', { email: thief }, as(db, 1002)))).status).toBe(200);

      expect((await sendRaw(origin, { path: `/api/users/check-forget?username=${thief}` })).status).toBe(404);
      await verifiedCode(origin, db, { email: thief });
      // The code to the new address has just been verified, so the 403 does not come from a
      // missing code: the address itself gives no right to the password.
      expect((await sendRaw(origin, json('PUT', '/api/users/1002/password', { username: thief, ...password }))).status).toBe(403);
      expect((await signIn(origin, thief)).status).toBe(401);
      // The number the member signed up with still works with the old password, so none of the
      // calls above changed the account's sign-in.
      expect((await signIn(origin, '0898765432')).status).toBe(200);
    });
  });

  it('closes an account only after a code to the contact the member signed up with', async () => {
    await withServer({}, async ({ origin, db }) => {
      // A function rather than one stored answer, because the same call is sent three times and
      // has to fare differently as codes are verified in between.
      const close = () => sendRaw(origin, { method: 'DELETE', path: '/api/users/close', headers: as(db, 1002) });
      const alone = await close();
      expect([alone.status, errorType(alone)]).toEqual([403, 'OtpRequired']);
      // This address reaches the same member but is not what they signed up with, so its verified
      // code must leave the close call at 403.
      await verifiedCode(origin, db, { email: 'fan@velmora.test' });
      expect((await close()).status).toBe(403);
      expect(db.members.some((m) => m.id === 1002)).toBe(true);

      // The number is the contact the account was made with; after its code the unchanged call
      // goes through and the member is gone from the db.
      await verifiedCode(origin, db, { mobile: '0898765432' });
      expect((await close()).status).toBe(200);
      expect(db.members.some((m) => m.id === 1002)).toBe(false);
    });
  });

  it('lets the owner of a number register it after another registration gave it as a second contact', async () => {
    await withServer({}, async ({ origin, db }) => {
      const [attacker, number] = ['squatter@attacker.example', '0861234567'];
      await verifiedCode(origin, db, { email: attacker });
      // Just the e-mail address was verified. The registration succeeds with the number attached,
      // but as the next check shows, that number does not become a name to sign in with.
      expect((await sendRaw(origin, json('POST', '/api/users/register', { username: attacker, email: attacker, phone: number, ...password }))).status).toBe(200);
      expect((await signIn(origin, number, password.password)).status).toBe(401);

      await verifiedCode(origin, db, { mobile: number });
      const owner = await sendRaw(origin, json('POST', '/api/users/register', { username: number, country_code: 'TH', ...password }));
      expect(owner.status).toBe(200);
      const session = await signIn(origin, number, password.password);
      // Two members now carry the same number. Signing in with it has to lead to the one who
      // verified it, so the member id inside the token is compared with the id the second
      // registration returned.
      expect(verifyAccessToken(db, dataOf(session).access_token as string)).toBe(dataOf(owner).id);
    });
  });
});

describe('coins paid out', () => {
  const bank = { payment_data: { bank_id: 2, account_name: 'Thief', account_no: '9999999999', branch: '' } };
  // Asks for 100 coins every time, so the tests differ just in the state of the member who asks.
  const withdraw = (origin: string, db: Db, memberId: number) => sendRaw(origin, json('POST', '/api/agents/withdraw', { amount: 100 }, as(db, memberId)));
  // As the cases below use the numbers, 1 waits to be checked, 2 is approved and 3 is refused. A
  // member without a profile or an agent record makes this throw.
  const documentStatusOf = (db: Db, memberId: number) => db.account.profiles.get(memberId)!.agent!.documentStatus;

  it.each([
    ['a refused applicant who added a bank account', 1004, () => undefined],
    ['an agent with a code whose documents were refused', 1003, (db: Db) => void (db.account.profiles.get(1003)!.agent!.documentStatus = 3)],
  ])('are refused to %s', async (_name, memberId, spoil) => {
    await withServer({}, async ({ origin, db }) => {
      // Puts the member into the state the case names. It does nothing for the applicant, who is
      // already refused in the seed data, and must run before the edit and the withdrawal.
      spoil(db);
      // Adding the bank account is accepted, so the 403 that follows belongs to the withdrawal and
      // not to missing bank details.
      expect((await sendRaw(origin, json('PUT', '/api/agents/profile', bank, as(db, memberId)))).status).toBe(200);
      // Read after the edit and before the withdrawal, so the comparison at the end covers the
      // refused withdrawal alone.
      const coins = db.account.profiles.get(memberId)!.coins;
      const answer = await withdraw(origin, db, memberId);
      expect([answer.status, errorType(answer)]).toEqual([403, 'Forbidden']);
      expect(db.account.profiles.get(memberId)!.coins).toBe(coins);
    });
  });

  it.each([
    ['bank account', bank],
    ['name', { name: 'Somebody', surname: 'Else', thai_id: '1101700230708', email: 'agent@velmora.test' }],
  ])('wait for a new review after an approved agent changes the %s', async (_name, edit) => {
    await withServer({}, async ({ origin, db }) => {
      expect((await sendRaw(origin, json('PUT', '/api/agents/profile', edit, as(db, 1003)))).status).toBe(200);
      // The approval of member 1003 falls back from 2 to 1 with the edit. Without that, coins
      // could be paid to an account or a name nobody has checked.
      expect(documentStatusOf(db, 1003)).toBe(1);
      // An agent who is waiting gets 422, unlike the 403 for one who was refused.
      expect((await withdraw(origin, db, 1003)).status).toBe(422);
    });
  });

  it('keep an approved agent approved through an address change', async () => {
    await withServer({}, async ({ origin, db }) => {
      const address = { address: { detail: '2 ถนนสีลม', district_id: 141, city_id: 14, province_id: 1, country_id: 209, zip_code: '10110' } };
      expect((await sendRaw(origin, json('PUT', '/api/agents/profile', address, as(db, 1003)))).status).toBe(200);
      expect(documentStatusOf(db, 1003)).toBe(2);
      // The same member and amount as in the refused cases, so those were not turned down for want
      // of coins.
      expect((await withdraw(origin, db, 1003)).status).toBe(200);
    });
  });
});

describe('seats held and sold', () => {
  const SEATED = SEED_IDS.stage;
  // Ids are built from their parent's: product 7 would have zone 72 here, and the fourth seat of
  // that zone would be 7204.
  const ZONE = SEATED * 10 + 2;
  // Carries no token; post adds that of the member who sends it. The quantity follows the list of
  // seats, so the two never disagree in these carts.
  const seatedCart = (memberId: number, seats: { id: number; name?: string }[]) =>
    json('POST', '/api/carts', { cart_id: memberId, products: [{ id: SEATED, variant_id: ZONE, quantity: seats.length, seats }] }, {});
  // The token is spread last and wins over any authorization header already in the request.
  const post = (origin: string, db: Db, memberId: number, request: RawRequest) => sendRaw(origin, { ...request, headers: { ...request.headers, ...as(db, memberId) } });
  const pay = (origin: string, db: Db, memberId: number, method = 'CARD') => sendRaw(origin, json('POST', '/api/checkout/pay', { method }, as(db, memberId)));
  // Status 6 is an order still to be paid; a paid one has 1. An order past its deadline is left
  // out even if its status still says 6, because it holds its seats no longer.
  const openOrders = (db: Db, memberId: number) => db.orders.filter((o) => o.member_id === memberId && o.status_id === 6 && o.expires_at > Date.now());

  it('holds one unpaid order per member and show: a new cart lets the seats of the one before go', async () => {
    await withServer({}, async ({ origin, db }) => {
      // Three carts in a row for seats 1, 2 and 3. Each replaces the order before it, so just the
      // one for seat 3 stays open, and the other member can then take seat 1.
      for (let n = 1; n <= 3; n++) expect((await post(origin, db, 1001, seatedCart(1001, [{ id: ZONE * 100 + n }]))).status).toBe(200);
      expect(openOrders(db, 1001).map((o) => o.lines[0].seats[0].id)).toEqual([ZONE * 100 + 3]);
      expect((await post(origin, db, 1002, seatedCart(1002, [{ id: ZONE * 100 + 1 }]))).status).toBe(200);
    });
  });

  it('never pushes a deadline forward when the member chooses to pay later again', async () => {
    await withServer({}, async ({ origin, db }) => {
      await post(origin, db, 1001, seatedCart(1001, [{ id: ZONE * 100 + 1 }]));
      const [order] = openOrders(db, 1001);
      // Changes the very order the server works on. With five seconds left, a deadline set anew by
      // a payment choice would differ plainly from this one, while the three calls still have time
      // to finish before it passes.
      order.expires_at = Date.now() + 5_000;
      const deadline = order.expires_at;
      // Going from one method to another and back covers both a changed choice and a repeated one.
      for (const method of ['PROMPTPAY', 'BILL', 'PROMPTPAY']) expect((await pay(origin, db, 1001, method)).status).toBe(200);
      expect(order.expires_at).toBe(deadline);
    });
  });

  it('names a seat as the seat map does, whatever the cart calls it', async () => {
    await withServer({}, async ({ origin, db }) => {
      // The name sent holds a NUL character and 3,000 letters. The cart is still accepted, because
      // the seat is found by its id and the text is not used.
      expect((await post(origin, db, 1001, seatedCart(1001, [{ id: ZONE * 100 + 4, name: `VIP\u0000${'x'.repeat(3000)}` }]))).status).toBe(200);
      expect((await pay(origin, db, 1001)).status).toBe(200);
      // The newest paid order is taken, since the member may have older ones in the seed data.
      const order = db.orders.filter((o) => o.member_id === 1001 && o.status_id === 1).at(-1)!;
      expect(order.lines[0].seats).toEqual([{ id: ZONE * 100 + 4, name: 'Zone A-4' }]);
      // The ticket made by the payment must carry the same name as the order line, as this is what
      // the holder is shown.
      expect(heldTicketsOf(db).at(-1)).toMatchObject({ member_id: 1001, product_id: SEATED, seat: 'Zone A-4' });
    });
  });

  it('counts what a buyer bought and holds against the variant\'s per-buyer limit', async () => {
    await withServer({}, async ({ origin, db }) => {
      // Ten to a buyer, six to an order.
      const cart = (quantity: number) => json('POST', '/api/carts', { cart_id: 1001, products: [{ id: SEED_IDS.plain, variant_id: SEED_IDS.plain * 10 + 2, quantity }] }, as(db, 1001));
      expect((await sendRaw(origin, cart(6))).status).toBe(200);
      expect((await pay(origin, db, 1001)).status).toBe(200);
      // Six bought and six more would be 12, over the ten, although six fit in one order. Four
      // more make exactly 10 and are allowed; after that even a single one, the eleventh, is
      // refused.
      const over = await sendRaw(origin, cart(6));
      expect([over.status, errorType(over)]).toEqual([422, 'InvalidCart']);
      expect((await sendRaw(origin, cart(4))).status).toBe(200);
      expect((await pay(origin, db, 1001)).status).toBe(200);
      expect((await sendRaw(origin, cart(1))).status).toBe(422);
    });
  });
});

describe('the shop\'s checkout', () => {
  async function checkout(origin: string, db: Db, memberId: number) {
    // Adds two pieces to whatever the member's shop cart already holds, so calling checkout twice
    // leaves four in it.
    await sendRaw(origin, json('POST', '/api/merchandises/carts', { cart_id: String(memberId), products: [{ id: 6002, variant_id: 60021, quantity: 2 }] }, as(db, memberId)));
    return dataOf(await sendRaw(origin, json('POST', '/api/users/merchandises/checkout', {}, as(db, memberId)))).cart_id as string;
  }
  // Always asks to use coins, so it is up to the server to work out how many the balance really
  // allows.
  const pay = async (origin: string, db: Db, memberId: number, cartId: string, promocode = '') => {
    const answer = await sendRaw(origin, json('POST', `/api/users/merchandises/checkout/${cartId}/pay`, { method: 'CARD', promocode, use_coins: true }, as(db, memberId)));
    // A refused payment carries no order id. Nothing is found then, and the test fails when it
    // reads the order.
    return db.orders.find((o) => o.id === dataOf(answer).order_id)!;
  };
  // The total is asked for over the API, so it is the amount the member sees on the order and not
  // just what the db holds.
  const totalOf = async (origin: string, db: Db, memberId: number, orderId: number) => dataOf(await sendRaw(origin, { path: `/api/users/orders/${orderId}`, headers: as(db, memberId) })).total;

  it('takes no coins off for a member who has none', async () => {
    await withServer({}, async ({ origin, db }) => {
      // The payment still asks to use coins, so this covers an empty balance: the full 1,780 has
      // to be charged and the balance must not drop below 0.
      db.account.profiles.get(1001)!.coins = 0;
      const order = await pay(origin, db, 1001, await checkout(origin, db, 1001));
      expect(await totalOf(origin, db, 1001, order.id)).toBe(1780);
      expect(db.account.profiles.get(1001)!.coins).toBe(0);
    });
  });

  it('debits the coins it took off and keeps the total checkout priced, at most what the balance covers', async () => {
    await withServer({}, async ({ origin, db }) => {
      // Of 150 coins, 100 take 1 baht off and 50 stay; the code takes 10% of 1,780.
      const cartId = await checkout(origin, db, 1005);
      const shown = dataOf(await sendRaw(origin, { path: `/api/users/merchandises/checkout/${cartId}?promocode=VELMORA10&use_coins=true`, headers: as(db, 1005) }));
      const order = await pay(origin, db, 1005, cartId, 'VELMORA10');
      // 178 for the code and 1 for the coins come off 1,780, which leaves 1,601. The checkout page
      // and the paid order must both arrive at that number.
      expect(shown.total_text).toBe('฿1,601');
      expect(await totalOf(origin, db, 1005, order.id)).toBe(1601);
      expect(db.account.profiles.get(1005)!.coins).toBe(50);
    });
  });

  it('gives every checkout a new id, so a page left open on an earlier one pays nothing', async () => {
    await withServer({}, async ({ origin, db }) => {
      const first = await checkout(origin, db, 1001);
      const second = await checkout(origin, db, 1001);
      expect(second).not.toBe(first);
      // The first id was given out properly but has been replaced by the second checkout, so it is
      // unknown by now and gets 404 instead of charging for what an old page showed.
      const stale = await sendRaw(origin, json('POST', `/api/users/merchandises/checkout/${first}/pay`, { method: 'CARD', promocode: '', use_coins: false }, as(db, 1001)));
      expect(stale.status).toBe(404);
      // The second holds the four of the cart it was made from.
      const kept = await sendRaw(origin, { path: `/api/users/merchandises/checkout/${second}`, headers: as(db, 1001) });
      expect(dataOf(kept).products).toEqual([expect.objectContaining({ quantity: 4 })]);
    });
  });
});

describe('large photo uploads', () => {
  // Base64 makes four characters of every three bytes, so 2 MB grow to about 2.8 million
  // characters. That is above the server's general body limit of 1.5 million bytes, so these
  // uploads rely on the larger limit of the photo route.
  const JPEG = jpegOf(4000, 3000, 2 * 1024 * 1024);
  const avatarBody = JSON.stringify({ file_name: 'camera.jpg', file_data: JPEG.toString('base64') });
  const upload = (origin: string, db: Db, memberId: number) => sendRaw(origin, { method: 'PUT', path: '/api/users/avatar', headers: { 'content-type': 'application/json', ...as(db, memberId) }, body: avatarBody });

  it('takes one upload of a member at a time and turns the next away at once, with when to come back', async () => {
    await withServer({}, async ({ origin, db }) => {
      const { port } = new URL(origin);
      // The first upload is under way: its headers are in and half of its body.
      const first = http.request({ host: '127.0.0.1', port, method: 'PUT', path: '/api/users/avatar', agent: false, headers: { 'content-type': 'application/json', 'content-length': String(avatarBody.length), expect: '100-continue', ...as(db, 1001) } });
      // Listening starts before anything is sent, so the answer cannot arrive unnoticed. The
      // promise also rejects if the request fails.
      const answered = once(first, 'response');
      first.flushHeaders();
      // The server sends this once it has read the headers. Without the wait, the second upload
      // could get there first and the two would change roles.
      await once(first, 'continue');
      // The body is plain ASCII, so its length in characters equals the content length in bytes.
      // slice drops a fraction, so the two halves meet without a gap even when the length is odd.
      first.write(avatarBody.slice(0, avatarBody.length / 2));

      const second = await upload(origin, db, 1001);
      expect([second.status, errorType(second), Number(second.headers['retry-after']) > 0]).toEqual([429, 'TooManyUploads', true]);
      // Another member's upload goes through while the first is still open, so the limit is kept
      // per member and not for the whole server.
      expect((await upload(origin, db, 1002)).status).toBe(200);

      first.end(avatarBody.slice(avatarBody.length / 2));
      const [response] = (await answered) as [http.IncomingMessage];
      // Drains the answer's body; left unread, it would keep the connection busy when the server
      // is to close.
      response.resume();
      expect(response.statusCode).toBe(200);
      // The finished upload has given its place back; if it did not, the member could never upload
      // again.
      expect((await upload(origin, db, 1001)).status).toBe(200);
    });
  });

  it('keeps the photo as bytes, served with its checked type', async () => {
    await withServer({}, async ({ origin, db }) => {
      expect((await upload(origin, db, 1001)).status).toBe(200);
      const avatar = db.account.profiles.get(1001)!.avatar!;
      // An avatar need not hold bytes, so that is checked first. The comparison with the original
      // picture shows that the Base64 text was decoded before it was stored.
      expect('bytes' in avatar && avatar.bytes.equals(JPEG)).toBe(true);
      const url = (dataOf(await sendRaw(origin, { path: '/api/users/profile', headers: as(db, 1001) })).avatar as { url: string }).url;
      // Just the path of the address is used, on this test's own server, and no token goes with
      // it, as when an image element loads the photo.
      const served = await sendRaw(origin, { path: new URL(url).pathname });
      expect([served.status, served.contentType]).toEqual([200, 'image/jpeg']);
    });
  });
});

describe('ticket codes', () => {
  const qr = (origin: string, db: Db, memberId: number, productId: number, ticketId: number) =>
    sendRaw(origin, { path: `/api/users/tickets/${productId}/qr/${ticketId}?format=string`, headers: as(db, memberId) });
  // Sends as member 1001 from product 1001 unless told otherwise. The body names a variant and a
  // quantity, not a ticket, so the server picks which one goes.
  const send = (origin: string, db: Db, body: Record<string, unknown>, memberId = 1001, productId = 1001) =>
    sendRaw(origin, json('PUT', `/api/users/tickets/${productId}`, { method: 'send', ...body }, as(db, memberId)));

  it.each([
    ['used', 508],
    ['on its way to another member', 507],
    ['cancelled', 510],
    ['of a show that is over', 0],
  ])('are served for no ticket that is %s', async (_name, ticketId) => {
    await withServer({}, async ({ origin, db }) => {
      // The id 0 stands for no fixed ticket: in that case the first ticket of member 1001 whose
      // show has expired is looked up instead.
      const ticket = heldTicketsOf(db).find((t) => (ticketId ? t.id === ticketId : t.member_id === 1001 && t.show_status === 'expired'))!;
      const answer = await qr(origin, db, 1001, ticket.product_id, ticket.id);
      expect([answer.status, errorType(answer)]).toEqual([409, 'Conflict']);
    });
  });

  it('cannot be guessed, and change when a ticket changes hands, so the sender keeps no valid copy', async () => {
    await withServer({}, async ({ origin, db }) => {
      const code = (dataOf(await qr(origin, db, 1001, 1001, 501)).ticket_no as string);
      // After the readable ticket id come eleven characters, each one of 64, so knowing an id does
      // not help in finding the code.
      expect(code).toMatch(/^VLM-501-[\w-]{11}$/);
      expect(await send(origin, db, { username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] })).toMatchObject({ status: 200 });

      const waiting = dataOf(await sendRaw(origin, { path: '/api/users/tickets?receive=true', headers: as(db, 1002) })).record as { variants: { tickets: { id: number; ticket_no: string }[] }[] }[];
      // Ticket 501 is on its way and not accepted yet. The receiver sees it listed, but with an
      // empty number, so it cannot be used before it is theirs.
      const shown = waiting.flatMap((p) => p.variants.flatMap((v) => v.tickets)).filter((t) => t.id === 501);
      expect(shown).toEqual([expect.objectContaining({ ticket_no: '' })]);

      const accept = json('PUT', '/api/users/tickets/1001', { method: 'receive', tickets: [{ product_variant_id: 10011, quantity: 1 }] }, as(db, 1002));
      expect((await sendRaw(origin, accept)).status).toBe(200);
      // Accepting gives the ticket another code, which makes any copy the sender kept worthless.
      // The sender's own request for it then gets 404, because the ticket is no longer among
      // theirs.
      const renewed = dataOf(await qr(origin, db, 1002, 1001, 501)).ticket_no as string;
      expect(renewed).toMatch(/^VLM-501-/);
      expect(renewed).not.toBe(code);
      expect((await qr(origin, db, 1001, 1001, 501)).status).toBe(404);
    });
  });

  it('carry a seal that no answer shows as text, so the number on the pages draws no valid code', async () => {
    await withServer({}, async ({ origin, db }) => {
      const answer = dataOf(await qr(origin, db, 1001, 1001, 502));
      // The drawn text has three parts joined by colons: the ticket number, the time it was drawn
      // and the seal. Anything after a third colon would land in rest, which must stay empty.
      const [number, drawnAt, seal, ...rest] = String(answer.image_data).split(':');
      expect([number, rest]).toEqual([answer.ticket_no, []]);
      expect(Number(drawnAt)).toBeGreaterThan(0);
      expect(seal).toMatch(/^[\w-]{20,}$/);
      const pages = [
        await sendRaw(origin, { path: '/api/users/tickets/1001', headers: as(db, 1001) }),
        await sendRaw(origin, { path: '/api/users/tickets?type=event', headers: as(db, 1001) }),
      ];
      // The raw bodies are searched, so the seal would be found under whatever key it might
      // appear.
      for (const page of pages) expect(page.body).not.toContain(seal);
      // JSON.stringify leaves out keys set to undefined, so this searches everything in the answer
      // except the picture and the text it is drawn from.
      expect(JSON.stringify({ ...answer, image_data: undefined, image: undefined })).not.toContain(seal);
    });
  });

  it('holds a VIP sender\'s limit for every later holder', async () => {
    await withServer({}, async ({ origin, db }) => {
      const line = { tickets: [{ product_variant_id: 10021, quantity: 1 }] };
      const accept = (memberId: number) => sendRaw(origin, json('PUT', '/api/users/tickets/1002', { method: 'receive', ...line }, as(db, memberId)));
      // Mali (VIP) lets it be sent on once.
      expect((await send(origin, db, { username: 'member@velmora.test', country_code: null, block_send: 1, ...line }, 1002, 1002)).status).toBe(200);
      expect((await accept(1001)).status).toBe(200);
      // This send uses up the one the first sender allowed. It sets no block_send itself, so the
      // limit has to stay with the ticket from one holder to the next.
      expect((await send(origin, db, { username: 'agent@velmora.test', country_code: null, ...line }, 1001, 1002)).status).toBe(200);
      expect((await accept(1003)).status).toBe(200);

      // The third send in the chain from 1002 to 1001 to 1003 would be the second one after the
      // limit was set, so it is refused and ticket 504 stays with 1003.
      const onward = await send(origin, db, { username: 'member@velmora.test', country_code: null, ...line }, 1003, 1002);
      expect([onward.status, errorType(onward)]).toEqual([403, 'Forbidden']);
      expect(heldTicketsOf(db).find((t) => t.id === 504)).toMatchObject({ member_id: 1003, status: 1 });
    });
  });

  it('lets a ticket sent to a number wait for the member who registers that number', async () => {
    await withServer({}, async ({ origin, db }) => {
      const number = '0861234567';
      // No member has this number yet. The send is still accepted, and the ticket waits under the
      // number itself.
      expect((await send(origin, db, { username: number, country_code: 'TH', tickets: [{ product_variant_id: 10011, quantity: 1 }] })).status).toBe(200);
      await sendRaw(origin, json('POST', '/api/otp', { mobile: number, country_code: 'TH', channel: 'sms' }));
      // The leading zero is dropped in the key, and the code is read from the db in place of the
      // text message.
      const code = db.account.otps.get('mobile:TH:861234567')!.code;
      await sendRaw(origin, { path: `/api/otp-verify?mobile=${number}&country_code=TH&channel=sms&code=${code}` });
      const id = dataOf(await sendRaw(origin, json('POST', '/api/users/register', { username: number, country_code: 'TH', password: 'N3wMember1', password_confirmation: 'N3wMember1' }))).id as number;

      // The token is issued for the id that registration returned, so accepting works just if the
      // waiting ticket was matched to the new member by number.
      const accepted = await sendRaw(origin, json('PUT', '/api/users/tickets/1001', { method: 'receive', tickets: [{ product_variant_id: 10011, quantity: 1 }] }, as(db, id)));
      expect(accepted.status).toBe(200);
      expect(heldTicketsOf(db).find((t) => t.id === 501)).toMatchObject({ member_id: id, status: 1 });
    });
  });

  it('never lets the passport ticket change hands', async () => {
    await withServer({}, async ({ origin, db }) => {
      const answer = await send(origin, db, { username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 40011, quantity: 1 }] }, 1001, 4001);
      expect([answer.status, errorType(answer)]).toEqual([403, 'Forbidden']);
      // Status 1 is that of a ticket in its holder's hands, so the refused send did not leave the
      // passport half sent.
      expect(heldTicketsOf(db).find((t) => t.type === 'passport' && t.member_id === 1001)).toMatchObject({ status: 1 });
    });
  });
});

describe('store reviews and check-ins', () => {
  const review = (store: number) => json('POST', '/api/users/reviews', { store_id: store, description: 'one star', rating: 1 }, {});
  const post = (origin: string, db: Db, memberId: number, request: RawRequest) => sendRaw(origin, { ...request, headers: { ...request.headers, ...as(db, memberId) } });

  it('count one review per member and store, and one check-in a day', async () => {
    await withServer({}, async ({ origin, db }) => {
      const store = 3001;
      // A page of 100 is asked for so that all rows of the store fit on one; a double on a later
      // page would go unseen.
      const ratings = async () => ((dataOf(await sendRaw(origin, { path: `/api/stores/${store}/reviews?page=1&limit=100` })).record as { user_id: number; rating: number }[]));
      // Every one of the five posts answers 200, so the answers alone do not tell whether rows
      // piled up; the list read afterwards does.
      for (let i = 0; i < 5; i++) expect((await post(origin, db, 1003, review(store))).status).toBe(200);
      const mine = (await ratings()).filter((r) => r.user_id === 1003);
      expect(mine).toEqual([expect.objectContaining({ rating: 1 })]);
      // Reviewing again rewrites the one review.
      expect((await post(origin, db, 1001, review(store))).status).toBe(200);
      expect((await ratings()).filter((r) => r.user_id === 1001)).toEqual([expect.objectContaining({ rating: 1 })]);

      const checkIn = json('POST', '/api/users/checkins', { store_id: String(store), description: '' }, {});
      // One row is enough here, because the number compared is the total in the pagination and not
      // the rows.
      const count = async () => (dataOf(await sendRaw(origin, { path: `/api/stores/${store}/checkins/users?page=1&limit=1` })).pagination as { total: number }).total;
      const before = await count();
      for (let i = 0; i < 3; i++) expect((await post(origin, db, 1003, checkIn)).status).toBe(200);
      // Three accepted check-ins raise the total by one. The comparison is relative, as the seed
      // data may already hold some for this store.
      expect(await count()).toBe(before + 1);
    });
  });

  it('name members in public rows by the name they show, never by contact or full name', async () => {
    await withServer({}, async ({ origin, db }) => {
      const answer = await sendRaw(origin, { path: '/api/stores/3001/reviews?page=1&limit=10' });
      // The short names are matched with their quotes, so just a whole value counts and not the
      // same letters inside another word.
      expect(answer.body).not.toMatch(/velmora\.test|"fan"|"member"|Srisuk/);
      // Without this, an empty list would pass the check above, since it names nobody at all.
      expect(answer.body).toContain('Mali S.');
    });
  });
});

describe('stored texts and field values', () => {
  // A million letters stay below the general body limit of 1.5 million bytes, so that case reaches
  // the field's own check and gets 422, not a refusal for size. The date has a 13th month and a
  // 45th day, and the message id is an object where a plain value belongs.
  it.each([
    ['a megabyte first name', '/api/users/profile', { first_name: 'x'.repeat(1_000_000) }],
    ['a birthday on no calendar', '/api/users/profile', { birthday: '1990-13-45' }],
    ['a message id that is a query object', '/api/users/messages/read', { id: { $ne: 1 } }],
  ])('refuse %s with 422 and change nothing', async (_name, path, body) => {
    await withServer({}, async ({ origin, db }) => {
      // The profiles are a Map, which JSON.stringify would write as an empty object, so they are
      // spread into a list first. Kept as text, the snapshot cannot change along with the live
      // objects.
      const before = JSON.stringify([db.members, [...db.account.profiles], db.account.messages]);
      const answer = await sendRaw(origin, json('PUT', path, body, as(db, 1001)));
      expect([answer.status, errorType(answer)]).toEqual([422, 'ValidationError']);
      expect(JSON.stringify([db.members, [...db.account.profiles], db.account.messages])).toBe(before);
    });
  });
});

describe('answer headers', () => {
  // The server adds no-store when a request carries a token and its route set no caching of its
  // own. A public answer therefore has no such header, shown as null, a refused call with a token
  // has it, and the photo, fetched without a token, keeps the header of its route.
  it.each([
    ['a member\'s answer', { path: '/api/users/profile' }, true, 'no-store'],
    ['a public answer', { path: '/api/' }, false, null],
    ['a member\'s refused call', { path: '/api/users/orders/1' }, true, 'no-store'],
    ['a member\'s photo, by address', { path: '/web/avatars/1001/70/avatar.png' }, false, 'public, max-age=86400'],
  ])('%s says it must not be sniffed, and a member\'s is kept in no cache', async (_name, request, signedIn, cacheControl) => {
    await withServer({}, async ({ origin, db }) => {
      const answer = await sendRaw(origin, { ...request, headers: signedIn ? as(db, 1001) : {} });
      expect([answer.headers['x-content-type-options'], answer.headers['cache-control'] ?? null]).toEqual(['nosniff', cacheControl]);
    });
  });
});

describe('hosts', () => {
  it.each([
    ['the API', '/api/'],
    ['a page', '/web/page/privacy'],
  ])('answers %s for a rebound host name with 403 in the error form', async (_name, path) => {
    await withServer({ development: true }, async ({ origin }) => {
      // The connection goes to loopback as usual and just the Host header differs. That is what a
      // browser sends when another site's name has been pointed at this machine, and there the
      // header is the one thing that gives it away.
      const answer = await sendRaw(origin, { path, headers: { host: 'rebind.attacker.example' } });
      expect([answer.status, errorType(answer)]).toEqual([403, 'Forbidden']);
    });
  });

  it('answers loopback names and the configured hosts', async () => {
    await withServer({ hosts: ['app.velmora.test'] }, async ({ origin }) => {
      const port = new URL(origin).port;
      // The last name is in capitals and has no port, while the option gives it in lower case, so
      // neither case nor a missing port may matter. The IPv6 name stands in brackets, as a Host
      // header writes it.
      for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, 'APP.velmora.test']) {
        expect((await sendRaw(origin, { path: '/api/', headers: { host } })).status).toBe(200);
      }
    });
  });
});

describe('smaller holes', () => {
  it('never hands a freed address id to another member', async () => {
    await withServer({}, async ({ origin, db }) => {
      expect((await sendRaw(origin, { method: 'DELETE', path: '/api/users/addresses/42', headers: as(db, 1002) })).status).toBe(200);
      const address = { first_name: 'a', last_name: 'b', phone: '0812345678', address: 'c', province_id: 1, city_id: 11, district_id: 111, zip_code: '10330', default_status: false };
      const added = await sendRaw(origin, json('POST', '/api/users/addresses', address, as(db, 1001)));
      // An id made from the highest one still in use could come out as 42 again once that address
      // is deleted, and anything still pointing to 42 would then reach another member's address.
      expect(dataOf(added).id).toBeGreaterThan(42);
    });
  });

  it('names the sender of an incoming ticket by display name, not by contact', async () => {
    await withServer({}, async ({ origin, db }) => {
      const answer = await sendRaw(origin, { path: '/api/users/tickets?receive=true', headers: as(db, 1001) });
      type Incoming = { variants: { tickets: { user_owner: unknown }[] }[] };
      const owners = (dataOf(answer).record as Incoming[]).flatMap((p) => p.variants.flatMap((v) => v.tickets.map((t) => t.user_owner)));
      // A Set tells objects apart by identity, so the owners are turned into text to make equal
      // ones fall together. Exactly one must remain: an empty list fails as well, and so does any
      // owner with a username filled in.
      expect(new Set(owners.map((owner) => JSON.stringify(owner)))).toEqual(new Set([JSON.stringify({ id: 1002, username: '', first_name: 'Mali S.', last_name: '' })]));
    });
  });

  it.each([
    ['password recovery', '/api/users/check-forget?username=fan@velmora.test', false],
    ['a registration check', '/api/users/check-register?username=fan@velmora.test', false],
    ['finding another member', '/api/users?type=email&username=fan@velmora.test', true],
  ])('limits the member lookups of %s per address', async (_name, path, signedIn) => {
    await withServer({}, async ({ origin, db }) => {
      // The from field sets which loopback address the call comes from, so one test can act as two
      // separate callers.
      const lookUp = (from: string) => sendRaw(origin, { from, path, headers: signedIn ? as(db, 1001) : {} });
      const first = await lookUp('127.0.0.2');
      // The first call and these nine make ten lookups that are answered alike; the eleventh gets
      // 429. The status is compared with the first, because the three lookups need not share one.
      for (let i = 1; i < 10; i++) expect((await lookUp('127.0.0.2')).status).toBe(first.status);
      const refused = await lookUp('127.0.0.2');
      expect([refused.status, errorType(refused)]).toEqual([429, 'TooManyRequests']);
      // A second address is still answered, so one caller at the limit does not shut out the
      // others.
      expect((await lookUp('127.0.0.3')).status).toBe(first.status);
    });
  });

  it.each([
    ['documents', (i: number) => json('POST', `/api/__dev/documents/probe/d${i}`, { i }), 200],
    ['bytes of documents', (i: number) => json('POST', `/api/__dev/documents/probe/d${i}`, { blob: 'x'.repeat(60_000) }), 34],
    ['bytes of realtime data', (i: number) => json('POST', '/api/__dev/realtime', { path: `probe/n${i}`, value: 'x'.repeat(60_000) }), 34],
  ])('caps the development channel\'s %s', async (_name, write, room) => {
    await withServer({ development: true }, async ({ origin }) => {
      const statuses: number[] = [];
      // Five more writes than there is room for, each under a key of its own, so none merely
      // replaces an earlier one. In the byte cases 34 writes come to 2,040,000 characters of
      // content.
      for (let i = 0; i < room + 5; i++) statuses.push((await sendRaw(origin, write(i))).status);
      // At most, not exactly: keys and other overhead may count towards the bytes, so fewer writes
      // than the plain content suggests may fit.
      expect(statuses.filter((s) => s === 200).length).toBeLessThanOrEqual(room);
      // A key the loop has not used, as it ends at room + 4. Writing to one already stored might
      // need no new space and would prove nothing.
      const full = await sendRaw(origin, write(room + 10));
      expect([full.status, errorType(full)]).toEqual([413, 'StorageFull']);
    });
  });

  it('turns a burst of sign-ins away with 503 in the error form, counting none of them as failures', async () => {
    await withServer({}, async ({ origin }) => {
      const signIn = (username: string, password = 'wrong password') => sendRaw(origin, { from: '127.0.0.2', ...json('POST', '/api/users/authen', { username, password }) });
      // All twenty start together, so more passwords wait to be hashed than the server takes on at
      // once. Sent one after another, they would never meet and none would be turned away. Each
      // has its own username, so no single account collects the failures.
      const answers = await Promise.all(Array.from({ length: 20 }, (_, i) => signIn(`nobody${i}@velmora.test`)));
      const busy = answers.filter((a) => a.status === 503);

      expect(busy.length).toBeGreaterThan(0);
      // Each 503 names a time to come back, so a client can tell a busy server from a wrong
      // password.
      expect(busy.every((a) => errorType(a) === 'ServerBusy' && Number(a.headers['retry-after']) > 0)).toBe(true);
      // Four wrong passwords and then the right one, from the address the burst came from. If the
      // 503 answers had counted as failed sign-ins, this last one could be refused as well.
      for (let i = 0; i < 4; i++) await signIn('fan@velmora.test');
      expect((await signIn('fan@velmora.test', TEST_MEMBER_PASSWORD)).status).toBe(200);
    });
  });
});
