import { HttpError, type HttpRequest } from './httpClient';
import { NetworkException } from './networkException';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * A key no other attempt takes: a random UUID, loaded on the first write, not with the start. A
 * browser page outside a secure context has no UUID call, so the same form is made from random bytes.
 */
export async function newKey(): Promise<string> {
  const { getRandomBytes, randomUUID } = await import('expo-crypto');
  try {
    return randomUUID();
  } catch {
    const bytes = getRandomBytes(16);
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

/**
 * Whether an exchange ended without telling whether the back end acted: no answer, a
 * broken or unreadable one, or one that says the server failed before it could say.
 */
export function leftUnanswered(error: unknown): boolean {
  if (error instanceof NetworkException) {
    if (error.kind !== 'ApiException') return true;
    return !error.isSessionEnded && (error.statusCode >= 500 || error.statusCode === 408 || error.statusCode === 429);
  }
  if (!(error instanceof HttpError)) return false;
  if (error.kind !== 'answer') return true;
  const status = error.answer?.statusCode ?? 0;
  return status >= 500 || status === 408 || status === 429;
}

/** The back end's answer to a kept key sent with other data than it first carried. */
export function keyTakenByOtherData(error: unknown): boolean {
  if (!(error instanceof HttpError) || error.kind !== 'answer' || error.answer?.statusCode !== 422) return false;
  const body = error.answer.data as { error?: { type?: unknown } } | undefined;
  return body?.error?.type === 'IdempotencyKeyReused';
}

const slotOf = (request: Pick<HttpRequest, 'method' | 'path'>) => `${request.method} ${request.path}`;

/**
 * One attempt of the member's: a save from its first send to its last retry. Each write it
 * sends takes a key; a write whose answer was lost leaves its key with the attempt, and the
 * retry's write to the same place takes it again, so the back end acts once. Keys of answered
 * writes are dropped: their step is done, and a later write there is a new one.
 */
export class SaveAttempt {
  /** By method and path, the keys of writes whose answer was lost, oldest first. */
  private readonly lost = new Map<string, string[]>();

  async take(request: Pick<HttpRequest, 'method' | 'path'>): Promise<string> {
    const kept = this.lost.get(slotOf(request));
    return kept?.shift() ?? newKey();
  }

  /** After the exchange: the key stays with the attempt only while its answer was lost. */
  settle(request: Pick<HttpRequest, 'method' | 'path'>, key: string, error?: unknown): void {
    if (error === undefined || !leftUnanswered(error)) return;
    const slot = slotOf(request);
    this.lost.set(slot, [...(this.lost.get(slot) ?? []), key]);
  }

  /** True while some write of the attempt has no clear answer. */
  get unsettled(): boolean {
    return [...this.lost.values()].some((keys) => keys.length > 0);
  }
}

// The attempts of the saves now running, latest last; a write outside any save is an attempt of its own.
const running: SaveAttempt[] = [];

/** Runs `work` as part of `attempt`: the writes it sends take their keys from it. */
export async function withinAttempt<T>(attempt: SaveAttempt, work: () => Promise<T>): Promise<T> {
  running.push(attempt);
  try {
    return await work();
  } finally {
    running.splice(running.lastIndexOf(attempt), 1);
  }
}

/** The attempt a write sent now belongs to: the latest running save's, or a new one of its own. */
export const currentAttempt = (): SaveAttempt => running[running.length - 1] ?? new SaveAttempt();
