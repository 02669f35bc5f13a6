import { NetworkException } from '@/domain/api/networkException';
import { isJsonObject } from '@/json/jsonConvert';
import type { RecordDecl } from '@/json/record';

/**
 * Reads a whole answer body with its record's reader. A body that is not a JSON
 * object (empty, plain text, a list) is a malformed answer, raised as the
 * `FormatException` kind of `NetworkException` like every other failed call.
 */
export function readRecord<R>(decl: RecordDecl<R>, body: unknown): R {
  if (!isJsonObject(body)) throw NetworkException.format();
  return decl.fromJson(body);
}
