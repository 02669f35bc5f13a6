/*
 * Checks that a write repeated under one key acts once, at three levels. The cart tests each start
 * a whole server and send raw requests, judging by the quantity in the cart whether a write acted.
 * The waiting test registers the hooks on a bare Fastify app, whose handler it can hold open. The
 * last test drives the store alone, with a clock it sets by hand.
 */
import Fastify from 'fastify';

import { buildServer } from './app';
import { issueTokens } from './auth';
import { createDb, type Db } from './db';
import { IdempotencyStore, KEPT_FOR_MS, MAX_KEPT, registerIdempotency } from './idempotency';
import { isErrorEnvelope, sendRaw, type RawAnswer } from './testing/badRequests';

interface Server {
  origin: string;
  db: Db;
}

/**
 * Each call builds its own server and state, so keys and carts do not leak from one test into the
 * next. Port 0 lets the system pick a free port, and the server is closed even when an expectation
 * throws.
 */
async function withServer(run: (server: Server) => Promise<void>) {
  const { app, db } = await buildServer();
  try {
    await run({ origin: await app.listen({ port: 0, host: '127.0.0.1' }), db });
  } finally {
    await app.close();
  }
}

const LINE = { id: 6002, variant_id: 60021, quantity: 1 };

/**
 * A token is issued for each call, so a repeat is matched by member and key, not by an identical
 * authorization header. Another quantity changes the body, and with it the fingerprint.
 */
