/*
 * Exercises the app's API client against a real local back end: session headers, token renewal,
 * error mapping, write keys, time limits and query strings. Extra test routes and a hook on the
 * refresh path read shared variables, so a test chooses a fault first, then calls the API and
 * checks both the outcome and what the server counted or recorded. Two more addresses, one that
 * never answers and one where nothing listens, supply failures a working server cannot. The shared
 * variables are reset before each test.
 */
import { randomBytes } from 'node:crypto';
import net from 'node:net';

import * as ExpoCrypto from 'expo-crypto';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';

import { readRecord } from '@/domain/repository/readRecord';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { appStore } from '@/providers/store';
import { delay } from '@/utils/delay';

import { ok, sendError } from '../../../server/envelope';
import { requireMember } from '../../../server/auth';

import { coreApiProvider, type QueryParameters } from './coreApi';
import { appVersion } from './appVersion';
import { HttpClient } from './httpClient';
import { NetworkException } from './networkException';
import { SaveAttempt, withinAttempt } from './writeAttempts';

const MEMBER = 1001;

let backEnd: TestBackEnd;
let silent: net.Server;
/**
 * Kept so that the sockets can be destroyed by hand: a server's close waits for its open
 * connections, and these get no answer that would end them.
 */
const silentSockets: net.Socket[] = [];
let silentUrl: string;
let downUrl: string;

/** What the back end does with a session refresh, besides answering it. */
type RefreshFault = 'error' | 'hang' | 'drop';
let refreshFault: RefreshFault | undefined;
/** A 401 the back end answers the refresh with instead: its body, JSON or not. */
let refreshRefusal: object | string | undefined;
let refreshRequests: number;
/** The Idempotency-Key of each write the test route received, and how it answers the next ones. */
let writeKeys: (string | undefined)[];
type WriteFault = 'drop' | 'truncated' | 'html' | 'refused';
let writeFaults: WriteFault[];
/** The time limit of the tests about a request that never gets its answer; the others allow a busy machine's pace. */
const HANG_LIMIT_MS = 500;
const TIME_LIMIT_MS = 10_000;

/**
 * Shared refresh and queue promises could reject with nobody listening; such a rejection lands
 * here and fails the test in afterEach. The list is not emptied between tests, so one entry fails
 * the later tests as well.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  backEnd = await startTestBackEnd((app, { db }) => {
    // Runs ahead of the routes for every request and lets other addresses through. A refusal wins
    // over a fault, and with neither set the request goes on to the back end's own refresh route.
    app.addHook('onRequest', async (req, reply) => {
      if (req.url !== '/api/users/refresh-token') return;
      refreshRequests++;
      if (refreshRefusal !== undefined) return reply.code(401).type(typeof refreshRefusal === 'string' ? 'text/html' : 'application/json').send(refreshRefusal);
      if (refreshFault === 'error') return sendError(reply, 503, { type: 'Unavailable', message: 'Refresh unavailable' });
      // Three times the limit, 1500 ms against 500 ms, so the client has given up before the hook
      // ends and the real route takes over.
      if (refreshFault === 'hang') await delay(HANG_LIMIT_MS * 3);
      if (refreshFault === 'drop') {
        // Hijacking stops Fastify from sending an answer of its own; destroying the socket then
        // leaves the client with a broken connection instead of a status.
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      }
    });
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
    app.post('/api/test/write', async (req, reply) => {
      // Recorded before the session check, so a write refused with a 401 counts too: a refused
      // session leaves two entries, the first try and its retry.
      writeKeys.push(req.headers['idempotency-key'] as string);
      if (String(req.headers.authorization ?? '').trim() !== '' && !requireMember(req, reply, db)) return reply;
      // Takes one fault per write that gets this far; once the list is empty the write succeeds.
      // With one 'drop' queued, the first write loses its connection and the second is answered.
      const fault = writeFaults.shift();
      if (fault === 'drop') {
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      }
      if (fault === 'truncated') return reply.type('application/json').send('{"data": {"order_id": 1');
      if (fault === 'html') return reply.code(502).type('text/html').send('<html>Bad gateway</html>');
      if (fault === 'refused') return sendError(reply, 422, { type: 'ValidationError', message: 'No seats left' });
      return ok({ done: true });
    });
    // Refuses even a freshly renewed token, which is how a retry comes to be refused after a
    // refresh that worked.
    app.get('/api/test/refuse', async (_req, reply) => sendError(reply, 401, { type: 'Unauthorized', message: 'Please sign in' }));
  });

  // Accepts connections and never answers.
  silent = net.createServer((socket) => silentSockets.push(socket));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  silentUrl = `http://127.0.0.1:${(silent.address() as net.AddressInfo).port}/api`;

  // A port that was free a moment ago: nothing listens there.
  const probe = net.createServer();
  // Port 0 lets the system pick a free port; its number is kept and the probe closed before use,
  // so connections there are refused.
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

let published: unknown[];
beforeEach(() => {
  refreshFault = undefined;
  refreshRefusal = undefined;
  refreshRequests = 0;
  writeKeys = [];
  writeFaults = [];
  published = [];
  appStore().sub(forceLoginProvider.state, () => published.push(appStore().get(forceLoginProvider.state)));
});

afterEach(() => {
  jest.restoreAllMocks();
  expect(unhandled).toEqual([]);
});

/** The forced sign-ins raised in this test. */
const forceLogins = () => published as { kind: string; data: { message: string } }[];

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
async function expiredSession(timeoutMs = TIME_LIMIT_MS) {
  const storage = connectApp(backEnd.apiUrl, { timeoutMs });
  const ttl = backEnd.db.auth.accessTokenTtlMs;
  // Tokens are issued as if they had run out a minute ago. The lifetime is put back straight after
  // the sign-in; otherwise the refreshed token would be expired on arrival as well.
  backEnd.db.auth.accessTokenTtlMs = -60_000;
  const tokens = await signIn(backEnd, storage, MEMBER);
  backEnd.db.auth.accessTokenTtlMs = ttl;
  return { storage, tokens };
}

