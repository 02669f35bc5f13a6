import { f, record, type RecordType } from '@/json/record';

import { deviceFields } from './userAuthenBlocks';

/** Body of the password sign-in; `country_code` is empty for an e-mail address. */
export const RequestUserAuthenEntity = record('RequestUserAuthenEntity', {
  ...deviceFields,
  countryCode: f.string('country_code'),
  username: f.string('username'),
  password: f.string('password'),
  type: f.string('type'),
});
export type RequestUserAuthenEntity = RecordType<typeof RequestUserAuthenEntity>;

const socialFields = {
  ...deviceFields,
  service: f.string('service'),
  token: f.string('token'),
};

/** Body of the Google and Facebook sign-in: the provider's access token. */
export const RequestUserAuthenSocialEntity = record('RequestUserAuthenSocialEntity', socialFields);
export type RequestUserAuthenSocialEntity = RecordType<typeof RequestUserAuthenSocialEntity>;

/** Body of the Apple sign-in: the identity token and the e-mail Apple gives. */
export const RequestUserAuthenSocialAppleSignInEntity = record('RequestUserAuthenSocialAppleSignInEntity', {
  ...socialFields,
  email: f.string('email'),
  version: f.string('version'),
});
export type RequestUserAuthenSocialAppleSignInEntity = RecordType<typeof RequestUserAuthenSocialAppleSignInEntity>;
