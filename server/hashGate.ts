/**
 * Password hashes share libuv's thread pool with file reads (four threads unless
 * UV_THREADPOOL_SIZE says more). A few run at once, so the web app's files never wait behind
 * them; a short queue holds the next ones, and beyond it a caller is told to come back.
 */
const RUNNING_MAX = 2;
const WAITING_MAX = 32;
/** One client may not hold the whole queue: its newest waits make room for others. */
const WAITING_PER_CALLER_MAX = 4;

/** Thrown when the queue is full; answered 503 in the error form. */
export class HashesBusyError extends Error {
  readonly statusCode = 503;
  readonly code = 'HASHES_BUSY';
  constructor() {
    super('Too many sign-ins at once');
  }
}

interface Waiting {
  caller: string;
  start: () => void;
  refuse: (error: Error) => void;
}

/**
 * Runs hashing work a few at a time. The next to run is the waiting call of the client that has
 * had fewest hashes since the gate was last idle, so a burst from some addresses does not hold
 * up a member signing in from another.
 */
export class HashGate {
  private running = 0;
  private waiting: Waiting[] = [];
  private served = new Map<string, number>();

  constructor(
    private readonly runningMax = RUNNING_MAX,
    private readonly waitingMax = WAITING_MAX,
    private readonly perCallerMax = WAITING_PER_CALLER_MAX,
  ) {}

  run<T>(caller: string, work: () => Promise<T>): Promise<T> {
    return new Promise<void>((start, refuse) => this.admit({ caller, start, refuse })).then(async () => {
      try {
        return await work();
      } finally {
        this.running--;
        this.next();
      }
    });
  }

  private admit(call: Waiting) {
    if (this.running < this.runningMax && this.waiting.length === 0) return this.begin(call);
    if (this.waitingOf(call.caller) >= this.perCallerMax) return call.refuse(new HashesBusyError());
    if (this.waiting.length >= this.waitingMax) {
      // A full queue gives way to a client with fewer waiting calls than the one holding most.
      const crowded = this.mostWaiting();
      if (this.waitingOf(crowded) <= this.waitingOf(call.caller) + 1) return call.refuse(new HashesBusyError());
      const index = this.waiting.map((w) => w.caller).lastIndexOf(crowded);
      this.waiting.splice(index, 1)[0].refuse(new HashesBusyError());
    }
    this.waiting.push(call);
  }

  private begin(call: Waiting) {
    this.running++;
    if (this.served.size > 10_000) this.served.clear();
    this.served.set(call.caller, (this.served.get(call.caller) ?? 0) + 1);
    call.start();
  }

  private next() {
    if (this.waiting.length === 0) {
      if (this.running === 0) this.served.clear();
      return;
    }
    const servedOf = (w: Waiting) => this.served.get(w.caller) ?? 0;
    const pick = this.waiting.reduce((best, w) => (servedOf(w) < servedOf(best) ? w : best));
    this.waiting.splice(this.waiting.indexOf(pick), 1);
    this.begin(pick);
  }

  private waitingOf(caller: string) {
    return this.waiting.filter((w) => w.caller === caller).length;
  }

  private mostWaiting(): string {
    const counts = new Map<string, number>();
    for (const w of this.waiting) counts.set(w.caller, (counts.get(w.caller) ?? 0) + 1);
    return [...counts].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  }
}
