import type { MemoryDocumentDatabase } from './documentDatabase';
import type { MemoryRealtimeDatabase } from './realtimeDatabase';

/*
 * A stand-in for the cloud databases in the web build served by the local back
 * end: the in-memory stores copy what the back end's development channel holds,
 * which browser tests (or a developer) change with a POST. Web builds served
 * from anywhere else never poll.
 */

const POLL_MS = 250;

interface Versioned {
  readonly version: number;
}

const servedLocally = () => ['localhost', '127.0.0.1', '[::1]'].includes(globalThis.location?.hostname ?? '');

/** Polls a channel and hands over each new version; resolves after the first answer (or failure). */
function follow<T extends Versioned>(channel: string, apply: (body: T) => void): Promise<void> {
  let seen: number | undefined;
  let firstDone: () => void = () => undefined;
  const first = new Promise<void>((resolve) => (firstDone = resolve));
  const tick = async () => {
    try {
      const answer = await fetch(`${globalThis.location.origin}/api/__dev/${channel}`, { cache: 'no-store' });
      if (answer.status === 404) return firstDone();
      const body = ((await answer.json()) as { data: T }).data;
      if (body.version !== seen) {
        seen = body.version;
        apply(body);
      }
    } catch {
      // The back end is restarting or gone; the next tick tries again.
    }
    firstDone();
    setTimeout(tick, POLL_MS);
  };
  void tick();
  return first;
}

export function followDevRealtime(db: MemoryRealtimeDatabase): void {
  if (!servedLocally()) return;
  void follow<Versioned & { tree: unknown }>('realtime', ({ tree }) => db.set('', tree));
}

type DocumentVersions = Record<string, { version: number; data: Record<string, unknown> | null }>;

export function followDevDocuments(db: MemoryDocumentDatabase): void {
  if (!servedLocally()) return;
  const applied = new Map<string, number>();
  const ready = follow<Versioned & { documents: DocumentVersions }>('documents', ({ documents }) => {
    for (const [path, { version, data }] of Object.entries(documents)) {
      if (applied.get(path) === version) continue;
      applied.set(path, version);
      const [collection, id] = path.split('/');
      db.setDocument(collection, id, data ?? undefined);
    }
  });
  db.holdReadsUntil(ready);
}
