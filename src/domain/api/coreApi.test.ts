import net from 'node:net';

import { readRecord } from '@/domain/repository/readRecord';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/domain/testing/localBackEnd';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { appStore } from '@/providers/store';

import { ok } from '../../../server/envelope';
import { requireMember } from '../../../server/auth';

import { coreApiProvider, type QueryParameters } from './coreApi';
import { appVersion } from './deviceInfo';
import { NetworkException } from './networkException';

const MEMBER = 1001;

let backEnd: TestBackEnd;
let silent: net.Server;
const silentSockets: net.Socket[] = [];
let silentUrl: string;
let downUrl: string;

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  backEnd = await startTestBackEnd((app, { db }) => {
    app.get('/api/test/me', async (req, reply) => {
      const member = requireMember(req, reply, db);
      if (!member) return reply;
      return ok({ id: member.id, authorization: req.headers.authorization });
    });
    app.get('/api/test/headers', async (req) => ok(req.headers));
    app.get('/api/test/url', async (req) => ok(req.url));
    app.get('/api/test/html', async (_req, reply) => reply.code(500).type('text/html').send('<html><body>Bad gateway</body></html>'));
    app.get('/api/test/truncated', async (_req, reply) => reply.type('application/json').send('{"data": {"order_id": 1'));
    app.get('/api/test/empty', async (_req, reply) => reply.code(200).send());
    app.get('/api/test/list', async () => [1]);
    app.get('/api/test/conflict', async (_req, reply) =>
      reply.code(409).send({ error: { type: 'Conflict', code: 409, message: 'The seat has just been taken' } }),
    );
    app.get('/api/test/code-only', async (_req, reply) => reply.code(404).send({ error: { code: '404' } }));
    app.get('/api/test/message-only', async (_req, reply) => reply.code(400).send({ error: { message: 'Pick a seat first' } }));
    app.get('/api/test/crash', async (_req, reply) => reply.code(500).send({ message: 'boom' }));
  });

  // Accepts connections and never answers.
  silent = net.createServer((socket) => silentSockets.push(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}/api`;

  // A port that was free a moment ago: nothing listens there.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  downUrl = `http://127.0.0.1:${(probe.address() as net.AddressInfo).port}/api`;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  silentSockets.forEach((s) => s.destroy());
  await new Promise((resolve) => silent.close(resolve));
  await backEnd.close();
});

afterEach(() => {
  expect(unhandled).toEqual([]);
});

const api = () => appStore().get(coreApiProvider);

async function failureOf(call: Promise<unknown>): Promise<NetworkException> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(NetworkException);
  return error as NetworkException;
}

/** Signs the member in with an access token that has already expired. */
async function expiredSession() {
  const storage = connectApp(backEnd.apiUrl);
  const ttl = backEnd.db.auth.accessTokenTtlMs;
  backEnd.db.auth.accessTokenTtlMs = -60_000;
  const tokens = await signIn(backEnd, storage, MEMBER);
  backEnd.db.auth.accessTokenTtlMs = ttl;
  return { storage, tokens, refreshCallsBefore: backEnd.db.auth.refreshCalls };
}

describe('session headers and refresh', () => {
  it('stamps a guest with a blank session, the default currency and the device headers, without a refresh', async () => {
    const storage = connectApp(backEnd.apiUrl);
    await storage.setCurrency('');
    const before = backEnd.db.auth.refreshCalls;

    const { data } = await api().get('/test/headers', undefined, { headers: { 'Accept-Language': 'en' } });
    const headers = (data as { data: Record<string, string> }).data;

    expect(headers.authorization ?? '').toBe('');
    expect(headers['x-currency']).toBe('THB');
    expect(headers['accept-language']).toBe('th');
    expect(headers['x-device-type']).toBe('ios');
    expect(headers['x-current']).toBe(appVersion());
    expect(backEnd.db.auth.refreshCalls).toBe(before);
  });

  it("sends the stored session in place of a caller's own Authorization", async () => {
    const storage = connectApp(backEnd.apiUrl);
    const tokens = await signIn(backEnd, storage, MEMBER);

    const { data } = await api().get('/test/me', undefined, { headers: { Authorization: 'Bearer someone-else' } });

    expect(data).toMatchObject({ data: { id: MEMBER, authorization: `Bearer ${tokens.access_token}` } });
  });

  it('refreshes an expired session once for 20 requests fired together, and sends them all with the new token', async () => {
    const { storage, tokens, refreshCallsBefore } = await expiredSession();

    const answers = await Promise.all(Array.from({ length: 20 }, () => api().get('/test/me')));

    expect(backEnd.db.auth.refreshCalls - refreshCallsBefore).toBe(1);
    const fresh = await storage.getAccessToken();
    expect(fresh).not.toBe(tokens.access_token);
    expect(await storage.getRefreshToken()).not.toBe(tokens.refresh_token);
    for (const answer of answers) {
      expect(answer.data).toMatchObject({ data: { id: MEMBER, authorization: `Bearer ${fresh}` } });
    }
  });

  it('ends the session at the first rejected refresh: one forced sign-in, tokens cleared, the queue goes on as a guest', async () => {
    const { storage, refreshCallsBefore } = await expiredSession();
    await storage.setRefreshToken('spent-refresh-token');
    const published: unknown[] = [];
    appStore().sub(forceLoginProvider.state, () => published.push(appStore().get(forceLoginProvider.state)));

    const failures = await Promise.all(Array.from({ length: 5 }, () => failureOf(api().get('/test/me'))));

    expect(backEnd.db.auth.refreshCalls - refreshCallsBefore).toBe(1);
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ kind: 'data', data: { type: 'InvalidRefreshToken', code: 401 } });
    expect(failures[0]).toMatchObject({ kind: 'ApiException', name: 'VELMORA_API', statusCode: 401 });
    expect(failures[0].message).toBe((published[0] as { data: { message: string } }).data.message);
    // Behind it, the requests went out without a session and the member endpoint refused them.
    for (const failure of failures.slice(1)) expect(failure).toMatchObject({ kind: 'ApiException', statusCode: 401 });
    expect([await storage.getAccessToken(), await storage.getRefreshToken(), await storage.getTypeToken()]).toEqual(['', '', '']);
  });
});

