import { deepEqual } from '@/utils/deepEqual';

import { followDevRealtime } from './devCloudChannel';
import { serviceSlot } from './serviceSlot';

export type Unsubscribe = () => void;

/** The realtime database that holds the member's node; the app only reads it. */
export interface RealtimeDatabase {
  /**
   * Follows the value at `path`: once with the current value, then after every
   * change of it or of anything below it. A node that does not exist reads as null.
   */
  onValue(path: string, onData: (value: unknown) => void, onError?: (error: unknown) => void): Unsubscribe;
}

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function valueAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const key of segments) {
    if (typeof node !== 'object' || node === null) return null;
    node = (node as Record<string, unknown>)[key] ?? null;
  }
  return node;
}

function withValueAt(node: unknown, segments: readonly string[], value: unknown): unknown {
  if (segments.length === 0) return value;
  const [key, ...rest] = segments;
  const children = typeof node === 'object' && node !== null ? { ...(node as Record<string, unknown>) } : {};
  const child = withValueAt(children[key], rest, value);
  if (child === null) delete children[key];
  else children[key] = child;
  return Object.keys(children).length > 0 ? children : null;
}

interface Listener {
  readonly segments: readonly string[];
  readonly onData: (value: unknown) => void;
  last: unknown;
  delivered: boolean;
}

/** Keeps the tree in memory; tests (and the web build's back-end channel) write it. */
export class MemoryRealtimeDatabase implements RealtimeDatabase {
  private root: unknown = null;
  private readonly listeners = new Set<Listener>();

  /** Writes `value` at `path` (null removes the node) and tells the listeners whose value changed. */
  set(path: string, value: unknown): void {
    const copy = value === undefined ? null : JSON.parse(JSON.stringify(value));
    this.root = withValueAt(this.root, segmentsOf(path), copy);
    for (const listener of [...this.listeners]) {
      const next = valueAt(this.root, listener.segments);
      if (listener.delivered && deepEqual(next, listener.last)) continue;
      this.deliver(listener, next);
    }
  }

  onValue(path: string, onData: (value: unknown) => void): Unsubscribe {
    const segments = segmentsOf(path);
    const listener: Listener = { segments, onData, last: valueAt(this.root, segments), delivered: false };
    this.listeners.add(listener);
    // The first value arrives after the caller has kept its subscription, as from a real database.
    queueMicrotask(() => {
      if (this.listeners.has(listener) && !listener.delivered) this.deliver(listener, listener.last);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  private deliver(listener: Listener, value: unknown): void {
    listener.last = value;
    listener.delivered = true;
    listener.onData(value === null ? null : JSON.parse(JSON.stringify(value)));
  }
}

export const realtimeDatabase = serviceSlot<RealtimeDatabase>(() => {
  const db = new MemoryRealtimeDatabase();
  followDevRealtime(db);
  return db;
});
