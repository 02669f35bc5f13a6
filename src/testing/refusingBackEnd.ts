import { errorBody } from '../../server/envelope';

import type { SeenRequest } from './accountFlow';
import { connectApp, startTestBackEnd, type TestBackEnd } from './localBackEnd';

/**
 * The local back end for the tests of a file, over HTTP, with a log of the writes it received
 * and a way to refuse the next request to a path as the real one refuses (its error form).
 * Each test starts with an empty log and no refusal.
 */
export function refusingBackEnd() {
  const refusals = new Map<string, { status: number; message: string }>();
  const context = {
    backEnd: undefined as unknown as TestBackEnd,
    seen: [] as (SeenRequest & { method: string })[],
    /** Refuses the next request whose path (below /api, without the query) is `path`. */
    refuseNext(path: string, status = 422, message = 'The back end refused this.') {
      refusals.set(path, { status, message });
    },
    /** The bodies of the writes (all but GET) received for `path`, oldest first. */
    writesTo: (path: string) => context.seen.filter((r) => r.path === path && r.method !== 'GET').map((r) => r.body),
  };
  beforeAll(async () => {
    context.backEnd = await startTestBackEnd((app) => {
      app.addHook('preHandler', async (req, reply) => {
        const path = req.url.replace(/^\/api/, '').split('?')[0];
        context.seen.push({ path, method: req.method, body: req.method === 'GET' ? req.query : req.body });
        const refusal = refusals.get(path);
        if (!refusal) return;
        refusals.delete(path);
        return reply.status(refusal.status).send(errorBody(refusal.status, { type: 'RefusedByTest', message: refusal.message }));
      });
    });
  });
  afterAll(() => context.backEnd.close());
  beforeEach(() => {
    context.seen = [];
    refusals.clear();
    connectApp(context.backEnd.apiUrl);
  });
  return context;
}