/** A member whose stored access token looks valid here but that the back end no longer accepts, as after its restart. */
async function refusedSession(timeoutMs = TIME_LIMIT_MS) {
  const storage = connectApp(backEnd.apiUrl, { timeoutMs });
  const tokens = await signIn(backEnd, storage, MEMBER);
  // A new secret makes the back end reject access tokens it signed before, while their expiry
  // still reads as valid on the device. The refresh token goes on working, which the renewal tests
  // below rely on.
  backEnd.db.auth.secret = randomBytes(32);
  return { storage, tokens };
}

describe('session headers and refresh', () => {
  it('stamps a guest with a blank session, the default currency and the device headers, without a refresh', async () => {
    const storage = connectApp(backEnd.apiUrl);
    // The interceptor treats an empty currency like a missing one, so the header falls back to
    // THB.
    await storage.setCurrency('');

    const { data } = await api().get('/test/headers', undefined, { headers: { 'Accept-Language': 'en' } });
    const headers = (data as { data: Record<string, string> }).data;

    expect(headers.authorization ?? '').toBe('');
    expect(headers['x-currency']).toBe('THB');
    expect(headers['accept-language']).toBe('th');
    expect(headers['x-device-type']).toBe('ios');
    expect(headers['x-current']).toBe(appVersion());
    expect(refreshRequests).toBe(0);
  });

  it("sends the stored session in place of a caller's own Authorization", async () => {
    const storage = connectApp(backEnd.apiUrl);
    const tokens = await signIn(backEnd, storage, MEMBER);

    const { data } = await api().get('/test/me', undefined, { headers: { Authorization: 'Bearer someone-else' } });

    expect(data).toMatchObject({ data: { id: MEMBER, authorization: `Bearer ${tokens.access_token}` } });
  });
});