function addToCart({ origin, db }: Server, memberId: number, key: string | undefined, quantity = 1): Promise<RawAnswer> {
  const body = JSON.stringify({ cart_id: String(memberId), products: [{ ...LINE, quantity }] });
  return sendRaw(origin, {
    method: 'POST',
    path: '/api/merchandises/carts',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${issueTokens(db, memberId).access_token}`, ...(key === undefined ? {} : { 'idempotency-key': key }) },
    body,
  });
}

/**
 * Sums the one variant that addToCart sends, and gives 0 when the cart does not hold it. The tests
 * compare this with a count taken beforehand, so what the cart held at the start does not matter.
 */
async function quantityInCart({ origin, db }: Server, memberId: number): Promise<number> {
  const answer = await sendRaw(origin, { path: `/api/merchandises/carts/${memberId}?promocode=&use_coins=false`, headers: { authorization: `Bearer ${issueTokens(db, memberId).access_token}` } });
  const { record } = (JSON.parse(answer.body) as { data: { record: { variants: { id: number; cart_quantity: number }[] }[] } }).data;
  return record.flatMap((r) => r.variants).filter((v) => v.id === LINE.variant_id).reduce((sum, v) => sum + v.cart_quantity, 0);
}

/**
 * For an answer in another form it returns the start of the body, so a failed expectation shows
 * what came instead.
 */
const errorType = (answer: RawAnswer) => (isErrorEnvelope(answer) ? (JSON.parse(answer.body) as { error: { type: string } }).error.type : `not the error form: ${answer.body.slice(0, 80)}`);

describe('a write repeated under one Idempotency-Key', () => {
  it('acts once, and answers the repeat with the first answer', async () => {
    await withServer(async (server) => {
      const before = await quantityInCart(server, 1001);
      const first = await addToCart(server, 1001, 'attempt-1');
      const repeat = await addToCart(server, 1001, 'attempt-1');
      expect(first.status).toBe(200);
      expect(repeat.status).toBe(200);
      expect(repeat.body).toBe(first.body);
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      expect(await quantityInCart(server, 1001)).toBe(before + 1);
      // A new key is a new attempt.
      await addToCart(server, 1001, 'attempt-2');
      expect(await quantityInCart(server, 1001)).toBe(before + 2);
    });
  });

  it('acts once when the repeat arrives while the first still runs', async () => {
    await withServer(async (server) => {
      const before = await quantityInCart(server, 1001);
      // Sent without waiting for each other: one opens the key, and the others either wait for it
      // to settle or find its answer already kept.
      const answers = await Promise.all([1, 2, 3].map(() => addToCart(server, 1001, 'same-moment')));
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
      expect(new Set(answers.map((a) => a.body)).size).toBe(1);
      expect(await quantityInCart(server, 1001)).toBe(before + 1);
    });
  });

  it('refuses the key with another body, acting not at all', async () => {
    await withServer(async (server) => {
      const before = await quantityInCart(server, 1001);
      await addToCart(server, 1001, 'attempt-1');
      // Same key, but quantity 2 gives another fingerprint, so the hook answers before the route
      // runs. The cart stays one up, not three.
      const other = await addToCart(server, 1001, 'attempt-1', 2);
      expect(other.status).toBe(422);
      expect(errorType(other)).toBe('IdempotencyKeyReused');
      expect(await quantityInCart(server, 1001)).toBe(before + 1);
    });
  });

  it("never hands one member's answer to another who sends the same key", async () => {
    await withServer(async (server) => {
      const first = await addToCart(server, 1001, 'shared-key');
      // The store's id begins with the member's number, so the same key on the same path makes two
      // separate entries.
      const other = await addToCart(server, 1002, 'shared-key');
      // Member 1002's own cart: acted on, not member 1001's answer replayed.
      expect(other.headers['idempotent-replayed']).toBeUndefined();
      expect(other.body).not.toBe(first.body);
      expect(await quantityInCart(server, 1002)).toBeGreaterThan(0);
    });
  });

  it('keeps no answer to a refused session, so the write acts once the session is renewed', async () => {
    await withServer(async (server) => {
      const before = await quantityInCart(server, 1001);
      const refused = await sendRaw(server.origin, {
        method: 'POST',
        path: '/api/merchandises/carts',
        headers: { 'content-type': 'application/json', authorization: 'Bearer forged', 'idempotency-key': 'after-refresh' },
        body: JSON.stringify({ cart_id: '1001', products: [LINE] }),
      });
      // A 401 is a status the store would keep. The key stays free because a token that names no
      // member opens no entry.
      expect(refused.status).toBe(401);
      expect((await addToCart(server, 1001, 'after-refresh')).headers['idempotent-replayed']).toBeUndefined();
      expect(await quantityInCart(server, 1001)).toBe(before + 1);
    });
  });
});

describe('requests that wait on a first one which keeps no answer', () => {
  it('let one of them act in its place, and the rest get that one\'s answer', async () => {
    const db = await createDb();
    const app = Fastify();
    registerIdempotency(app, db);
    // Replaced at once by the promise's own resolve on the next line; calling it lets the first
    // request finish.
    let release = () => {};
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    let acted = 0;
    app.post('/write', async (_req, reply) => {
      acted++;
      // The first request ends in 503, a status that is not kept. A later one answers with its own
      // count, which shows whose answer the others received.
      if (acted === 1) {
        await firstHeld;
        return reply.code(503).send({ busy: true });
      }
      return { done: acted };
    });
    const headers = { authorization: `Bearer ${issueTokens(db, 1001).access_token}`, 'idempotency-key': 'k', 'content-type': 'application/json' };
    const write = () => app.inject({ method: 'POST', url: '/write', headers, payload: '{}' });
    try {
      const first = write();
      // Waits until the first request is inside the handler and so holds the key. Otherwise one of
      // the waiters could be the one that gets the 503.
      while (acted === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      const waiters = [write(), write(), write()];
      // Late waiters still find the key held; this only gives them the chance to wait on the first.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The 503 removes the entry and wakes the waiters. One finds the key free and opens it
      // again; the others find that new entry and wait on it.
      release();
      expect((await first).statusCode).toBe(503);
      const answers = await Promise.all(waiters);
      // Two runs for four requests: the failed first one and the single waiter that took its
      // place.
      expect(acted).toBe(2);
      expect(answers.map((a) => [a.statusCode, a.body])).toEqual(Array(3).fill([200, '{"done":2}']));
    } finally {
      await app.close();
    }
  });
});

describe('the kept keys', () => {
  it('forget a key after a day, and the oldest first beyond the limit', () => {
    let now = 0;
    const store = new IdempotencyStore(() => now);
    store.open('a', 'f');
    // At one millisecond short of a day the limit is -1, and the entry made at 0 is still newer.
    // At one past, the limit is 1 and the entry is dropped.
    now = KEPT_FOR_MS - 1;
    expect(store.find('a')).toBeDefined();
    now = KEPT_FOR_MS + 1;
    expect(store.find('a')).toBeUndefined();

    // Opens one key more than the limit, all at the same clock time, so age plays no part: the
    // last one pushes out k0, the first inserted.
    for (let i = 0; i <= MAX_KEPT; i++) store.open(`k${i}`, 'f');
    expect(store.size).toBe(MAX_KEPT);
    expect(store.find('k0')).toBeUndefined();
    expect(store.find(`k${MAX_KEPT}`)).toBeDefined();
  });
});
