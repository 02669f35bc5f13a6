import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { messageFor, verifyAccessToken } from './auth';
import type { Db } from './db';
import { sendError } from './envelope';

/** How long a member's key keeps its first answer. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;
/** Keys kept at most; the oldest go first, so one member's flood cannot grow the server without end. */
export const MAX_KEPT = 10_000;

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Up to 255 visible ASCII characters: a UUID fits, a header full of anything does not. */
const KEY_FORM = /^[\x21-\x7e]{1,255}$/;

interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string | Buffer;
}

interface Entry {
  readonly fingerprint: string;
  readonly at: number;
  answer?: Answer;
  /** Settles when the first request of the key has answered (or failed without an answer to keep). */
  readonly settled: Promise<void>;
  settle: () => void;
}

/** The first answer of each key, by member, method and path; a repeat is answered from here. */
export class IdempotencyStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  get size(): number {
    return this.entries.size;
  }

  /** The live entry of `id`, after dropping those a day old (the oldest come first). */
  find(id: string): Entry | undefined {
    const limit = this.now() - KEPT_FOR_MS;
    for (const [key, entry] of this.entries) {
      if (entry.at > limit) break;
      entry.settle();
      this.entries.delete(key);
    }
    return this.entries.get(id);
  }

  open(id: string, fingerprint: string): Entry {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const entry: Entry = { fingerprint, at: this.now(), settled, settle };
    this.entries.set(id, entry);
    while (this.entries.size > MAX_KEPT) {
      const [oldest, first] = this.entries.entries().next().value as [string, Entry];
      first.settle();
      this.entries.delete(oldest);
    }
    return entry;
  }

  /** Keeps the answer, or forgets the key when there is none worth replaying. */
  close(id: string, entry: Entry, answer: Answer | undefined): void {
    if (answer) entry.answer = answer;
    else if (this.entries.get(id) === entry) this.entries.delete(id);
    entry.settle();
  }
}

const stores = new WeakMap<Db, IdempotencyStore>();
export function idempotencyStoreOf(db: Db): IdempotencyStore {
  let store = stores.get(db);
  if (!store) stores.set(db, (store = new IdempotencyStore()));
  return store;
}

const opened = new WeakMap<FastifyRequest, { id: string; entry: Entry }>();

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

function memberIdOf(req: FastifyRequest, db: Db): number | undefined {
  const [scheme, token] = String(req.headers.authorization ?? '').trim().split(/\s+/);
  return scheme === 'Bearer' && token ? verifyAccessToken(db, token) : undefined;
}

/** What the request asks for, beyond its path: its query and its body. */
function fingerprintOf(req: FastifyRequest): string {
  const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?')) : '';
  return createHash('sha256').update(query).update('\n').update(JSON.stringify(req.body ?? null)).digest('base64url');
}

// An answer that says the write was not carried out (the server failed, was busy, or refused the pace)
// is not kept: the repeat must be able to act.
const keeps = (status: number) => status < 500 && status !== 408 && status !== 429;

function replay(reply: FastifyReply, answer: Answer) {
  return reply.code(answer.status).header('content-type', answer.contentType).header('idempotent-replayed', 'true').send(answer.body);
}

/**
 * Writes of a signed-in member that carry an `Idempotency-Key` happen once: a repeat of the
 * key on the same method and path gets the first answer again, and waits for it while the
 * first still runs; the key with another query or body is refused. Guests' writes and reads
 * pass untouched.
 */
export function registerIdempotency(api: FastifyInstance, db: Db) {
  const store = idempotencyStoreOf(db);

  api.addHook('preHandler', async (req, reply) => {
    if (READS.has(req.method)) return;
    const given = req.headers[IDEMPOTENCY_HEADER];
    if (given === undefined) return;
    if (typeof given !== 'string' || !KEY_FORM.test(given)) {
      return sendError(reply, 400, { type: 'BadRequest', field: 'Idempotency-Key', message: 'Idempotency-Key must be one value of 1 to 255 visible characters' });
    }
    const memberId = memberIdOf(req, db);
    // The route answers a missing or refused session itself; an answer to no one is not kept.
    if (memberId === undefined) return;
    const id = `${memberId} ${req.method} ${req.url.split('?')[0]} ${given}`;
    const fingerprint = fingerprintOf(req);
    // Wait for whichever request holds the key: the first, or the waiter that took its place when the
    // first went without an answer worth keeping. Only a key no one holds is opened, by one request.
    for (let held = store.find(id); held; ) {
      if (held.fingerprint !== fingerprint) {
        return sendError(reply, 422, {
          type: 'IdempotencyKeyReused',
          field: 'Idempotency-Key',
          message: messageFor(req, { th: 'คำขอนี้ถูกส่งไปแล้วด้วยข้อมูลอื่น', en: 'This key was already used for a request with other data' }),
        });
      }
      if (held.answer) return replay(reply, held.answer);
      await held.settled;
      const next = store.find(id);
      held = next === held && !held.answer ? undefined : next;
    }
    opened.set(req, { id, entry: store.open(id, fingerprint) });
  });

  api.addHook('onSend', async (req, reply, payload) => {
    const open = opened.get(req);
    if (!open) return payload;
    opened.delete(req);
    const body = typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : undefined;
    const answer = body !== undefined && keeps(reply.statusCode) ? { status: reply.statusCode, contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'), body } : undefined;
    store.close(open.id, open.entry, answer);
    return payload;
  });

  // A request that ended with no answer sent leaves nothing to wait for.
  api.addHook('onResponse', async (req) => {
    const open = opened.get(req);
    if (!open) return;
    opened.delete(req);
    store.close(open.id, open.entry, undefined);
  });
}
