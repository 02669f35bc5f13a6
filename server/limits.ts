/**
 * Counts attempts per key (a sign-in name, a client address, a code's target) in
 * a time window; the attempt that reaches the limit blocks the key for `blockMs`.
 * An attempt is counted when it starts, so a burst sent at once cannot slip past
 * the limit while earlier ones are still being checked. The map is swept as it
 * grows, so keys an attacker invents do not pile up.
 */
export class WindowLimit {
  private readonly entries = new Map<string, { count: number; windowEnd: number; blockedUntil: number }>();

  constructor(
    readonly limit: number,
    private readonly windowMs: number,
    private readonly blockMs: number,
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
    let entry = this.entries.get(key);
    if (!entry || entry.windowEnd <= now) {
      this.sweep(now);
      entry = { count: 0, windowEnd: now + this.windowMs, blockedUntil: 0 };
      this.entries.set(key, entry);
    }
    if (++entry.count >= this.limit) entry.blockedUntil = now + this.blockMs;
    return 0;
  }

  /** Takes back one counted attempt that turned out good. */
  release(key: string): void {
    const entry = this.entries.get(key);
    if (!entry || entry.count === 0) return;
    if (--entry.count < this.limit) entry.blockedUntil = 0;
  }

  clear(key: string): void {
    this.entries.delete(key);
  }

  private sweep(now: number) {
    if (this.entries.size < 10_000) return;
    for (const [key, entry] of this.entries) if (entry.windowEnd <= now && entry.blockedUntil <= now) this.entries.delete(key);
  }
}
