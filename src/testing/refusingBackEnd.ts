import type { FastifyInstance } from 'fastify';

import { errorBody } from '../../server/envelope';

import type { SeenRequest } from './accountFlow';
import { connectApp, startTestBackEnd, type TestBackEnd } from './localBackEnd';

/**
 * Lets a test cut the answer of the next write to a path after the back end has carried it out,
 * as a connection that breaks on the way back does; `keys` are the idempotency keys received.
 */
export function losingAnswers(app: FastifyInstance) {
  let cuts: string[] = [];
  const keys: string[] = [];
  app.addHook('onRequest', async (req) => {
    if (req.method !== 'GET') keys.push(String(req.headers['idempotency-key'] ?? ''));
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const path = req.url.replace(/^\/api/, '').split('?')[0];
    if (req.method === 'GET' || !cuts.includes(path)) return payload;
    cuts = cuts.filter((cut) => cut !== path);
    reply.raw.socket?.destroy();
    return payload;
  });
  return {
    keys,
    /** The next write to `path` (below /api, without the query) acts, and its answer never arrives. */
    loseNextAnswer: (path: string) => void cuts.push(path),
    reset: () => {
      cuts = [];
      keys.length = 0;
    },
  };
}

/**
 * The local back end for the tests of a file, over HTTP, with a log of the writes it received
 * and a way to refuse the next request to a path as the real one refuses (its error form).
 * Each test starts with an empty log and no refusal.
 */
export function refusingBackEnd() {
  let refusals: { path: string | RegExp; status: number; message: string; read: boolean }[] = [];
  const matches = (path: string, wanted: string | RegExp) => (typeof wanted === 'string' ? path === wanted : wanted.test(path));
  const holds = new Map<string, Promise<void>>();
  let lost: ReturnType<typeof losingAnswers>;
  const context = {
    backEnd: undefined as unknown as TestBackEnd,
    seen: [] as (SeenRequest & { method: string })[],
    /** Refuses the next write (all but GET) whose path (below /api, without the query) is or matches `path`. */
    refuseNext(path: string | RegExp, status = 422, message = 'The back end refused this.') {
      refusals.push({ path, status, message, read: false });
    },
    /** Fails the next GET whose path is or matches `path`, as a back end that is down answers. */
    refuseNextRead(path: string | RegExp, status = 503, message = 'The back end is unavailable.') {
      refusals.push({ path, status, message, read: true });
    },
    /** The next write to `path` acts, and its answer is lost on the way back. */
    loseNextAnswer: (path: string) => lost.loseNextAnswer(path),
    /** The idempotency keys of the writes received, oldest first. */
    keys: () => [...lost.keys],
    /** Holds the answer to the next request to `path` until the returned release is called. */
    holdNext(path: string): () => void {
      let release!: () => void;
      holds.set(path, new Promise<void>((resolve) => (release = resolve)));
      return () => release();
    },
    /** The bodies of the writes received for a path that is or matches `path`, oldest first. */
    writesTo: (path: string | RegExp) => context.seen.filter((r) => matches(r.path, path) && r.method !== 'GET').map((r) => r.body),
    /** The writes received, as "METHOD path", oldest first. */
    writes: () => context.seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
  };
  beforeAll(async () => {
    context.backEnd = await startTestBackEnd((app) => {
      lost = losingAnswers(app);
      app.addHook('preHandler', async (req, reply) => {
        const path = req.url.replace(/^\/api/, '').split('?')[0];
        context.seen.push({ path, method: req.method, body: req.method === 'GET' ? req.query : req.body });
        const hold = holds.get(path);
        holds.delete(path);
        await hold;
        const refusal = refusals.find((r) => r.read === (req.method === 'GET') && matches(path, r.path));
        if (!refusal) return;
        refusals = refusals.filter((r) => r !== refusal);
        return reply.status(refusal.status).send(errorBody(refusal.status, { type: 'RefusedByTest', message: refusal.message }));
      });
    });
  });
  afterAll(() => context.backEnd.close());
  beforeEach(() => {
    context.seen = [];
    refusals = [];
    holds.clear();
    lost.reset();
    connectApp(context.backEnd.apiUrl);
  });
  return context;
}
