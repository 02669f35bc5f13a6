/*
 * Carries the account traffic: sign-in, one-time codes, registration, passwords, profile,
 * notifications and a few settings. Most methods pick a path, build a query or body and leave the
 * rest to `getRecord`, `postRecord` or `putRecord` at the end of the class, which send it and read
 * the answer into the given record. `getUserProfile` and `deleteAccount` call `api` directly, one
 * for its header and one for its HTTP method. No token or profile is kept here, and failures
 * reject to the caller.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import type { RecordDecl } from '@/json/record';
import { BaseResponseData, BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { NotificationListResponseEntity } from '@/models/notifications/notificationListResponseEntity';
import { NotificationResponseEntity } from '@/models/notifications/notificationResponseEntity';
import { GetSettingsEntity } from '@/models/settings/getSettingsEntity';
import { CheckUserForgetResponseEntity } from '@/models/userAuthen/checkUserForgetResponseEntity';
import { CountriesCodeEntity } from '@/models/userAuthen/countriesCodeEntity';
import { GetRequestOtpEntity } from '@/models/userAuthen/getRequestOtpEntity';
import { GetUserProfileEntity } from '@/models/userAuthen/getUserProfileEntity';
import { ProfileSurveyEntity } from '@/models/userAuthen/profileSurveyEntity';
import {
  RequestUserAuthenEntity,
  RequestUserAuthenSocialAppleSignInEntity,
  RequestUserAuthenSocialEntity,
} from '@/models/userAuthen/requestUserAuthenEntity';
import { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';
import { UserAuthenTokenEntity } from '@/models/userAuthen/userAuthenTokenEntity';

import { readRecord } from '../readRecord';

/** How a code reaches a mobile number. */
export type OtpChannelText = 'sms' | 'call';

/** Who a member lookup names: a mobile number (with its country) or an e-mail address. */
export type UserLookupKind = 'mobile' | 'email';

type Body = Record<string, unknown>;

/**
 * Nearly every path of the class comes from here; the two exceptions, in `getSettingStartVaccine`
 * and `checkSurveyByProductId`, take theirs from other endpoint groups.
 */
const paths = vlmEndpoint.userAuthenApi;

/**
 * The account calls of the back end. They answer data only: what a sign-in
 * or a profile read leads to (the stored session and profile) is the caller's,
 * through the session.
 */
export class UserAuthenRepository {
  constructor(private readonly api: CoreApi) {}

  userAuthen(request: RequestUserAuthenEntity): Promise<UserAuthenTokenEntity> {
    // `toJson` turns the typed request into the plain body that `postRecord` sends.
    return this.postRecord(UserAuthenTokenEntity, paths.path, RequestUserAuthenEntity.toJson(request));
  }

  userAuthenSocial(request: RequestUserAuthenSocialEntity): Promise<UserAuthenSocialEntity> {
    return this.postRecord(UserAuthenSocialEntity, paths.authenSocial(), RequestUserAuthenSocialEntity.toJson(request));
  }

  userAuthenSocialAppleSignIn(request: RequestUserAuthenSocialAppleSignInEntity): Promise<UserAuthenSocialEntity> {
    // Goes to the same path and reads the same record as `userAuthenSocial`; the request record,
    // and so the body, is the one difference.
    return this.postRecord(UserAuthenSocialEntity, paths.authenSocial(), RequestUserAuthenSocialAppleSignInEntity.toJson(request));
  }

  /** The member of `accessToken`; the stored session's own `Authorization` goes out in place of this one. */
  async getUserProfile(accessToken: string): Promise<GetUserProfileEntity> {
    // The query is passed as `undefined` because the headers belong in the third argument.
    const answer = await this.api.get(paths.pathUserProfile, undefined, { headers: { Authorization: `Bearer ${accessToken}` } });
    return readRecord(GetUserProfileEntity, answer.data);
  }

  /**
   * Asks about a mobile number, which needs its country code to be complete; the e-mail variant
   * below does without.
   */
  checkRegister(username: string, countryCode: string): Promise<BaseResponseEntity> {
    return this.getRecord(BaseResponseEntity, paths.checkRegister(), { username, country_code: countryCode });
  }

  checkRegisterEmail(email: string): Promise<BaseResponseEntity> {
    // The address travels under `username`, not `email`, as the mobile number does; leaving out
    // `country_code` sets the two requests apart.
    return this.getRecord(BaseResponseEntity, paths.checkRegister(), { username: email });
  }

  requestOtp(mobile: string, countryCode: string, channel: OtpChannelText): Promise<GetRequestOtpEntity> {
    // Asks for a code of four digits, sent by text message or by call as `channel` says. A code
    // field in the interface has to match this length.
    return this.postRecord(GetRequestOtpEntity, paths.pathOtp, { mobile, country_code: countryCode, channel, digit: 4 });
  }

  requestOtpEmail(email: string): Promise<GetRequestOtpEntity> {
    // The channel is fixed to `email`, and no `digit` is sent, so this request leaves the length
    // of the code open.
    return this.postRecord(GetRequestOtpEntity, paths.pathOtp, { email, channel: 'email' });
  }

  verifyOtp(mobile: string, code: string, countryCode: string, channel: OtpChannelText): Promise<BaseResponseEntity> {
    // Verification is a GET, so the number and the code travel in the query. It repeats the mobile
    // number, country and channel given to `requestOtp`, and it can follow only after a code was
    // requested.
    return this.getRecord(BaseResponseEntity, paths.verifyOtp(), { mobile, country_code: countryCode, channel, code });
  }