describe('one refresh for all: 20 requests at once', () => {
  const REQUESTS = 20;
  const fireAll = (path: string) =>
    Promise.allSettled(Array.from({ length: REQUESTS }, () => api().get(path)));
  const failuresOf = (results: PromiseSettledResult<unknown>[]) =>
    results.map((r) => (r.status === 'rejected' ? (r.reason as NetworkException) : undefined));

  // The two rows renew at different points. An expired token is noticed on the device, so the
  // first request in the queue renews before it is sent and the other nineteen read the new token.
  // A refused token looks valid, so requests go out with it, come back with a 401, and
  // retryAfterRefusal renews once before they are sent again.
  it.each<[string, RefreshFault | undefined, () => Promise<{ storage: KeyValueStorageService; tokens: { access_token: string } }>]>([
    ['an expired session', undefined, () => expiredSession()],
    ['a session refused although it looks valid', undefined, refusedSession],
  ])('%s: one refresh, and every request goes out once more with the new token', async (_name, fault, session) => {
    refreshFault = fault;
    const { storage, tokens } = await session();

    const results = await fireAll('/test/me');

    expect(refreshRequests).toBe(1);
    const fresh = await storage.getAccessToken();
    expect(fresh).not.toBe(tokens.access_token);
    for (const result of results) {
      expect(result).toMatchObject({ status: 'fulfilled', value: { data: { data: { id: MEMBER, authorization: `Bearer ${fresh}` } } } });
    }
    expect(forceLogins()).toEqual([]);
  });

  // Only a 401 from the refresh ends the session. These failures say nothing about whether it is
  // still good, so the tokens must stay and no forced sign-in is raised.
  it.each<[string, RefreshFault, object]>([
    ['an error answer', 'error', { kind: 'ApiException', message: 'Refresh unavailable', statusCode: 503 }],
    ['no answer within the time limit', 'hang', { kind: 'ReceiveTimeoutException', statusCode: 0 }],
    ['a dropped connection', 'drop', { kind: 'FetchDataException', statusCode: 0 }],
  ])('a refresh that fails with %s fails every waiting request with that one error, and keeps the session', async (_name, fault, expected) => {
    refreshFault = fault;
    const { storage, tokens } = await expiredSession(fault === 'hang' ? HANG_LIMIT_MS : TIME_LIMIT_MS);

    const failures = failuresOf(await fireAll('/test/me'));

    expect(refreshRequests).toBe(1);
    expect(failures[0]).toMatchObject(expected);
    for (const failure of failures) expect(failure).toBe(failures[0]);
    expect(forceLogins()).toEqual([]);
    expect(await storage.getAccessToken()).toBe(tokens.access_token);
  });

  it('after a failed refresh, a request issued later tries again', async () => {
    refreshFault = 'error';
    await expiredSession();
    await fireAll('/test/me');
    refreshFault = undefined;

    await expect(api().get('/test/me')).resolves.toMatchObject({ data: { data: { id: MEMBER } } });
    // One refresh for the failed batch and one for this request: a failure is shared with the
    // requests that waited on it, not remembered for later ones.
    expect(refreshRequests).toBe(2);
  });

  // In the first two rows the refresh itself is refused. In the third it succeeds, but the route
  // refuses the retry as well, and retryAfterRefusal ends the session when told the request was
  // already retried.
  it.each<[string, () => Promise<{ storage: KeyValueStorageService }>, string, string]>([
    ['a rejected refresh of an expired session', expiredSession, '/test/me', 'InvalidRefreshToken'],
    ['a rejected refresh of a refused session', refusedSession, '/test/me', 'InvalidRefreshToken'],
    ['a second refusal after the one retry', refusedSession, '/test/refuse', 'Unauthorized'],
  ])('%s ends the session: one forced sign-in, tokens cleared, every request failed', async (_name, session, path, type) => {
    const { storage } = await session();
    // Overwrites the good refresh token with an unknown one so that the back end itself refuses
    // the refresh; the third row keeps the good one, since its refresh has to work.
    if (type === 'InvalidRefreshToken') await storage.setRefreshToken('spent-refresh-token');

    const failures = failuresOf(await fireAll(path));

    expect(refreshRequests).toBe(1);
    const published = forceLogins();
    expect(published).toHaveLength(1);
    expect(published[0]).toMatchObject({ kind: 'data', data: { type, code: 401 } });
    // Whatever the refusal's wording, each call fails as the session's end, which the member reads in their language.
    for (const failure of failures) expect(failure?.isSessionEnded).toBe(true);
    expect([await storage.getAccessToken(), await storage.getRefreshToken(), await storage.getTypeToken()]).toEqual(['', '', '']);
  });

  // The forced sign-in carries the error record from the refusal's body. The HTML page has none,
  // so the interceptor makes a record with just the code 401, and the session still ends.
  it.each<[string, () => Promise<{ storage: KeyValueStorageService }>, object | string, object]>([
    ['an expired session, refused as InvalidRefreshToken', expiredSession, { error: { type: 'InvalidRefreshToken', code: 401, message: 'Please sign in again' } }, { type: 'InvalidRefreshToken', code: 401, message: 'Please sign in again' }],
    ['an expired session, refused as Unauthorized', expiredSession, { error: { type: 'Unauthorized', code: 401, message: 'Unauthorized' } }, { type: 'Unauthorized', code: 401 }],
    ['an expired session, refused without a type', expiredSession, { error: { code: 401, message: 'Unauthorized' } }, { code: 401 }],
    ['an expired session, refused by an HTML page', expiredSession, '<html><body>401</body></html>', { code: 401 }],
    ['a refused session, refused again as Unauthorized', refusedSession, { error: { type: 'Unauthorized', code: 401, message: 'Unauthorized' } }, { type: 'Unauthorized', code: 401 }],
  ])('a refresh refused with a 401 ends the session once: %s', async (_name, session, answer, rejection) => {
    const { storage } = await session();
    refreshRefusal = answer;

    const failures = failuresOf(await fireAll('/test/me'));
    // After the end, a member call goes out as a visitor's: no further refresh.
    await failureOf(api().get('/test/me'));

    // Still one after twenty-one calls: the last finds no access token, so there is nothing to
    // renew before sending and no recorded session to retry with.
    expect(refreshRequests).toBe(1);
    expect(forceLogins()).toHaveLength(1);
    expect(forceLogins()[0]).toMatchObject({ kind: 'data', data: rejection });
    for (const failure of failures) expect(failure?.isSessionEnded).toBe(true);
    expect([await storage.getAccessToken(), await storage.getRefreshToken()]).toEqual(['', '']);
  });

  it('a refused sign-in is about its credentials: no refresh, no retry, the session stays', async () => {
    const { storage, tokens } = await refusedSession();

    // The stored session is one the back end would refuse, so a 401 taken for a session refusal
    // would show up as a refresh. Sign-in paths are left out of that handling.
    const failure = await failureOf(api().post('/users/authen', { username: '0812345678', password: 'wrong-password' }));

    expect(failure).toMatchObject({ kind: 'ApiException', statusCode: 401 });
    expect(refreshRequests).toBe(0);
    expect(await storage.getAccessToken()).toBe(tokens.access_token);
  });
});

