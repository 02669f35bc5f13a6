import { isJsonObject } from '@/json/jsonConvert';
import type { RecordDecl } from '@/json/record';

/**
 * Reads a whole answer body with its record's reader. A body that is not a JSON
 * object (empty, plain text, a list) is a malformed answer: a type error, not a
 * `NetworkException`, so a notifier that handles network failures lets it
 * reach the guarded zone instead of showing it as a connection problem.
 */
export function readRecord<R>(decl: RecordDecl<R>, body: unknown): R {
  if (!isJsonObject(body)) throw new TypeError(`The answer body is not a JSON object: ${describe(body)}`);
  return decl.fromJson(body);
}

function describe(body: unknown): string {
  if (body === '' || body === null || body === undefined) return 'empty';
  return Array.isArray(body) ? 'a list' : typeof body;
}