const read = (path: string) => async () => readRecord(BaseResponseEntity, (await api().get(path)).data);

describe('every failure becomes a NetworkException', () => {
  const get = (path: string) => () => api().get(path);

  it.each([
    ['a server that is down', () => downUrl, get('/test'), 'FetchDataException', 'No internet connectivity', 0],
    ['a server that never answers', () => silentUrl, get('/test'), 'ReceiveTimeoutException', 'Failed to receive', 0],
    ['an HTML error page', () => backEnd.apiUrl, get('/test/html'), 'ApiException', '-', 0],
    ["a truncated JSON body, with the parser's reason", () => backEnd.apiUrl, get('/test/truncated'), 'FormatException', expect.stringContaining('JSON'), 0],
    ['an error envelope', () => backEnd.apiUrl, get('/test/conflict'), 'ApiException', 'The seat has just been taken', 409],
    ['an error envelope with only a code, as text', () => backEnd.apiUrl, get('/test/code-only'), 'ApiException', '-', 404],
    ['an error envelope with only a message', () => backEnd.apiUrl, get('/test/message-only'), 'ApiException', 'Pick a seat first', 0],
    ['a 500 without an envelope', () => backEnd.apiUrl, get('/test/crash'), 'ApiException', '-', 0],
    ['a path the back end does not know', () => backEnd.apiUrl, get('/test/nowhere'), 'ApiException', undefined, 404],
  ])('%s', async (_name, baseUrl, call, kind, message, statusCode) => {
    const storage = connectApp(baseUrl(), { timeoutMs: 500 });
    const { access_token: token } = await signIn(backEnd, storage, MEMBER);

    const failure = await failureOf(call());

    expect(failure).toMatchObject({ kind, statusCode });
    expect(failure.message).toEqual(message ?? expect.stringMatching(/./));
    // Nothing of the request rides along: no config, headers, response or cause.
    expect(Object.keys(failure).sort()).toEqual(['kind', 'name', 'statusCode']);
    expect((failure as { cause?: unknown }).cause).toBeUndefined();
    expect(String(failure.stack)).not.toContain(token);
  });

  it.each(['/test/empty', '/test/list'])('but a success answer whose body is no JSON object (%s) fails the read with a type error', async (path) => {
    connectApp(backEnd.apiUrl);
    const failure = await read(path)().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(NetworkException);
  });
});

describe('query strings', () => {
  it.each<[string, string, QueryParameters | undefined, string]>([
    ['a missing map sends none', '/test/url', undefined, '/api/test/url'],
    ['an empty map sends none', '/test/url', {}, '/api/test/url'],
    ['values go as text; null and undefined are left out', '/test/url', { a: true, n: 13.9064066, p: 2, x: null, y: undefined }, '/api/test/url?a=true&n=13.9064066&p=2'],
    ['a path with a query of its own gets the map after "&"', '/test/url?code=config&key=vaccine_limit', { page: 1 }, '/api/test/url?code=config&key=vaccine_limit&page=1'],
    ['a path with a query of its own and no map keeps its query', '/test/url?code=config', {}, '/api/test/url?code=config'],
    ['values are URL-encoded', '/test/url', { q: 'a b&c=d' }, '/api/test/url?q=a+b%26c%3Dd'],
  ])('%s', async (_name, path, query, sent) => {
    connectApp(backEnd.apiUrl);
    const { data } = await api().get(path, query);
    expect((data as { data: string }).data).toBe(sent);
  });
});

describe('NetworkException values', () => {
  it('compares by kind and fields, and prints its kind and fields', () => {
    expect(NetworkException.fetchData().equals(NetworkException.fetchData())).toBe(true);
    expect(NetworkException.api('No internet connectivity', 0).equals(NetworkException.fetchData())).toBe(false);
    expect(String(NetworkException.api('Seat taken', 409))).toBe(
      'NetworkException.ApiException(name: VELMORA_API, message: Seat taken, statusCode: 409)',
    );
  });
});
