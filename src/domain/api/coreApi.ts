import { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { atomWithLazy } from 'jotai/utils';

import { AuthenticatedInterceptor, type SessionHooks } from './authenticatedInterceptor';
import { createHttpClient, DEFAULT_TIMEOUT_MS, successBody, type HttpClientOptions } from './httpClient';
import { NetworkException } from './networkException';
import { vlmEndpoint } from './velmora_endpoints/apiEndpoint';

/** Query values are sent as text: true as "true", numbers in decimal; undefined and null are left out. */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

/** A success answer: its status, its headers and its body decoded from JSON (undefined when empty). */
export interface ApiResponse {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly data: unknown;
}

export interface RequestInterceptor {
  onRequest: NonNullable<Parameters<AxiosInstance['interceptors']['request']['use']>[0]>;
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
    private readonly client: AxiosInstance,
    private readonly interceptors: readonly RequestInterceptor[],
  ) {
    for (const interceptor of interceptors) client.interceptors.request.use(interceptor.onRequest);
  }

  /** `headers` go out unless the interceptor sets the same ones, which it does for the session and language. */
  get(path: string, query?: QueryParameters, options: { headers?: Record<string, string> } = {}): Promise<ApiResponse> {
    return this.send({ method: 'GET', url: path, params: query, headers: options.headers });
  }

  post(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'POST', url: path, data });
  }

  put(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'PUT', url: path, data });
  }

  /** Without data, no body is sent. */
  delete(path: string, data?: unknown): Promise<ApiResponse> {
    return this.send({ method: 'DELETE', url: path, data });
  }

  private async send(config: AxiosRequestConfig): Promise<ApiResponse> {
    try {
      const answer = await this.exchange({ ...config, hasPermission: true });
      return {
        statusCode: answer.status,
        headers: AxiosHeaders.from(answer.headers as AxiosHeaders).toJSON(true) as Record<string, string>,
        data: successBody(answer.data),
      };
    } catch (error) {
      if (error instanceof NetworkException || isAxiosError(error)) throw NetworkException.fromHttpError(error);
      throw error;
    }
  }

  /** One exchange, sent once more when an interceptor renewed what the answer refused; never a third time. */
  private async exchange(config: AxiosRequestConfig) {
    try {
      return await this.client.request(config);
    } catch (error) {
      if (!(await this.retryAfter(error, false))) throw error;
    }
    try {
      return await this.client.request(config);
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

/**
 * A `CoreApi` with its interceptor, which reads storage and the language and
 * reports a refused session through `hooks`. The address and time limit are
 * the app's unless given: tests point it at their own back end.
 */
export function createCoreApi(hooks: SessionHooks, options: Partial<HttpClientOptions> = {}): CoreApi {
  const clientOptions: HttpClientOptions = {
    baseUrl: options.baseUrl ?? vlmEndpoint.baseUrl,
    timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  };
  return new CoreApi(createHttpClient(clientOptions), [new AuthenticatedInterceptor(clientOptions, hooks)]);
}

/**
 * The one `CoreApi`; every repository holder watches it. Its hooks reach the
 * holders above this layer, so the app installs it at start (see
 * `installCoreApi`), before the first call.
 */
export const coreApiProvider = atomWithLazy<CoreApi>(() => {
  throw new Error('CoreApi read before the app installed it');
});
