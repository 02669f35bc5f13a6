const DAY_MS = 24 * 3_600_000;

export interface WindowLimitOptions {
  /** Each lock within a day lasts twice as long as the one before. */
  growing?: boolean;
  /** At most this many attempts a day; the one that reaches it blocks the key until the day is over. */
  dailyCap?: number;
}

interface Entry {
  count: number;
  windowEnd: number;
  blockedUntil: number;
  /** Locks so far within the day, for the growing wait. */
  locks: number;
  dayCount: number;
  dayEnd: number;
}

/**
 * Counts attempts per key (a sign-in name, a client address, a code's target) in
 * a time window; the attempt that reaches the limit blocks the key for `blockMs`.
 * An attempt is counted when it starts, so a burst sent at once cannot slip past
 * the limit while earlier ones are still being checked. The map is swept as it
 * grows, so keys an attacker invents do not pile up.
 */
export class WindowLimit {
  private readonly entries = new Map<string, Entry>();

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
    private readonly blockMs: number,
    private readonly options: WindowLimitOptions = {},
  ) {}

  /** How long the key stays blocked (ms), 0 when it is free. */
  blockedFor(key: string, now = Date.now()): number {
    const entry = this.entries.get(key);
    return entry && entry.blockedUntil > now ? entry.blockedUntil - now : 0;
  }

  /** Counts an attempt unless the key is blocked; gives how long it stays blocked (ms), 0 when counted. */
  take(key: string, now = Date.now()): number {
    const blocked = this.blockedFor(key, now);
    if (blocked > 0) return blocked;
    const entry = this.entryOf(key, now);
    entry.dayCount++;
    if (++entry.count >= this.limit) {
      entry.blockedUntil = now + this.blockMs * (this.options.growing ? 2 ** entry.locks : 1);
      entry.locks++;
    }
    if (entry.dayCount >= (this.options.dailyCap ?? Infinity)) entry.blockedUntil = Math.max(entry.blockedUntil, entry.dayEnd);
    return 0;
  }

  /** Takes back one counted attempt that turned out good. */
  release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || entry.count === 0) return;
    if (entry.count-- >= this.limit) entry.locks = Math.max(0, entry.locks - 1);
    entry.dayCount = Math.max(0, entry.dayCount - 1);
    if (entry.count < this.limit && entry.dayCount < (this.options.dailyCap ?? Infinity)) entry.blockedUntil = 0;
  }

  /** Forgets the key's window; its locks and attempts of the day stay counted. */
  clear(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    if (entry.locks === 0 && this.options.dailyCap === undefined) this.entries.delete(key);
    else Object.assign(entry, { count: 0, blockedUntil: 0 });
  }

  private entryOf(key: string, now: number): Entry {
    let entry = this.entries.get(key);
    if (!entry || entry.dayEnd <= now) {
      this.sweep(now);
      entry = { count: 0, windowEnd: now + this.windowMs, blockedUntil: 0, locks: 0, dayCount: 0, dayEnd: now + DAY_MS };
      this.entries.set(key, entry);
    } else if (entry.windowEnd <= now) {
      Object.assign(entry, { count: 0, windowEnd: now + this.windowMs });
    }
    return entry;
  }

  private sweep(now: number) {
    if (this.entries.size < 10_000) return;
    for (const [key, entry] of this.entries) {
      const remembered = entry.locks > 0 || this.options.dailyCap !== undefined ? entry.dayEnd : entry.windowEnd;
      if (remembered <= now && entry.blockedUntil <= now) this.entries.delete(key);
    }
  }
}

/**
 * Failed attempts at one subject (a member, a code's target) from any number of client
 * addresses. Each address has a few tries of its own, so a stranger's failures lock out
 * only the stranger; all addresses together have more, with a wait that grows with each lock.
 */
export class SubjectLimit {
  constructor(
    readonly perAddress: WindowLimit,
    readonly perSubject: WindowLimit,
  ) {}

  blockedFor(subject: string, address: string, now = Date.now()): number {
    return Math.max(this.perAddress.blockedFor(pairKey(subject, address), now), this.perSubject.blockedFor(subject, now));
  }

  /** Counts an attempt unless blocked; gives how long it stays blocked (ms), 0 when counted. */
  take(subject: string, address: string, now = Date.now()): number {
    const blocked = this.blockedFor(subject, address, now);
    if (blocked > 0) return blocked;
    this.perAddress.take(pairKey(subject, address), now);
    this.perSubject.take(subject, now);
    return 0;
  }

  /** Takes back an attempt that was never checked. */
  release(subject: string, address: string): void {
    this.perAddress.release(pairKey(subject, address));
    this.perSubject.release(subject);
  }

  /** The attempt was good: the address starts afresh, and the subject's count takes it back. */
  succeeded(subject: string, address: string): void {
    this.perAddress.clear(pairKey(subject, address));
    this.perSubject.release(subject);
  }
}

const pairKey = (subject: string, address: string) => `${subject}\n${address}`;