const read = (path: string) => async () => readRecord(BaseResponseEntity, (await api().get(path)).data);

describe('every failure becomes a NetworkException', () => {
  const get = (path: string) => () => api().get(path);

  // Addresses and calls are functions because the table is built before beforeAll has started the
  // servers. The status column is the code inside the error envelope, not the HTTP status: the
  // message-only answer is sent as a 400 yet gives 0. An answer without a message is expected to
  // read '-', and an undefined message in the table means the wording does not matter.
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
    const storage = connectApp(baseUrl(), { timeoutMs: kind === 'ReceiveTimeoutException' ? HANG_LIMIT_MS : TIME_LIMIT_MS });
    // Signs in at the real back end even when the client points at a dead or silent address, so
    // the stored token is genuine and the stack can be searched for it.
    const { access_token: token } = await signIn(backEnd, storage, MEMBER);

    const failure = await failureOf(call());

    expect(failure).toMatchObject({ kind, statusCode });
    expect(failure.message).toEqual(message ?? expect.stringMatching(/./));
    // Nothing of the request rides along: no config, headers, response or cause; of the answer only its status and wait.
    expect(Object.keys(failure).sort()).toEqual(['httpStatus', 'kind', 'name', 'retryAfterSeconds', 'statusCode']);
    expect((failure as { cause?: unknown }).cause).toBeUndefined();
    expect(String(failure.stack)).not.toContain(token);
  });

  // Both answers have status 200, so the exchange raises nothing; the failure comes from
  // readRecord, and it stays a TypeError rather than being reported as a network problem.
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

