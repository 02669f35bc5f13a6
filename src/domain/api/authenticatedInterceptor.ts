import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { keyValueStorageServiceProvider, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { isJsonObject } from '@/json/jsonConvert';
import { BaseErrorEntity } from '@/models/errors/baseErrorEntity';
import { UserAuthenTokenEntity, type UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { localeProvider } from '@/providers/localeProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { appVersion, deviceType } from './deviceInfo';
import { createHttpClient, successBody, type HttpClientOptions } from './httpClient';
import { JwtUtils } from './jwtUtils';
import { NetworkException } from './networkException';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by CoreApi on every call: the request carries the member's session. */
    hasPermission?: boolean;
  }
}

export const REFRESH_TOKEN_PATH = '/users/refresh-token';
const INVALID_REFRESH_TOKEN = 'InvalidRefreshToken';

/**
 * Stamps the session and device headers on every request and renews an expired
 * session first. Requests take their turn one at a time in the order issued, so
 * while a refresh runs every later request waits, then reads the new token.
 */
export class AuthenticatedInterceptor {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly clientOptions: HttpClientOptions) {}

  onRequest = (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const turn = this.queue.then(() => this.takeTurn(config));
    this.queue = turn.catch(() => undefined);
    return turn;
  };

  private async takeTurn(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const store = appStore();
    const storage = store.get(keyValueStorageServiceProvider);
    const [accessToken, typeToken, currency] = await Promise.all([
      storage.getAccessToken(),
      storage.getTypeToken(),
      storage.getCurrency(),
    ]);
    const headers = config.headers;
    if (config.hasPermission === true) headers.set('Authorization', `${typeToken} ${accessToken}`);
    else if (config.hasPermission === undefined) headers.set('Authorization', '');
    headers.set('Accept-Language', store.get(localeProvider).languageCode);
    headers.set('X-CURRENCY', currency || 'THB');
    headers.set('X-CURRENT', appVersion());
    headers.set('X-DEVICE-TYPE', deviceType());

    if (accessToken === '' || !JwtUtils.isTokenExpired(accessToken)) return config;
    const session = await this.refreshSession(store, storage);
    if (config.hasPermission === true) headers.set('Authorization', `${session.token_type} ${session.access_token}`);
    return config;
  }

  private async refreshSession(store: Store, storage: KeyValueStorageService): Promise<UserAuthenTokenData> {
    logger.debug('session: access token expired, refreshing');
    const refreshToken = await storage.getRefreshToken();
    let body: unknown;
    try {
      // A bare client: the refresh carries only its own header, and must not queue behind itself.
      const answer = await createHttpClient(this.clientOptions).put(REFRESH_TOKEN_PATH, undefined, {
        headers: { 'X-Api-Refresh-Token': refreshToken },
      });
      body = successBody(answer.data);
    } catch (error) {
      logger.debug('session: refresh failed');
      await endSessionIfRejected(store, storage, error);
      throw NetworkException.fromHttpError(error);
    }

    const session = isJsonObject(body) ? UserAuthenTokenEntity.fromJson(body).data : undefined;
    if (session?.access_token !== undefined) await storage.setAccessToken(session.access_token);
    if (session?.refresh_token !== undefined) await storage.setRefreshToken(session.refresh_token);
    if (session?.token_type !== undefined) await storage.setTypeToken(session.token_type);
    if (session?.access_token === undefined || session.token_type === undefined) throw NetworkException.format();
    logger.debug('session: refresh stored');
    return session;
  }
}

/**
 * A refresh token the back end no longer accepts ends the session at once:
 * clearing the tokens first means the requests queued behind this one go out
 * as a guest's instead of each refreshing and raising its own forced sign-in.
 */
async function endSessionIfRejected(store: Store, storage: KeyValueStorageService, error: unknown): Promise<void> {
  const answer = isAxiosError(error) ? error.response?.data : undefined;
  const rejection = isJsonObject(answer) ? BaseErrorEntity.fromJson(answer).error : undefined;
  if (rejection?.type !== INVALID_REFRESH_TOKEN) return;
  await Promise.all([storage.setAccessToken(''), storage.setRefreshToken(''), storage.setTypeToken('')]);
  readNotifier(forceLoginProvider, store).forceLoginBecauseInvalidRefreshToken(rejection);
}
