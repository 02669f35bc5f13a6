import path from 'node:path';
import { Worker } from 'node:worker_threads';

/** Bodies from this size on are parsed off the request thread: parsing them there stalls every other call. */
export const LARGE_BODY_BYTES = 256 * 1024;
/** Base64 texts from this length on come out of a large body decoded. */
const BASE64_MIN_LENGTH = 64 * 1024;
const WORKERS = 2;

/** A long Base64 text of a large body, decoded off the request thread. */
export class Base64Bytes {
  constructor(
    readonly bytes: Buffer,
    /** The length of the text it was decoded from. */
    readonly textLength: number,
  ) {}
}

interface Answer {
  id: number;
  error?: string;
  value?: unknown;
  found?: { path: string[]; bytes: ArrayBuffer; textLength: number }[];
}

/** Why a body could not be read as JSON: the caller's fault, answered 400. */
export class BodyError extends Error {
  readonly statusCode = 400;
}

/**
 * A few workers that parse large JSON bodies, started on first use and ended with the
 * server; each body goes to the worker with the fewest waiting.
 */
export class LargeBodyParser {
  private readonly workers: { worker: Worker; waiting: Map<number, (answer: Answer) => void> }[] = [];
  private nextId = 1;

  constructor(private readonly maxDepth: number) {}

  /** The body's value; with `decode`, its long Base64 texts as `Base64Bytes`. */
  parse(body: Buffer, decode: boolean): Promise<unknown> {
    const slot = this.slot();
    const id = this.nextId++;
    const own = body.byteOffset === 0 && body.byteLength === body.buffer.byteLength;
    const sent = own ? body.buffer : body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
    return new Promise<Answer>((resolve) => {
      slot.waiting.set(id, resolve);
      slot.worker.postMessage({ id, body: sent, decode }, [sent as ArrayBuffer]);
    }).then((answer) => {
      if (answer.error !== undefined) throw new BodyError(answer.error);
      for (const found of answer.found ?? []) placeAt(answer.value, found.path, new Base64Bytes(Buffer.from(found.bytes), found.textLength));
      return answer.value;
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.splice(0).map(({ worker }) => worker.terminate()));
  }

  private slot() {
    if (this.workers.length < WORKERS) {
      const worker = new Worker(path.join(__dirname, 'bodyParseWorker.js'), { workerData: { maxDepth: this.maxDepth, base64MinLength: BASE64_MIN_LENGTH } });
      const slot = { worker, waiting: new Map<number, (answer: Answer) => void>() };
      worker.on('message', (answer: Answer) => {
        slot.waiting.get(answer.id)?.(answer);
        slot.waiting.delete(answer.id);
      });
      // A worker that breaks fails what it held; the next body starts a new one.
      worker.on('error', (error) => {
        for (const resolve of slot.waiting.values()) resolve({ id: 0, error: `The body could not be read: ${error.message}` });
        slot.waiting.clear();
        this.workers.splice(this.workers.indexOf(slot), 1);
      });
      worker.unref();
      this.workers.push(slot);
      return slot;
    }
    return this.workers.reduce((best, slot) => (slot.waiting.size < best.waiting.size ? slot : best));
  }
}

function placeAt(value: unknown, at: string[], item: unknown) {
  let parent = value as Record<string, unknown>;
  for (const key of at.slice(0, -1)) parent = parent[key] as Record<string, unknown>;
  parent[at[at.length - 1]] = item;
}
