import { f, record, type RecordType } from '@/json/record';

/**
 * A social account's details carried into registration; never sent or received.
 * Every field is text, so a copy through its JSON keeps every field not changed.
 */
export const UserInfoSocialEntity = record('UserInfoSocialEntity', {
  firstName: f.string('first_name'),
  lastName: f.string('last_name'),
  email: f.string('email'),
  version: f.string('version'),
  token: f.string('token'),
  service: f.string('service'),
  username: f.string('username'),
  phone: f.string('phone'),
});
export type UserInfoSocialEntity = RecordType<typeof UserInfoSocialEntity>;

/** A new record equal to `info` except for `changes`. */
export function copyUserInfoSocial(info: UserInfoSocialEntity, changes: Partial<UserInfoSocialEntity>): UserInfoSocialEntity {
  return { ...UserInfoSocialEntity.fromJson(UserInfoSocialEntity.toJson(info)), ...changes };
}
