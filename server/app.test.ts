import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.post('/api/test/echo', async (req) => ({ data: req.body }));
    app.get('/api/test/throws', async () => {
      throw new Error('db password is hunter2');
    });
  });
});
afterAll(() => backEnd.close());

async function call(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${backEnd.apiUrl.replace(/\/api$/, '')}${path}`, init);
  return { status: answer.status, type: answer.headers.get('content-type'), body: (await answer.json()) as unknown };
}

const json = { 'content-type': 'application/json' };

describe('the local back end answers every failure in the error form', () => {
  it.each<[string, string, RequestInit, number, string]>([
    ['an unknown API route', '/api/nowhere', {}, 404, 'NotFound'],
    ['an unknown route outside the API', '/nowhere', {}, 404, 'NotFound'],
    ['a body that is not JSON', '/api/test/echo', { method: 'POST', headers: json, body: '{"a": 1' }, 400, 'BadRequest'],
    ['an empty JSON body', '/api/test/echo', { method: 'POST', headers: json, body: '' }, 400, 'BadRequest'],
    ['an unsupported content type', '/api/test/echo', { method: 'POST', headers: { 'content-type': 'application/x-thing' }, body: 'x' }, 415, 'BadRequest'],
    ['a handler that throws', '/api/test/throws', {}, 500, 'ServerError'],
  ])('%s', async (_name, path, init, status, type) => {
    const answer = await call(path, init);

    expect(answer.status).toBe(status);
    expect(answer.type).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ error: { type, code: status, message: expect.any(String), field: null, line: null } });
    expect((answer.body as { error: { message: string } }).error.message).not.toBe('');
  });

  it('keeps what broke inside a handler out of the answer', async () => {
    const answer = await call('/api/test/throws');
    expect(JSON.stringify(answer.body)).not.toContain('hunter2');
  });

  it('still echoes a well-formed body', async () => {
    const answer = await call('/api/test/echo', { method: 'POST', headers: json, body: '{"a":1}' });
    expect(answer).toMatchObject({ status: 200, body: { data: { a: 1 } } });
  });
});

describe('the server clock', () => {
  it('answers the time in milliseconds since the epoch under data.time', async () => {
    const before = Date.now();
    const answer = await call('/api');
    const { data } = answer.body as { data: { name: unknown; time: unknown } };

    expect(answer.status).toBe(200);
    expect(typeof data.name).toBe('string');
    expect(Number.isSafeInteger(data.time)).toBe(true);
    expect(data.time as number).toBeGreaterThanOrEqual(before);
  });
});
