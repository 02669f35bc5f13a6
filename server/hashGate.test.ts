/*
 * Drives the gate with work that stays unfinished until the test ends it, so who runs, waits or is
 * turned away depends on no timing. The harness records starts and outcomes in order, and each
 * test reads those lists after letting pending promises run.
 */
import { HashGate, HashesBusyError } from './hashGate';

/** Work that ends when the test says so, recording the order it started in. */
function harness(gate: HashGate) {
  const started: string[] = [];
  const finishers: (() => void)[] = [];
  const outcomes: string[] = [];
  const call = (caller: string, label = caller) =>
    gate
      .run(caller, () => {
        started.push(label);
        return new Promise<void>((resolve) => finishers.push(resolve));
      })
      .then(
        () => outcomes.push(`${label} done`),
        (error: unknown) => outcomes.push(`${label} ${error instanceof HashesBusyError ? 'busy' : 'failed'}`),
      );
  // setImmediate fires after the queued promise callbacks, so starts and refusals are recorded by
  // then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const finishOne = async () => {
    // The gate starts work in a promise callback; without this wait there might be no finisher to
    // take yet.
    await settle();
    finishers.shift()?.();
    await settle();
  };
  return { started, outcomes, call, settle, finishOne };
}

describe('the hash gate', () => {
  it('runs a few at once and turns a caller away beyond its share of the queue', async () => {
    // a1 and a2 run, a3 and a4 fill the caller's share of two, and a5 is refused although the
    // queue has room.
    const { started, outcomes, call, settle } = harness(new HashGate(2, 10, 2));
    for (let i = 1; i <= 5; i++) void call('a', `a${i}`);
    await settle();

    expect(started).toEqual(['a1', 'a2']);
    expect(outcomes).toEqual(['a5 busy']);
  });

  it('runs the waiting call of the client served least next, before a burst from others', async () => {
    const { started, call, finishOne } = harness(new HashGate(1, 10, 4));
    for (let i = 1; i <= 4; i++) void call('burst', `b${i}`);
    void call('member');
    await finishOne();

    expect(started).toEqual(['b1', 'member']);
  });

  it('makes room in a full queue for a new client by turning away the crowding one\'s newest call', async () => {
    // b1 runs and b2 to b4 fill the queue; three waits against none costs the burst b4.
    const { started, outcomes, call, settle, finishOne } = harness(new HashGate(1, 3, 4));
    for (let i = 1; i <= 4; i++) void call('burst', `b${i}`);
    void call('member');
    await settle();
    expect(outcomes).toEqual(['b4 busy']);

    await finishOne();
    expect(started).toEqual(['b1', 'member']);
  });
});
