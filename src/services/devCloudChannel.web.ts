import type { MemoryDocumentDatabase } from './documentDatabase';
import type { MemoryPushMessaging, PushMessage } from './pushMessaging';
import type { MemoryRealtimeDatabase } from './realtimeDatabase';
import { serviceSlot } from './serviceSlot';

/*
 * A stand-in for the cloud databases in the web build served by the local back
 * end: the in-memory stores copy what the back end's development channel holds,
 * which browser tests (or a developer) change with a POST. One event stream
 * carries both channels, each state whole whenever it changes; web builds served
 * from anywhere else open none.
 */

type Channel = 'realtime' | 'documents' | 'push';

interface Versioned {
  readonly version: number;
}

interface DevStream {
  /** Hands over each new version of the channel. */
  follow<T extends Versioned>(channel: Channel, apply: (state: T) => void): void;
  /** Settles with the channel's first state, or when the back end has no channel to give. */
  readonly firstDocuments: Promise<void>;
}

const servedLocally = () => ['localhost', '127.0.0.1', '[::1]'].includes(globalThis.location?.hostname ?? '');

function openDevStream(): DevStream {
  // After a dropped connection the browser reconnects by itself, and the back end sends each state again.
  const source = new EventSource(`${globalThis.location.origin}/api/__dev/stream`);
  // The newest state of each channel, for a follower that comes after it arrived.
  const latest = new Map<Channel, Versioned>();
  const followers = new Map<Channel, ((state: Versioned) => void)[]>();
  let documentsArrived: () => void = () => undefined;
  const firstDocuments = new Promise<void>((resolve) => (documentsArrived = resolve));
  for (const channel of ['realtime', 'documents', 'push'] as const) {
    source.addEventListener(channel, (event) => {
      const state = parseState((event as MessageEvent<string>).data);
      if (!state) return;
      latest.set(channel, state);
      for (const follower of followers.get(channel) ?? []) follower(state);
      if (channel === 'documents') documentsArrived();
    });
  }
  // Closed for good: a back end started without the channel (or none at all); nothing will come.
  source.addEventListener('error', () => {
    if (source.readyState === EventSource.CLOSED) documentsArrived();
  });
  return {
    firstDocuments,
    follow<T extends Versioned>(channel: Channel, apply: (state: T) => void) {
      let seen: number | undefined;
      const follower = (state: Versioned) => {
        if (state.version === seen) return;
        seen = state.version;
        apply(state as T);
      };
      followers.set(channel, [...(followers.get(channel) ?? []), follower]);
      const state = latest.get(channel);
      if (state) follower(state);
    },
  };
}

/** One stream for the page, opened on first use. */
const sharedStream = serviceSlot(openDevStream);
const devStream = () => sharedStream.get();

function parseState(text: string): Versioned | undefined {
  try {
    const state = JSON.parse(text) as Partial<Versioned> | null;
    return typeof state?.version === 'number' ? (state as Versioned) : undefined;
  } catch {
    return undefined;
  }
}

export function followDevRealtime(db: MemoryRealtimeDatabase): void {
  if (!servedLocally()) return;
  devStream().follow<Versioned & { tree: unknown }>('realtime', ({ tree }) => db.set('', tree));
}

type DocumentVersions = Record<string, { version: number; data: Record<string, unknown> | null }>;

export function followDevDocuments(db: MemoryDocumentDatabase): void {
  if (!servedLocally()) return;
  const applied = new Map<string, number>();
  const stream = devStream();
  stream.follow<Versioned & { documents: DocumentVersions }>('documents', ({ documents }) => {
    for (const [path, { version, data }] of Object.entries(documents)) {
      if (applied.get(path) === version) continue;
      applied.set(path, version);
      const [collection, id] = path.split('/');
      db.setDocument(collection, id, data ?? undefined);
    }
  });
  db.holdReadsUntil(stream.firstDocuments);
}

/** Push messages a test (or a developer) sends: shown in front, opened from the tray, or launching the app. */
export function followDevPush(push: MemoryPushMessaging): void {
  if (!servedLocally()) return;
  devStream().follow<Versioned & { message: PushMessage; way: 'foreground' | 'tray' }>('push', ({ message, way }) => push.receive(message, way));
  push.readLaunchMessage = takeLaunchMessage;
}

/** The launch message the channel holds, taken so that only this start sees it; none when the channel has none. */
async function takeLaunchMessage(): Promise<PushMessage | undefined> {
  try {
    const answer = await fetch(`${globalThis.location.origin}/api/__dev/push/launch/take`, { method: 'POST' });
    if (!answer.ok) return undefined;
    const message = ((await answer.json()) as { data?: { message?: unknown } }).data?.message;
    return isPushMessage(message) ? message : undefined;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown) => typeof value === 'string';

function isPushMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { data, title, body } = value as Record<string, unknown>;
  return typeof data === 'object' && data !== null && Object.values(data).every(isText) && (title === undefined || isText(title)) && (body === undefined || isText(body));
}
