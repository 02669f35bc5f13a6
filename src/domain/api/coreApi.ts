import { atomWithLazy } from 'jotai/utils';

import { AuthenticatedInterceptor, refusedSession, type SessionHooks } from './authenticatedInterceptor';
import {
  HttpClient,
  HttpError,
  READ_TIMEOUT_MS,
  WRITE_TIMEOUT_MS,
  type ApiResponse,
  type HttpClientOptions,
  type HttpRequest,
  type QueryParameters,
  type RequestStep,
} from './httpClient';
import { NetworkException } from './networkException';
import { vlmEndpoint } from './velmora_endpoints/apiEndpoint';
import { currentAttempt, IDEMPOTENCY_KEY_HEADER, keyTakenByOtherData, newKey } from './writeAttempts';

export type { ApiResponse, QueryParameters };

export interface RequestInterceptor {
  onRequest: RequestStep;
  /** After a failed exchange: true to send the request once more (`retried` says whether it already was). */
  retryAfterRefusal?(error: unknown, retried: boolean): Promise<boolean>;
}

/**
 * The app's one way to the back end. Every failure leaves it as a
 * `NetworkException`; what the HTTP client knows of a request (its headers and
 * tokens) never reaches a caller.
 */
export class CoreApi {
  constructor(
    private readonly client: HttpClient,
    private readonly interceptors: readonly RequestInterceptor[],
  ) {
    for (const interceptor of interceptors) client.use(interceptor.onRequest);
  }

  /** `headers` go out unless the interceptor sets the same ones, which it does for the session and language. */
  get(path: string, query?: QueryParameters, options: { headers?: Record<string, string> } = {}): Promise<ApiResponse> {
    return this.send({ method: 'GET', path, query, headers: new Headers(options.headers) });
  }

  post(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'POST', path, body: data, headers: new Headers() });
  }

  put(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'PUT', path, body: data, headers: new Headers() });
  }

  /** Without data, no body is sent. */
  delete(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'DELETE', path, body: data, headers: new Headers() });
  }

  /**
   * Every write carries a key of the member's attempt it belongs to, so one repeated after a
   * lost answer is carried out once. A kept key that the back end first saw with other data (the
   * member changed what they send since) goes once more under a new key: this is a new write.
   */
  private async send(request: Omit<HttpRequest, 'hasPermission'>): Promise<ApiResponse> {
    const sent: HttpRequest = { ...request, hasPermission: true };
    try {
      if (sent.method === 'GET') return await this.exchange(sent);
      const attempt = currentAttempt();
      let key = await attempt.take(sent);
      for (let renewed = false; ; renewed = true) {
        sent.headers.set(IDEMPOTENCY_KEY_HEADER, key);
        try {
          return await this.exchange(sent);
        } catch (error) {
          if (renewed || !keyTakenByOtherData(error)) {
            attempt.settle(sent, key, error);
            throw error;
          }
          key = await newKey();
        }
      }
    } catch (error) {
      if (refusedSession(error)) throw NetworkException.sessionEnded();
      if (error instanceof NetworkException || error instanceof HttpError) throw NetworkException.fromHttpError(error);
      throw error;
    }
  }

  /** One exchange, sent once more when an interceptor renewed what the answer refused; never a third time. */
  private async exchange(request: HttpRequest): Promise<ApiResponse> {
    try {
      return await this.client.request(request);
    } catch (error) {
      if (!(await this.retryAfter(error, false))) throw error;
    }
    try {
      return await this.client.request(request);
    } catch (error) {
      await this.retryAfter(error, true);
      throw error;
    }
  }

  private async retryAfter(error: unknown, retried: boolean): Promise<boolean> {
    for (const interceptor of this.interceptors) {
      if (await interceptor.retryAfterRefusal?.(error, retried)) return true;
    }
    return false;
  }
}

/** Tests point the client at their own back end, and may give one limit for reads and writes alike. */
export interface CoreApiOptions {
  readonly baseUrl?: string;
  readonly timeoutMs?: number;
}

/**
 * A `CoreApi` with its interceptor, which reads storage and the language and
 * reports a refused session through `hooks`.
 */
export function createCoreApi(hooks: SessionHooks, options: CoreApiOptions = {}): CoreApi {
  const clientOptions: HttpClientOptions = {
    baseUrl: options.baseUrl ?? vlmEndpoint.baseUrl,
    readTimeoutMs: options.timeoutMs ?? READ_TIMEOUT_MS,
    writeTimeoutMs: options.timeoutMs ?? WRITE_TIMEOUT_MS,
  };
  return new CoreApi(new HttpClient(clientOptions), [new AuthenticatedInterceptor(clientOptions, hooks)]);
}

/**
 * The one `CoreApi`; every repository holder watches it. Its hooks reach the
 * holders above this layer, so the app installs it at start (see
 * `installCoreApi`), before the first call.
 */
export const coreApiProvider = atomWithLazy<CoreApi>(() => {
  throw new Error('CoreApi read before the app installed it');
});
