import { socialDeviceType } from '@/domain/api/deviceInfo';
import { NetworkException } from '@/domain/api/networkException';
import type { UserAuthenSocialEntity } from '@/models/userAuthen/userAuthenSocialEntity';
import { RequestUserAuthenSocialAppleSignInEntity, RequestUserAuthenSocialEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import type { SocialService } from '@/services/fakeSocialAccounts';
import type { AppleIdCredential, GoogleAccount } from '@/services/socialSignIn';
import { notificationToken } from '@/services/notificationToken';

import { sessionOf, type SignInTokens } from './signInSession';

const HAND_OFF_VERSION = '1.0.0';

/** A social sign-in's session, or 'unlinked' when no member has linked the account (the back end's 404). */
export async function socialSession(post: () => Promise<UserAuthenSocialEntity>): Promise<SignInTokens | 'unlinked'> {
  const answer = await post().catch((error: unknown) => {
    if (error instanceof NetworkException && error.statusCode === 404) return 'unlinked' as const;
    throw error;
  });
  return answer === 'unlinked' ? answer : sessionOf(answer);
}

/** The Google and Facebook sign-in body. */
export async function socialRequest(deviceId: string, service: Exclude<SocialService, 'apple'>, token: string): Promise<RequestUserAuthenSocialEntity> {
  return RequestUserAuthenSocialEntity.make({
    deviceId,
    deviceType: socialDeviceType(),
    notificationToken: await notificationToken(),
    ipAddress: '0.0.0.0',
    service,
    token,
  });
}

/** The Apple sign-in body: absent credential fields go as empty texts, and the version is always empty. */
export async function appleRequest(deviceId: string, credential: AppleIdCredential, deviceType = socialDeviceType()): Promise<RequestUserAuthenSocialAppleSignInEntity> {
  return RequestUserAuthenSocialAppleSignInEntity.make({
    deviceId,
    deviceType,
    notificationToken: await notificationToken(),
    ipAddress: '0.0.0.0',
    service: 'apple',
    token: credential.identityToken ?? '',
    email: credential.email ?? '',
    version: '',
  });
}

const textAt = (data: Record<string, unknown>, key: string): string | undefined => {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
};

/** A Google account's hand-off: the first and last word of its display name (one word is both). */
export function googleHandOff(account: GoogleAccount): UserInfoSocialEntity {
  const words = account.displayName ? account.displayName.split(' ') : [];
  return UserInfoSocialEntity.make({
    email: account.email,
    firstName: words[0] ?? '',
    lastName: words[words.length - 1] ?? '',
    token: account.accessToken ?? '',
    service: 'google',
    version: HAND_OFF_VERSION,
  });
}

/** A Facebook account's hand-off; fields its data lacks stay absent. */
export function facebookHandOff(token: string, data: Record<string, unknown>): UserInfoSocialEntity {
  return UserInfoSocialEntity.make({
    email: textAt(data, 'email'),
    firstName: textAt(data, 'first_name'),
    lastName: textAt(data, 'last_name'),
    token,
    service: 'facebook',
    version: HAND_OFF_VERSION,
  });
}

/** The picture address of Facebook user data (`picture.data.url`); empty when it has none. */
export function facebookPicture(data: Record<string, unknown>): string {
  const picture = data.picture as { data?: { url?: unknown } } | undefined;
  const url = typeof picture === 'object' && picture !== null ? picture.data?.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** An Apple credential's hand-off: absent fields as empty texts. */
export function appleHandOff(credential: AppleIdCredential): UserInfoSocialEntity {
  return UserInfoSocialEntity.make({
    email: credential.email ?? '',
    firstName: credential.givenName ?? '',
    lastName: credential.familyName ?? '',
    token: credential.identityToken ?? '',
    service: 'apple',
    version: HAND_OFF_VERSION,
  });
}
