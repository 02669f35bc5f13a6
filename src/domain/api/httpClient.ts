/** Query values are sent as text: true as "true", numbers in decimal; undefined and null are left out. */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as the interceptors see it: they set its headers. */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** Always relative to the base address: the session headers must never go to another host. */
  readonly path: string;
  readonly query?: QueryParameters;
  readonly headers: Headers;
  /** Sent as JSON text; without one no body and no content type go out. */
  readonly body?: unknown;
  /** Set by CoreApi on every call: the request carries the member's session. */
  readonly hasPermission?: boolean;
}

/** A success answer: its status, its headers and its body decoded from JSON (undefined when empty). */
export interface ApiResponse {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

/**
 * How an exchange failed: no answer within the time limit, stopped by the
 * platform, no connection (refused, reset, offline), an error answer, or a
 * success answer whose body is not JSON.
 */
export type HttpErrorKind = 'timeout' | 'cancel' | 'socket' | 'answer' | 'format';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    /** The request as it went out, after the interceptors. */
    readonly request: HttpRequest,
    /** The error answer, with its body decoded (undefined when empty or not JSON). */
    readonly answer?: ApiResponse,
    reason?: string,
  ) {
    super(reason ?? kind);
    this.name = 'HttpError';
  }
}

/** A step every request passes before it is sent; it may hold the request (the session queue does). */
export type RequestStep = (request: HttpRequest) => Promise<HttpRequest>;

export interface HttpClientOptions {
  /** Every path is resolved against it. */
  readonly baseUrl: string;
  /** The limit for a read, from sending to the last byte of the answer. */
  readonly readTimeoutMs: number;
  /** The limit for a write (every other verb). */
  readonly writeTimeoutMs: number;
}

// A read that hangs gives up soon enough to offer a retry. A write that gives up may
// still be carried out by the back end, so it waits longer before the member can repeat it.
export const READ_TIMEOUT_MS = 20_000;
export const WRITE_TIMEOUT_MS = 60_000;

const JSON_TYPE = 'application/json; charset=utf-8';

// The query encoding the back end's paths are written in: "," ":" "$" "[" "]" stay as they are, a blank is "+".
const KEPT = { '%3A': ':', '%24': '$', '%2C': ',', '%20': '+', '%5B': '[', '%5D': ']' } as const;
const encode = (text: string) => encodeURIComponent(text).replace(/%3A|%24|%2C|%20|%5B|%5D/gi, (m) => KEPT[m.toUpperCase() as keyof typeof KEPT]);

function addressOf(baseUrl: string, path: string, query: QueryParameters = {}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`);
  const address = path === '' ? baseUrl : `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

type Decoded = { readonly data: unknown } | { readonly unreadable: string };

function decodeJson(text: string): Decoded {
  if (text.trim() === '') return { data: undefined };
  try {
    return { data: JSON.parse(text) };
  } catch (error) {
    return { unreadable: error instanceof Error ? error.message : String(error) };
  }
}

const headersOf = (headers: Headers): Record<string, string> => Object.fromEntries(headers.entries());

/**
 * The HTTP client on the platform's fetch, which React Native, the browser and
 * Node under Jest all have. One time limit covers the whole exchange, the
 * answer's body included.
 */
export class HttpClient {
  private readonly steps: RequestStep[] = [];

  constructor(private readonly options: HttpClientOptions) {}

  /** Adds a step that every later request passes before it is sent. */
  use(step: RequestStep): void {
    this.steps.push(step);
  }

  /** Resolves with a 2xx answer; rejects with an `HttpError`, or with what a step rejected with. */
  async request(request: HttpRequest): Promise<ApiResponse> {
    let sent: HttpRequest = { ...request, headers: new Headers(request.headers) };
    for (const step of this.steps) sent = await step(sent);

    const headers = sent.headers;
    if (sent.body !== undefined) headers.set('Content-Type', JSON_TYPE);
    headers.set('Accept', 'application/json');
    const limit = sent.method === 'GET' ? this.options.readTimeoutMs : this.options.writeTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);

    let status: number;
    let answerHeaders: Record<string, string>;
    let text: string;
    try {
      const answer = await fetch(addressOf(this.options.baseUrl, sent.path, sent.query), {
        method: sent.method,
        headers,
        body: sent.body === undefined ? undefined : JSON.stringify(sent.body),
        signal: controller.signal,
      });
      status = answer.status;
      answerHeaders = headersOf(answer.headers);
      text = await answer.text();
    } catch (error) {
      if (timedOut) throw new HttpError('timeout', sent);
      // Nothing of ours cancels; an abort here is the platform's (a page being left).
      // Checked by name: not every platform's abort error is an Error.
      const aborted = (error as { name?: unknown } | null)?.name === 'AbortError';
      throw new HttpError(aborted ? 'cancel' : 'socket', sent, undefined, error instanceof Error ? error.message : undefined);
    } finally {
      clearTimeout(timer);
    }

    const decoded = decodeJson(text);
    const data = 'data' in decoded ? decoded.data : undefined;
    const answer: ApiResponse = { statusCode: status, headers: answerHeaders, data };
    if (status < 200 || status > 299) throw new HttpError('answer', sent, answer);
    if ('unreadable' in decoded) throw new HttpError('format', sent, answer, decoded.unreadable);
    return answer;
  }
}
