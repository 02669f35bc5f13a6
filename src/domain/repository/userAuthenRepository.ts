import { atom } from 'jotai';

import { coreApiProvider, type CoreApi, type QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { keyValueStorageServiceProvider, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { updateLevelProfile } from '@/features/main_module';
import type { RecordDecl } from '@/json/record';
import { BaseResponseData, BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { NotificationListResponseEntity } from '@/models/notifications/notificationListResponseEntity';
import { NotificationResponseEntity } from '@/models/notifications/notificationResponseEntity';
import { GetSettingsEntity } from '@/models/settings/getSettingsEntity';
import { CheckUserForgetResponseEntity } from '@/models/userAuthen/checkUserForgetResponseEntity';
import { CountriesCodeEntity } from '@/models/userAuthen/countriesCodeEntity';
import { GetRequestOtpEntity } from '@/models/userAuthen/getRequestOtpEntity';
import { GetUserProfileData, GetUserProfileEntity } from '@/models/userAuthen/getUserProfileEntity';
import { ProfileSurveyEntity } from '@/models/userAuthen/profileSurveyEntity';
import {
  RequestUserAuthenEntity,
  RequestUserAuthenSocialAppleSignInEntity,
  RequestUserAuthenSocialEntity,
} from '@/models/userAuthen/requestUserAuthenEntity';
import { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';
import { UserAuthenTokenEntity, type UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { appStore, type Store } from '@/providers/store';

import { readRecord } from './readRecord';

/** How a code reaches a mobile number. */
export type OtpChannelText = 'sms' | 'call';

/** Who a member lookup names: a mobile number (with its country) or an e-mail address. */
export type UserLookupKind = 'mobile' | 'email';

type Body = Record<string, unknown>;

const paths = vlmEndpoint.userAuthenApi;

/**
 * The account calls of the back end. Only the sign-ins and the profile read
 * store anything: the session tokens and the member's profile.
 */
export class UserAuthenRepository {
  constructor(
    private readonly api: CoreApi,
    private readonly storage: KeyValueStorageService,
    private readonly store: Store,
  ) {}

  userAuthen(request: RequestUserAuthenEntity): Promise<UserAuthenTokenEntity> {
    return this.signIn(paths.path, RequestUserAuthenEntity.toJson(request), UserAuthenTokenEntity);
  }

  userAuthenSocial(request: RequestUserAuthenSocialEntity): Promise<UserAuthenSocialEntity> {
    return this.signIn(paths.authenSocial(), RequestUserAuthenSocialEntity.toJson(request), UserAuthenSocialEntity);
  }

  userAuthenSocialAppleSignIn(request: RequestUserAuthenSocialAppleSignInEntity): Promise<UserAuthenSocialEntity> {
    return this.signIn(paths.authenSocial(), RequestUserAuthenSocialAppleSignInEntity.toJson(request), UserAuthenSocialEntity);
  }

  /**
   * The member of `accessToken`. A profile in the answer is stored before this
   * completes, and the level summary is started from it without waiting.
   */
  async getUserProfile(accessToken: string): Promise<GetUserProfileEntity> {
    const answer = await this.api.get(paths.pathUserProfile, undefined, { headers: { Authorization: `Bearer ${accessToken}` } });
    const profile = readRecord(GetUserProfileEntity, answer.data);
    if (profile.data) {
      await this.storage.setProfileLocal(JSON.stringify(GetUserProfileData.toJson(profile.data)));
      void updateLevelProfile(this.store, profile.data, 'profileLoad');
    }
    return profile;
  }

  /**
   * Forgets the session and the profile a sign-in stored. A sign-in whose
   * profile cannot be read must not leave a half-signed-in device behind.
   */
  async discardSession(): Promise<void> {
    await Promise.all([
      this.storage.setAccessToken(''),
      this.storage.setRefreshToken(''),
      this.storage.setTypeToken(''),
      this.storage.setProfileLocal(''),
    ]);
  }

  checkRegister(username: string, countryCode: string): Promise<BaseResponseEntity> {
    return this.getRecord(BaseResponseEntity, paths.checkRegister(), { username, country_code: countryCode });
  }

  checkRegisterEmail(email: string): Promise<BaseResponseEntity> {
    return this.getRecord(BaseResponseEntity, paths.checkRegister(), { username: email });
  }

  requestOtp(mobile: string, countryCode: string, channel: OtpChannelText): Promise<GetRequestOtpEntity> {
    return this.postRecord(GetRequestOtpEntity, paths.pathOtp, { mobile, country_code: countryCode, channel, digit: 4 });
  }

  requestOtpEmail(email: string): Promise<GetRequestOtpEntity> {
    return this.postRecord(GetRequestOtpEntity, paths.pathOtp, { email, channel: 'email' });
  }

  verifyOtp(mobile: string, code: string, countryCode: string, channel: OtpChannelText): Promise<BaseResponseEntity> {
    return this.getRecord(BaseResponseEntity, paths.verifyOtp(), { mobile, country_code: countryCode, channel, code });
  }

  verifyOtpEmail(email: string, code: string): Promise<BaseResponseEntity> {
    return this.getRecord(BaseResponseEntity, paths.verifyOtp(), { email, channel: 'email', code });
  }

  checkForget(username: string, countryCode: string): Promise<CheckUserForgetResponseEntity> {
    return this.getRecord(CheckUserForgetResponseEntity, paths.pathCheckForget, { username, country_code: countryCode });
  }

  checkForgetByEmail(email: string): Promise<CheckUserForgetResponseEntity> {
    return this.getRecord(CheckUserForgetResponseEntity, paths.pathCheckForget, { username: email });
  }

  getCountryCode(): Promise<CountriesCodeEntity> {
    return this.getRecord(CountriesCodeEntity, paths.pathCountries);
  }

  userRegister(body: Body): Promise<BaseResponseEntity> {
    return this.postRecord(BaseResponseEntity, paths.pathUserRegister, body);
  }

  userRegisterSocial(body: Body): Promise<BaseResponseEntity> {
    return this.postRecord(BaseResponseEntity, paths.pathUserRegisterSocial, body);
  }

  /** Sets the password after recovery: `username`, `password`, `password_confirmation`. */
  updatePassword(memberId: string, body: Body): Promise<BaseResponseEntity> {
    return this.putRecord(BaseResponseEntity, paths.changePassword(memberId), body);
  }

  changePassword(memberId: string, password: string): Promise<BaseResponseEntity> {
    return this.putRecord(BaseResponseEntity, paths.changePassword(memberId), { password, password_confirmation: password });
  }

  /** Another member, by mobile number (with its country) or e-mail address; nothing is stored. */
  getUserData(username: string, countryCode: string, kind: UserLookupKind): Promise<GetUserProfileEntity> {
    const query: QueryParameters = { type: kind, username };
    if (kind === 'mobile') query.country_code = countryCode;
    return this.getRecord(GetUserProfileEntity, paths.pathUsers, query);
  }

  // The next three answer their data at the top level of the body.

  updateUserData(body: Body): Promise<BaseResponseData> {
    return this.putRecord(BaseResponseData, paths.pathUserProfile, body);
  }

  /** `file_name` and `file_data` (standard Base64). */
  uploadProfileAvatar(body: Body): Promise<BaseResponseData> {
    return this.putRecord(BaseResponseData, paths.pathUserProfileAvatar, body);
  }

  async deleteAccount(): Promise<BaseResponseData> {
    return readRecord(BaseResponseData, (await this.api.delete(paths.pathUserClose)).data);
  }

  getUserNotification(query: QueryParameters): Promise<NotificationListResponseEntity> {
    return this.getRecord(NotificationListResponseEntity, paths.pathMessages, query);
  }

  readUserNotification(body: Body): Promise<BaseResponseEntity> {
    return this.putRecord(BaseResponseEntity, paths.pathMessageRead, body);
  }

  getMessageById(id: number): Promise<NotificationResponseEntity> {
    return this.getRecord(NotificationResponseEntity, `${paths.pathMessages}/${segment(id)}`);
  }

  /** Whether registration offers the nightlife passport. */
  getSettingStartVaccine(): Promise<GetSettingsEntity> {
    return this.getRecord(GetSettingsEntity, vlmEndpoint.productApi.pathSettings, { code: 'config', key: 'start_vaccine' });
  }

  checkSurveyByProductId(productId: string): Promise<ProfileSurveyEntity> {
    return this.getRecord(ProfileSurveyEntity, vlmEndpoint.surveyApi.pathSurveyCheck, { product_id: productId });
  }

  /**
   * One sign-in: store the answer's session, then read and store the profile
   * with it. An answer without an access token stores nothing and reads no
   * profile, since the stored session of someone else would answer instead.
   */
  private async signIn<R extends { data?: UserAuthenTokenData }>(path: string, body: Body, decl: RecordDecl<R>): Promise<R> {
    const answer = readRecord(decl, (await this.api.post(path, body)).data);
    const session = answer.data;
    if (!session?.access_token) return answer;
    await this.storage.setAccessToken(session.access_token);
    if (session.refresh_token !== undefined) await this.storage.setRefreshToken(session.refresh_token);
    if (session.token_type !== undefined) await this.storage.setTypeToken(session.token_type);
    try {
      await this.getUserProfile(session.access_token);
    } catch (error) {
      await this.discardSession();
      throw error;
    }
    return answer;
  }

  private async getRecord<R>(decl: RecordDecl<R>, path: string, query?: QueryParameters): Promise<R> {
    return readRecord(decl, (await this.api.get(path, query)).data);
  }

  private async postRecord<R>(decl: RecordDecl<R>, path: string, body: Body): Promise<R> {
    return readRecord(decl, (await this.api.post(path, body)).data);
  }

  private async putRecord<R>(decl: RecordDecl<R>, path: string, body: Body): Promise<R> {
    return readRecord(decl, (await this.api.put(path, body)).data);
  }
}

/**
 * The one account repository. Besides the shared `CoreApi` it needs the storage
 * facade, and the store whose level summary a profile read refreshes.
 */
export const userAuthenRepositoryProvider = atom(
  (get) => new UserAuthenRepository(get(coreApiProvider), get(keyValueStorageServiceProvider), appStore()),
);
