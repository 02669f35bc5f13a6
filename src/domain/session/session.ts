import { atom } from 'jotai';

import { keyValueStorageServiceProvider, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import type { UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';

/**
 * The member's session on this device: the one writer of the session tokens
 * and the stored profile. Sign-in and the session refresh store through it,
 * a refused session and a sign-in that could not finish end through it, and
 * sign-out wipes through it. Everyone else only reads storage.
 */
export class Session {
  constructor(private readonly storage: KeyValueStorageService) {}

  /** The tokens of a sign-in or refresh answer: each one present, in the order access, refresh, type; an absent one stays as stored. */
  async saveTokens(tokens: UserAuthenTokenData): Promise<void> {
    if (tokens.access_token !== undefined) await this.storage.setAccessToken(tokens.access_token);
    if (tokens.refresh_token !== undefined) await this.storage.setRefreshToken(tokens.refresh_token);
    if (tokens.token_type !== undefined) await this.storage.setTypeToken(tokens.token_type);
  }

  /** The member's profile as the back end gave it, complete before this does. */
  async saveProfile(profile: GetUserProfileData): Promise<void> {
    await this.storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(profile)));
  }

  /**
   * Ends the session now: the tokens and the stored profile are forgotten, so
   * requests after this go out as a visitor's. For a session the back end
   * refused, and a sign-in that could not finish.
   */
  async end(): Promise<void> {
    await Promise.all([
      this.storage.setAccessToken(''),
      this.storage.setRefreshToken(''),
      this.storage.setTypeToken(''),
      this.storage.setProfileLocal(''),
    ]);
  }

  /** Sign-out: both stores wiped, the session with them; writes issued after it land after it. */
  wipe(): Promise<void> {
    return this.storage.resetKeys();
  }
}

/** The session over the store's storage. */
export const sessionProvider = atom((get) => new Session(get(keyValueStorageServiceProvider)));
