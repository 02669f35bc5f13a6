import { analytics, type MemoryAnalytics } from '@/services/analytics';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createAccountState } from '../../server/seed/accounts';

import { connectApp, startTestBackEnd, type TestBackEnd } from './localBackEnd';

/** A request the back end saw: its path (below /api) and body or query. */
export interface SeenRequest {
  readonly path: string;
  readonly body: unknown;
}

/** Puts the back end's limits on codes and account look-ups back to none taken. */
export function freshCodeLimits(backEnd: TestBackEnd): void {
  const fresh = createAccountState();
  Object.assign(backEnd.db.account, { otpSends: fresh.otpSends, otpGuesses: fresh.otpGuesses, recoveryLookups: fresh.recoveryLookups });
}

/**
 * The local back end for the account flows' tests: each test gets fresh code
 * limits and an empty request log; `codeFor` reads the last code sent to a target
 * ("mobile:TH:812345678", "email:a@b.co"), as the dev channel would. Pages opened
 * are recorded, not shown.
 */
export function accountBackEnd() {
  const context = {
    backEnd: undefined as unknown as TestBackEnd,
    seen: [] as SeenRequest[],
    /** Answers instead of the back end for the requests it returns true for. */
    fault: undefined as ((path: string) => { status: number; body: unknown } | undefined) | undefined,
    codes: new Map<string, string>(),
    requestsTo: (path: string) => context.seen.filter((r) => r.path === path),
    codeFor: (target: string) => context.codes.get(target) ?? '',
    /** The navigator's opening of pages, answered at once without a page. */
    navigateTo: undefined as unknown as jest.SpyInstance,
    /** The analytics events logged, by name. */
    events: () => (analytics.get() as MemoryAnalytics).entries.map((e) => e.name),
  };
  beforeAll(async () => {
    context.backEnd = await startTestBackEnd((app) => {
      app.addHook('preHandler', async (req, reply) => {
        const path = req.url.replace(/^\/api/, '').split('?')[0];
        context.seen.push({ path, body: req.method === 'GET' ? req.query : req.body });
        const answer = context.fault?.(path);
        if (answer) return reply.status(answer.status).send(answer.body);
      });
    });
  });
  afterAll(() => context.backEnd.close());
  beforeEach(() => {
    context.seen = [];
    context.fault = undefined;
    context.codes.clear();
    freshCodeLimits(context.backEnd);
    context.backEnd.db.account.onCodeSent = (target, entry) => context.codes.set(target, entry.code);
    connectApp(context.backEnd.apiUrl);
    analytics.reset();
    context.navigateTo = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return context;
}
