import { create, type AxiosInstance, type AxiosRequestHeaders } from 'axios';

import { NetworkException } from './networkException';

export interface HttpClientOptions {
  /** Every path is resolved against it. */
  readonly baseUrl: string;
  /** One limit for the whole exchange: a back end that never answers ends as a receive time-out. */
  readonly timeoutMs: number;
}

export const DEFAULT_TIMEOUT_MS = 60_000;

// A body that is there but is not JSON, with the parser's reason, so a success answer with it can fail as malformed.
class UnreadableBody {
  constructor(readonly reason: string) {}
}

function decodeJsonBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch (error) {
    return new UnreadableBody(error instanceof Error ? error.message : String(error));
  }
}

// A body goes out as JSON text. Without one no content type is claimed: servers refuse an empty
// JSON body, and false keeps axios from claiming a form for a bare PUT or POST.
function encodeJsonBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined) {
    headers.set('Content-Type', false);
    return undefined;
  }
  headers.setContentType('application/json; charset=utf-8');
  return JSON.stringify(data);
}

/**
 * A client with the base options. The fetch adapter serves every target alike:
 * React Native and the browser have fetch, and so has Node under Jest, where
 * the tests reach the local back end over loopback.
 */
export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return create({
    baseURL: options.baseUrl,
    adapter: 'fetch',
    timeout: options.timeoutMs,
    transformRequest: [encodeJsonBody],
    // Decoded here rather than by axios, which hands back an unparsable body as text without a word.
    responseType: 'text',
    transformResponse: [decodeJsonBody],
    // A path is always relative: the session headers must never go to another host.
    allowAbsoluteUrls: false,
  });
}

/** The decoded body of a success answer: undefined when empty; a body that is not JSON is a malformed answer. */
export function successBody(data: unknown): unknown {
  if (data instanceof UnreadableBody) throw NetworkException.format(data.reason);
  return data;
}