describe('the attempt a write names', () => {
  // Reports the outcome as a word instead of throwing, so a test can make several writes in a row.
  // The post sits in a function so that it starts inside withinAttempt, where it can take the
  // attempt's key.
  const write = (data: unknown, attempt?: SaveAttempt) => {
    const sent = () => api().post('/test/write', data).then(() => 'answered', () => 'failed');
    return attempt ? withinAttempt(attempt, sent) : sent();
  };

  // After these faults the client cannot know whether the write was carried out. The attempt
  // therefore stays unsettled and its key is reused, so that a back end could recognise the
  // repeat.
  it.each<[string, WriteFault]>([
    ['a dropped connection', 'drop'],
    ['a truncated answer', 'truncated'],
    ['an HTML error page', 'html'],
  ])('after %s, the retry of the attempt goes out under the same key; once answered, the next write is a new attempt', async (_name, fault) => {
    connectApp(backEnd.apiUrl);
    writeFaults = [fault];
    const attempt = new SaveAttempt();
    expect(await write({ seats: 2 }, attempt)).toBe('failed');
    expect(attempt.unsettled).toBe(true);
    expect(await write({ seats: 2 }, attempt)).toBe('answered');
    expect(attempt.unsettled).toBe(false);
    expect(await write({ seats: 2 }, attempt)).toBe('answered');
    const [lost, retry, next] = writeKeys;
    expect(lost).toMatch(/^[\x21-\x7e]{8,255}$/);
    expect(retry).toBe(lost);
    expect(next).not.toBe(lost);
  });

  it('a refusal ends the attempt, and writes outside any attempt each take their own key', async () => {
    connectApp(backEnd.apiUrl);
    writeFaults = ['refused'];
    const attempt = new SaveAttempt();
    await write({ seats: 2 }, attempt);
    expect(attempt.unsettled).toBe(false);
    await write({ seats: 2 }, attempt);
    writeFaults = ['drop'];
    await write({ seats: 3 });
    await write({ seats: 3 });
    // Two keys from the attempt, whose first write was refused, and two from the loose writes:
    // without an attempt even an identical body after a lost connection gets a new key.
    expect(new Set(writeKeys).size).toBe(4);
  });

  it('makes its key from random bytes where the page has no UUID call', async () => {
    connectApp(backEnd.apiUrl);
    jest.spyOn(ExpoCrypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('randomUUID is not a function');
    });
    expect([await write({ seats: 1 }), await write({ seats: 1 })]).toEqual(['answered', 'answered']);
    expect(writeKeys).toEqual([expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), expect.any(String)]);
    expect(writeKeys[1]).not.toBe(writeKeys[0]);
  });

  it('keeps its key through the renewal of a refused session', async () => {
    await refusedSession();
    expect(await write({ seats: 1 })).toBe('answered');
    expect(refreshRequests).toBe(1);
    expect(writeKeys).toHaveLength(2);
    expect(writeKeys[1]).toBe(writeKeys[0]);
    const { data } = await api().get('/test/headers');
    expect((data as { data: Record<string, string> }).data['idempotency-key']).toBeUndefined();
  });
});

describe('time limits', () => {
  it('a read gives up at its own limit while a write to the same silent host still waits', async () => {
    // Uses the HTTP client directly, without the session handling, so its own error kinds show.
    // The limits are far apart, 100 ms and 60 seconds, so the read's timeout cannot be mistaken
    // for the write's.
    const client = new HttpClient({ baseUrl: silentUrl, readTimeoutMs: 100, writeTimeoutMs: 60_000 });
    // Earlier tests leave their sockets in the list, so the wait below counts on from this number.
    const connected = silentSockets.length;
    let writeSettled = false;
    const write = client.request({ method: 'POST', path: '/test', headers: new Headers(), body: {} });
    void write.catch(() => undefined).finally(() => (writeSettled = true));

    await expect(client.request({ method: 'GET', path: '/test', headers: new Headers() })).rejects.toMatchObject({ kind: 'timeout' });
    expect(writeSettled).toBe(false);
    // Both connections are in before the host drops them.
    while (silentSockets.length < connected + 2) await delay(10);
    silentSockets.forEach((s) => s.destroy());
    await expect(write).rejects.toMatchObject({ kind: 'socket' });
  });
});

describe('query strings', () => {
  // The route echoes the address as the server received it, so expected values include the /api
  // prefix. The last row shows why encoding matters: unencoded, the text 'a b&c=d' would split
  // into two parameters, q and c.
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
    // Message and status are equal here, 'No internet connectivity' and 0, so the kind alone must
    // make the two differ.
    expect(NetworkException.api('No internet connectivity', 0).equals(NetworkException.fetchData())).toBe(false);
    expect(String(NetworkException.api('Seat taken', 409))).toBe(
      'NetworkException.ApiException(name: VELMORA_API, message: Seat taken, statusCode: 409)',
    );
  });
});
