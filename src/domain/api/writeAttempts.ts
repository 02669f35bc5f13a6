import { HttpError, type HttpRequest } from './httpClient';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** Open attempts kept at most: each is one write still waiting for a clear answer. */
const MAX_OPEN = 100;

let counter = 0;

/** A key no other attempt of this device takes; it names an attempt, so it needs no secrecy. */
function newKey(): string {
  const uuid = globalThis.crypto?.randomUUID?.();
  if (uuid) return uuid;
  counter += 1;
  return `${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** Everything a write sends: the same write with the same data on screen is the same attempt. */
const identityOf = (request: HttpRequest) => `${request.method} ${request.path} ${JSON.stringify(request.query ?? {})} ${JSON.stringify(request.body ?? null)}`;

/**
 * Whether an exchange ended without telling whether the back end acted: no answer, a
 * broken or unreadable one, or one that says the server failed before it could say.
 */
export function leftUnanswered(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  if (error.kind !== 'answer') return true;
  const status = error.answer?.statusCode ?? 0;
  return status >= 500 || status === 408 || status === 429;
}

/**
 * The attempts of writes whose answer was lost. A write takes its attempt's key, so sending
 * it again (a retry of the same data) carries the same key and the back end acts once; a clear
 * answer ends the attempt, and the next write, or one with other data, is a new attempt.
 */
export class WriteAttempts {
  private readonly open = new Map<string, string>();

  keyFor(request: HttpRequest): string {
    const identity = identityOf(request);
    const kept = this.open.get(identity);
    if (kept !== undefined) return kept;
    const key = newKey();
    this.open.set(identity, key);
    if (this.open.size > MAX_OPEN) this.open.delete(this.open.keys().next().value as string);
    return key;
  }

  /** After the exchange: the attempt stays open only while its answer was lost. */
  settle(request: HttpRequest, error?: unknown): void {
    if (error === undefined || !leftUnanswered(error)) this.open.delete(identityOf(request));
  }
}
