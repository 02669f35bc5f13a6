/*
 * Sends raw requests to running servers and checks the status, the error form and the headers that
 * come back. One back end, started with an extra route that throws, is shared by the bad request
 * and clock tests. The origin tests instead start a server with their own options through
 * withServer, which closes it again when the test ends.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { buildServer, type ServerOptions } from './app';
import { issueTokens } from './auth';
import { BAD_REQUESTS, isErrorEnvelope, sendRaw } from './testing/badRequests';

let backEnd: TestBackEnd;
let origin: string;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.get('/api/test/throws', async () => {
      // The message carries a marker word, which the 500 test then looks for in the answer.
      throw new Error('db password is hunter2');
    });
  });
  // The request paths in the tests carry /api themselves, so the ending is cut off here; left in,
  // they would begin with /api/api.
  origin = backEnd.apiUrl.replace(/\/api$/, '');
});
afterAll(() => backEnd.close());

const signedIn = () => ({ authorization: `Bearer ${issueTokens(backEnd.db, 1001).access_token}` });

describe('the local back end answers every bad request with a 4xx in the error form', () => {
  it.each(BAD_REQUESTS.map((c) => [c.name, c] as const))('%s', async (_name, { request, status, type }) => {
    const answer = await sendRaw(origin, request, request.signedIn ? signedIn() : {});

    expect(answer.status).toBe(status);
    expect(isErrorEnvelope(answer)).toBe(true);
    expect(JSON.parse(answer.body).error.type).toBe(type);
  });

  it('answers a handler that throws with 500, keeping what broke out of the answer', async () => {
    const answer = await sendRaw(origin, { path: '/api/test/throws' });
    expect(answer.status).toBe(500);
    expect(isErrorEnvelope(answer)).toBe(true);
    expect(answer.body).not.toContain('hunter2');
  });

  it('keeps serving after the table, and echoes no prototype', async () => {
    // The back end runs in this process, so a request that managed to write to Object.prototype
    // would show up on the fresh objects checked below.
    for (const { request } of BAD_REQUESTS) await sendRaw(origin, request, request.signedIn ? signedIn() : {});
    expect((await sendRaw(origin, { path: '/api/' })).status).toBe(200);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });
});

/** A server of the given options on a free loopback port, for one test. */
async function withServer(options: ServerOptions, run: (origin: string) => Promise<void>) {
  const { app } = await buildServer(options);
  try {
    await run(await app.listen({ port: 0, host: '127.0.0.1' }));
  } finally {
    // Runs after a failed expectation too, so no listening server is left behind to keep the test
    // run open.
    await app.close();
  }
}

describe('origins', () => {
  const preflight = (at: string, from: string) =>
    sendRaw(at, { method: 'OPTIONS', path: '/api/users/authen', headers: { origin: from, 'access-control-request-method': 'POST' } });
  const grantOf = async (at: string, from: string) => (await preflight(at, from)).headers['access-control-allow-origin'];

  it('grants CORS to the configured development servers and to no other page', async () => {
    await withServer({ devOrigins: ['http://localhost:8081'] }, async (at) => {
      expect(await grantOf(at, 'http://localhost:8081')).toBe('http://localhost:8081');
      expect(await grantOf(at, 'https://attacker.example')).toBeUndefined();
    });
  });

  it('has no development channel unless started for development', async () => {
    await withServer({}, async (at) => {
      // These routes are registered just when the development option is set, so without it they
      // fall through to the not-found answer.
      for (const path of ['/api/__dev/realtime', '/api/__dev/stream']) expect((await sendRaw(at, { path })).status).toBe(404);
    });
  });
});

describe('the server clock', () => {
  it('answers the time in milliseconds since the epoch under data.time', async () => {
    const before = Date.now();
    const answer = await sendRaw(origin, { path: '/api' });
    const { data } = JSON.parse(answer.body) as { data: { name: unknown; time: unknown } };

    expect(answer.status).toBe(200);
    expect(typeof data.name).toBe('string');
    expect(Number.isSafeInteger(data.time)).toBe(true);
    // Both times come from the same machine's clock and the server reads it later, so its time
    // cannot be the smaller one.
    expect(data.time as number).toBeGreaterThanOrEqual(before);
  });
});
