/*
 * Passes explicit clock values to the limiter, so day-long locks are checked without waiting; each
 * case builds its own limiter, so no counts carry over.
 */
import { WindowLimit } from './limits';

const MINUTE = 60_000;

/** Fails `times` attempts at `key` from `now` on, a second apart; gives the wait after the last. */
function fail(limit: WindowLimit, times: number, now: number, key = 'target') {
  for (let i = 0; i < times; i++) limit.take(key, now + i * 1000);
  return limit.blockedFor(key, now + times * 1000);
}

describe('a growing window limit', () => {
  it('locks for twice as long each time within a day, and from the first length again the next day', () => {
    const limit = new WindowLimit(3, 15 * MINUTE, 15 * MINUTE, { growing: true });
    const waits: number[] = [];
    let now = 0;
    for (let lock = 0; lock < 3; lock++) {
      waits.push(fail(limit, 3, now));
      // The locking attempt falls at 2 s and the wait is read at 3 s, so this lands exactly on the
      // lock's end, when the key is free again.
      now += 3000 + waits[lock];
    }
    expect(waits.map((w) => Math.round(w / MINUTE))).toEqual([15, 30, 60]);
    expect(Math.round(fail(limit, 3, 25 * 3_600_000) / MINUTE)).toBe(15);
  });

  it('blocks for the rest of the day at the daily cap, across windows', () => {
    const limit = new WindowLimit(5, 15 * MINUTE, 15 * MINUTE, { dailyCap: 8 });
    fail(limit, 4, 0);
    fail(limit, 4, 20 * MINUTE);
    // Neither window reaches 5, but the day's eighth attempt blocks until 24 hours after the
    // first.
    expect(limit.blockedFor('target', 21 * MINUTE)).toBeGreaterThan(23 * 3_600_000 - 21 * MINUTE);
    expect(limit.take('target', 22 * MINUTE)).toBeGreaterThan(0);
  });

  it('forgets a lock whose attempt was taken back', () => {
    const limit = new WindowLimit(3, 15 * MINUTE, 15 * MINUTE, { growing: true });
    fail(limit, 3, 0);
    limit.release('target');
    expect(limit.blockedFor('target', 3000)).toBe(0);
    // The count is back at 2, so one attempt locks again; a remembered lock would give 30 minutes.
    expect(Math.round(fail(limit, 1, 4000) / MINUTE)).toBe(15);
  });
});
