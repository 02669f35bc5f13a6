import path from 'node:path';
import type { Readable } from 'node:stream';
import { Worker } from 'node:worker_threads';

/** Bodies from this size on are parsed off the request thread: parsing them there stalls every other call. */
export const LARGE_BODY_BYTES = 256 * 1024;
/** Base64 texts from this length on come out of a large body decoded. */
const BASE64_MIN_LENGTH = 64 * 1024;
const WORKERS = 2;
/** A large body is read this much at a time, with a pause between: about 250 MB a second at most. */
const PACE_BYTES = 512 * 1024;
const PACE_PAUSE_MS = 2;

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

  /** The value of a body read already; with `decode`, its long Base64 texts as `Base64Bytes`. */
  parse(body: Buffer, decode: boolean): Promise<unknown> {
    const bytes = ownBytes(body);
    return this.ask((post) => post({ kind: 'whole', body: bytes, decode }, [bytes]));
  }

  /**
   * The value of a body of `length` bytes still arriving: each chunk goes on to a worker as it
   * comes, so no step here takes longer than a chunk's copy.
   */
  stream(payload: Readable, length: number, decode: boolean): Promise<unknown> {
    return this.ask((post, fail) => {
      let received = 0;
      let sincePause = 0;
      post({ kind: 'start', length, decode });
      const stop = (error: Error) => {
        payload.removeAllListeners('data');
        post({ kind: 'drop' });
        fail(error);
      };
      payload.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received > length) return stop(new BodyError('The body is longer than its content-length'));
        // A copy: the stream may still hold the memory a chunk lies in.
        const bytes = chunk.buffer.slice(chunk.byteOffset, chunk.byteOffset + chunk.byteLength) as ArrayBuffer;
        post({ kind: 'chunk', bytes }, [bytes]);
        // Read at a pace, so a burst of photo bytes does not crowd out every other call's turn.
        sincePause += chunk.length;
        if (sincePause >= PACE_BYTES) {
          sincePause = 0;
          payload.pause();
          setTimeout(() => payload.resume(), PACE_PAUSE_MS);
        }
      });
      payload.once('end', () => (received === length ? post({ kind: 'end' }) : stop(new BodyError('The body is shorter than its content-length'))));
      payload.once('error', (error) => stop(new BodyError(error.message)));
    });
  }

  private ask(send: (post: (message: Record<string, unknown>, transfer?: ArrayBuffer[]) => void, fail: (error: Error) => void) => void): Promise<unknown> {
    const slot = this.slot();
    const id = this.nextId++;
    return new Promise<Answer>((resolve, reject) => {
      slot.waiting.set(id, resolve);
      send(
        (message, transfer) => slot.worker.postMessage({ ...message, id }, transfer ?? []),
        (error) => {
          slot.waiting.delete(id);
          reject(error);
        },
      );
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

/** The bytes as an array buffer of their own, to hand to a worker without copying them twice. */
function ownBytes(bytes: Buffer): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength && bytes.buffer instanceof ArrayBuffer;
  return whole ? (bytes.buffer as ArrayBuffer) : (bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

function placeAt(value: unknown, at: string[], item: unknown) {
  let parent = value as Record<string, unknown>;
  for (const key of at.slice(0, -1)) parent = parent[key] as Record<string, unknown>;
  parent[at[at.length - 1]] = item;
}