  verifyOtpEmail(email: string, code: string): Promise<BaseResponseEntity> {
    // Mirrors `requestOtpEmail`: the same address and the same fixed channel, with the code added.
    return this.getRecord(BaseResponseEntity, paths.verifyOtp(), { email, channel: 'email', code });
  }

  checkForget(username: string, countryCode: string): Promise<CheckUserForgetResponseEntity> {
    // The recovery counterpart of `checkRegister`, with the same two keys but another path and a
    // richer record than the base answer.
    return this.getRecord(CheckUserForgetResponseEntity, paths.pathCheckForget, { username, country_code: countryCode });
  }

  checkForgetByEmail(email: string): Promise<CheckUserForgetResponseEntity> {
    // As in `checkRegisterEmail`, the address goes under `username` and no country is sent.
    return this.getRecord(CheckUserForgetResponseEntity, paths.pathCheckForget, { username: email });
  }

  getCountryCode(): Promise<CountriesCodeEntity> {
    return this.getRecord(CountriesCodeEntity, paths.pathCountries);
  }

  userRegister(body: Body): Promise<BaseResponseEntity> {
    return this.postRecord(BaseResponseEntity, paths.pathUserRegister, body);
  }

  userRegisterSocial(body: Body): Promise<BaseResponseEntity> {
    // Has its own path, apart from the plain registration above; in both, the caller composes the
    // body and no field is checked here.
    return this.postRecord(BaseResponseEntity, paths.pathUserRegisterSocial, body);
  }

  /** Sets the password after recovery: `username`, `password`, `password_confirmation`. */
  updatePassword(memberId: string, body: Body): Promise<BaseResponseEntity> {
    // Shares its path and HTTP method with `changePassword`; this body is passed on as it comes,
    // so the confirmation is the caller's to supply.
    return this.putRecord(BaseResponseEntity, paths.changePassword(memberId), body);
  }

  /** In the member's own session: the back end checks the current password before it takes the new one. */
  changePassword(memberId: string, password: string, currentPassword: string): Promise<BaseResponseEntity> {
    // `password` fills the confirmation too, so the two can't differ on the wire. Comparing what
    // the user typed twice has to happen before this call.
    return this.putRecord(BaseResponseEntity, paths.changePassword(memberId), { password, password_confirmation: password, current_password: currentPassword });
  }

  /** Another member, by mobile number (with its country) or e-mail address; nothing is stored. */
  getUserData(username: string, countryCode: string, kind: UserLookupKind): Promise<GetUserProfileEntity> {
    // For `email` the query is just `type` and `username`; for `mobile` the country is added on
    // the next line. A `countryCode` passed with `email` is ignored, so callers may hand over
    // whatever they hold.
    const query: QueryParameters = { type: kind, username };
    if (kind === 'mobile') query.country_code = countryCode;
    return this.getRecord(GetUserProfileEntity, paths.pathUsers, query);
  }

  // The next three answer their data at the top level of the body.

  updateUserData(body: Body): Promise<BaseResponseData> {
    // Read with `BaseResponseData`, not `BaseResponseEntity`; swapping them would look for the
    // data at the wrong level of the body.
    return this.putRecord(BaseResponseData, paths.pathUserProfile, body);
  }

  /** `file_name` and `file_data` (standard Base64). */
  uploadProfileAvatar(body: Body): Promise<BaseResponseData> {
    return this.putRecord(BaseResponseData, paths.pathUserProfileAvatar, body);
  }

  async deleteAccount(): Promise<BaseResponseData> {
    // Written out because the private helpers cover GET, POST and PUT. It takes no id: which
    // account is closed depends on the session the request goes out with.
    return readRecord(BaseResponseData, (await this.api.delete(paths.pathUserClose)).data);
  }

  getUserNotification(query: QueryParameters): Promise<NotificationListResponseEntity> {
    return this.getRecord(NotificationListResponseEntity, paths.pathMessages, query);
  }

  readUserNotification(body: Body): Promise<BaseResponseEntity> {
    // What is marked as read is named in the body, not in the path.
    return this.putRecord(BaseResponseEntity, paths.pathMessageRead, body);
  }

  getMessageById(id: number): Promise<NotificationResponseEntity> {
    // One message sits below the list path of `getUserNotification`, with its id as the last
    // segment.
    return this.getRecord(NotificationResponseEntity, `${paths.pathMessages}/${segment(id)}`);
  }

  /** Whether registration offers the nightlife passport. */
  getSettingStartVaccine(): Promise<GetSettingsEntity> {
    return this.getRecord(GetSettingsEntity, vlmEndpoint.productApi.pathSettings, { code: 'config', key: 'start_vaccine' });
  }

  checkSurveyByProductId(productId: string): Promise<ProfileSurveyEntity> {
    // The product goes in the query; the member isn't named in the request's arguments.
    return this.getRecord(ProfileSurveyEntity, vlmEndpoint.surveyApi.pathSurveyCheck, { product_id: productId });
  }

  /**
   * `decl` drives both sides: `readRecord` reads with it at run time, and `R` gives the caller the
   * matching type. A rejected `api` call passes straight through, and a missing `query` is handed
   * on as `undefined`.
   */
  private async getRecord<R>(decl: RecordDecl<R>, path: string, query?: QueryParameters): Promise<R> {
    return readRecord(decl, (await this.api.get(path, query)).data);
  }

  private async postRecord<R>(decl: RecordDecl<R>, path: string, body: Body): Promise<R> {
    // Unlike the query of `getRecord`, the body is required here and in `putRecord`.
    return readRecord(decl, (await this.api.post(path, body)).data);
  }

  private async putRecord<R>(decl: RecordDecl<R>, path: string, body: Body): Promise<R> {
    return readRecord(decl, (await this.api.put(path, body)).data);
  }
}
