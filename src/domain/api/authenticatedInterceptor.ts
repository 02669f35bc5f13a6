import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { Session } from '@/domain/session/session';
import { isJsonObject } from '@/json/jsonConvert';
import { BaseError, BaseErrorEntity } from '@/models/errors/baseErrorEntity';
import { UserAuthenTokenEntity, type UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { logger } from '@/utils/logger';

import { appVersion } from './appVersion';
import { deviceType } from './deviceInfo';
import { HttpClient, HttpError, type HttpClientOptions, type HttpRequest } from './httpClient';
import { JwtUtils } from './jwtUtils';
import { NetworkException } from './networkException';
import { SharedRefresh } from './sharedRefresh';
import { vlmEndpoint } from './velmora_endpoints/apiEndpoint';

/** The session a request went out with, as the interceptor stamped it. */
interface SentSession {
  readonly accessToken: string;
  /** The request's number in the order of issue. */
  readonly request: number;
}

/** What the interceptor takes from the app above it, given when the API is created. */
export interface SessionHooks {
  /** This device's storage, read afresh for every request. */
  storage: () => KeyValueStorageService;
  /** The language code of the app's current locale, for `Accept-Language`. */
  language: () => string;
  /** The back end refused the session, which has already ended here: the app raises its forced sign-in. */
  onSessionRejected: (error: BaseError) => void;
}

export const REFRESH_TOKEN_PATH = '/users/refresh-token';

// A sign-in's 401 is about the credentials it carries, never about a stored session.
const SIGN_IN_PATHS: readonly string[] = [vlmEndpoint.userAuthenApi.path, vlmEndpoint.userAuthenApi.authenSocial()];

const isRefusal = (error: unknown): error is HttpError => error instanceof HttpError && error.answer?.statusCode === 401;

/** Whether a failed exchange is the refusal of the member's session: a 401 to a request that carried one, other than a sign-in. */
export function refusedSession(error: unknown): boolean {
  if (!isRefusal(error) || SIGN_IN_PATHS.includes(error.request.path)) return false;
  const [, token] = (error.request.headers.get('Authorization') ?? '').trim().split(/\s+/);
  return !!token;
}

/** The error record of a failed exchange's answer, when its body is a JSON object with one. */
function errorRecordOf(error: unknown): BaseError | undefined {
  const answer = error instanceof HttpError ? error.answer?.data : undefined;
  return isJsonObject(answer) ? BaseErrorEntity.fromJson(answer).error : undefined;
}

/**
 * Stamps the session and device headers on every request and renews an expired
 * session first. Requests take their turn one at a time in the order issued, so
 * while a refresh runs every later request waits, then reads the new token; a
 * failed refresh fails every request that waited on it with its one error.
 */
export class AuthenticatedInterceptor {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly refresh = new SharedRefresh<UserAuthenTokenData>();
  /** The access token whose session was last ended here, so concurrent refusals end it once. */
  private endedToken: string | undefined;
  /** The session each request went out with, when it carried a stored access token. */
  private readonly sentSessions = new WeakMap<HttpRequest, SentSession>();

  constructor(
    private readonly clientOptions: HttpClientOptions,
    private readonly hooks: SessionHooks,
  ) {}

  onRequest = (sent: HttpRequest): Promise<HttpRequest> => {
    const request = this.refresh.issue();
    const turn = this.queue.then(() => this.takeTurn(sent, request));
    this.queue = turn.catch(() => undefined);
    return turn;
  };

  /**
   * A 401 answer to a request sent with a session: the token looked valid on
   * the device, but the back end refused it (a restart, a revocation). The
   * first refusal renews the session, once for all requests refused with that
   * token, and answers true: send the request once more. A refusal of that
   * retry ends the session with one forced sign-in. Anything else answers false.
   */
  async retryAfterRefusal(error: unknown, retried: boolean): Promise<boolean> {
    const sent = this.sentSessionOf(error);
    if (!sent) return false;
    const storage = this.hooks.storage();
    if (retried) {
      await this.endSession(storage, sent.accessToken, errorRecordOf(error) ?? BaseError.make({ code: 401 }));
      return false;
    }
    const stored = await storage.getAccessToken();
    if (stored === '') return false;
    if (stored === sent.accessToken) await this.renew(storage, sent.accessToken, sent.request);
    return true;
  }

  private sentSessionOf(error: unknown): SentSession | undefined {
    return isRefusal(error) && !SIGN_IN_PATHS.includes(error.request.path) ? this.sentSessions.get(error.request) : undefined;
  }

  private async takeTurn(config: HttpRequest, request: number): Promise<HttpRequest> {
    await this.refresh.waitFor(request);
    const storage = this.hooks.storage();
    const [accessToken, typeToken, currency] = await Promise.all([
      storage.getAccessToken(),
      storage.getTypeToken(),
      storage.getCurrency(),
    ]);
    const headers = config.headers;
    if (config.hasPermission === true) headers.set('Authorization', `${typeToken} ${accessToken}`);
    else if (config.hasPermission === undefined) headers.set('Authorization', '');
    headers.set('Accept-Language', this.hooks.language());
    headers.set('X-CURRENCY', currency || 'THB');
    headers.set('X-CURRENT', appVersion());
    headers.set('X-DEVICE-TYPE', deviceType());

    if (accessToken === '' || !JwtUtils.isTokenExpired(accessToken)) return this.sentWith(config, accessToken, request);
    const session = await this.renew(storage, accessToken, request);
    if (config.hasPermission === true) headers.set('Authorization', `${session.token_type} ${session.access_token}`);
    return this.sentWith(config, session.access_token ?? '', request);
  }

  private sentWith(config: HttpRequest, accessToken: string, request: number): HttpRequest {
    if (config.hasPermission === true && accessToken !== '') this.sentSessions.set(config, { accessToken, request });
    return config;
  }

  private renew(storage: KeyValueStorageService, accessToken: string, request: number): Promise<UserAuthenTokenData> {
    return this.refresh.run(accessToken, request, () => this.refreshSession(storage, accessToken));
  }

  private async refreshSession(storage: KeyValueStorageService, accessToken: string): Promise<UserAuthenTokenData> {
    logger.debug('session: refreshing');
    const refreshToken = await storage.getRefreshToken();
    let body: unknown;
    try {
      // A bare client: the refresh carries only its own header, and must not queue behind itself.
      // Every request waits on it, so it gives up as soon as a read would.
      const client = new HttpClient({ ...this.clientOptions, writeTimeoutMs: this.clientOptions.readTimeoutMs });
      const answer = await client.request({
        method: 'PUT',
        path: REFRESH_TOKEN_PATH,
        headers: new Headers({ 'X-Api-Refresh-Token': refreshToken }),
      });
      body = answer.data;
    } catch (error) {
      logger.debug('session: refresh failed');
      // Whatever its type, a refused refresh leaves no session to renew: end it now, once,
      // rather than keep a member who looks signed in while every member call fails.
      if (isRefusal(error)) {
        await this.endSession(storage, accessToken, errorRecordOf(error) ?? BaseError.make({ code: 401 }));
        throw NetworkException.sessionEnded();
      }
      throw NetworkException.fromHttpError(error);
    }

    const session = isJsonObject(body) ? UserAuthenTokenEntity.fromJson(body).data : undefined;
    if (session) await new Session(storage).saveTokens(session);
    if (session?.access_token === undefined || session.token_type === undefined) throw NetworkException.format();
    logger.debug('session: refresh stored');
    return session;
  }

  /**
   * Ends the session of `accessToken` at once, unless it was renewed or ended
   * since: clearing the tokens first means requests after this go out as a
   * visitor's instead of each refreshing, and the forced sign-in is raised once.
   */
  private async endSession(storage: KeyValueStorageService, accessToken: string, rejection: BaseError): Promise<void> {
    if (this.endedToken === accessToken) return;
    this.endedToken = accessToken;
    if ((await storage.getAccessToken()) !== accessToken) return;
    await new Session(storage).end();
    this.hooks.onSessionRejected(rejection);
  }
}
