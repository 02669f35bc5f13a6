/*
 * Holds account paths, mostly as complete constants, and joins a few from parts. The user id in
 * `changePassword` is the one variable piece, so it alone goes through `segment`.
 */
import { segment } from './pathSegment';

/** Accounts, one-time passwords, countries, profile, avatar, account closing, inbox messages. */
export class UserAuthenApi {
  readonly pathUsers = '/users';
  readonly path = '/users/authen';
  /**
   * A suffix that `checkRegister()` puts after `pathUsers`, unlike `pathCheckForget`, which
   * already includes /users.
   */
  readonly pathCheckRegister = '/check-register';
  readonly pathCheckForget = '/users/check-forget';
  readonly pathUserRegister = '/users/register';
  readonly pathOtp = '/otp';
  readonly pathCountries = '/countries';
  readonly pathUserRegisterSocial = '/users/register/social';
  readonly pathUserProfile = '/users/profile';
  readonly pathUserProfileAvatar = '/users/avatar';
  readonly pathUserClose = '/users/close';
  readonly pathMessages = '/users/messages';
  readonly pathMessageRead = '/users/messages/read';

  checkRegister(): string {
    return `${this.pathUsers}${this.pathCheckRegister}`;
  }

  authenSocial(): string {
    return `${this.path}/social`;
  }

  /**
   * A hyphen joins the suffix, so /otp-verify is a sibling of /otp, not a child.
   */
  verifyOtp(): string {
    return `${this.pathOtp}-verify`;
  }

  changePassword(userId: string | number): string {
    return `${this.pathUsers}/${segment(userId)}/password`;
  }
}
