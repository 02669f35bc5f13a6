/*
 * Exercises the development channel over real HTTP: `post` sends the writes, and `openStream`
 * turns the event stream into a queue that a test reads one event at a time. State carries over
 * between requests inside a back end, so a new one is started for each test; the exact version
 * numbers expected below depend on that. Events must be read in the order they are sent, because
 * `next()` neither skips nor searches.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${backEnd.apiUrl}/__dev/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });

/** The events of the stream as they come: `next()` gives the next one. */
async function openStream(signal: AbortSignal) {
  const answer = await fetch(`${backEnd.apiUrl}/__dev/stream`, { signal });
  const reader = answer.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return {
    type: answer.headers.get('content-type'),
    async next(): Promise<{ event: string; data: { version: number; tree?: unknown; documents?: Record<string, { data: unknown }> } }> {
      // A read may bring half an event or several at once, so text gathers here until a blank line
      // closes an event. Whatever follows that line stays in `buffered` for the next call.
      while (!buffered.includes('\n\n')) {
        const { value, done } = await reader.read();
        if (done) throw new Error('the stream ended');
        // `stream: true` holds back a character whose bytes are split between two reads instead of
        // garbling it.
        buffered += decoder.decode(value, { stream: true });
      }
      const [block] = buffered.split('\n\n', 1);
      buffered = buffered.slice(block.length + 2);
      // For `event: realtime` the slice starts at 5 + 2 = 7 and gives `realtime`. A block without
      // the field throws.
      const field = (name: string) => block.split('\n').find((l) => l.startsWith(`${name}: `))!.slice(name.length + 2);
      return { event: field('event'), data: JSON.parse(field('data')) };
    },
  };
}

describe('the development channel', () => {
  it('streams both channels on connecting, then each write as it happens', async () => {
    const abort = new AbortController();
    const stream = await openStream(abort.signal);
    expect(stream.type).toMatch(/^text\/event-stream/);
    // These two opening events must be taken first, or the checks after the writes would read them
    // instead.
    expect((await stream.next()).event).toBe('realtime');
    expect((await stream.next()).data.documents?.['config/system']).toBeDefined();

    expect((await post('realtime', { path: '/user/1001/badge', value: 3 })).status).toBe(200);
    expect(await stream.next()).toEqual({ event: 'realtime', data: { version: 1, tree: { user: { 1001: { badge: 3 } } } } });

    expect((await post('documents/config/system', { open_system: false })).status).toBe(200);
    expect((await stream.next()).data.documents?.['config/system']).toEqual({ version: 1, data: { open_system: false } });
    abort.abort();
  });

  it('keeps a launch message for the next start only, outside the stream', async () => {
    const take = async () => (await (await post('push/launch/take', {})).json()).data.message;
    expect(await take()).toBeNull();
    const message = { data: { type: 'events', id: '12' }, title: 'Tonight', body: 'Doors at 7' };
    // `way` only picks the route, so the message taken back lacks it.
    expect((await post('push', { ...message, way: 'launch' })).status).toBe(200);
    expect(await take()).toEqual(message);
    expect(await take()).toBeNull();
  });

  it("takes writes from the app's own pages", async () => {
    const own = backEnd.apiUrl.replace(/\/api$/, '');
    expect((await post('realtime', { path: 'a', value: 1 }, { origin: own })).status).toBe(200);
  });

  it('lets the server close while a stream is open', async () => {
    const stream = await openStream(new AbortController().signal);
    await stream.next();
    // Nothing aborts the request here, so the stream must be ended from the server's side.
    // `afterEach` then closes the same back end again, so `close()` has to bear a second call.
    await backEnd.close();
    await expect(fetch(`${backEnd.apiUrl}/`)).rejects.toThrow();
  });
});
