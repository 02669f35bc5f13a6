import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

/** Same names as `UserAuthenTokenData`, so one path stores the session of every kind of sign-in. */
export const UserAuthenSocialEntityData = record('UserAuthenSocialEntityData', {
  token_type: f.string('token_type'),
  access_token: f.string('access_token'),
  refresh_token: f.string('refresh_token'),
});
export type UserAuthenSocialEntityData = RecordType<typeof UserAuthenSocialEntityData>;

export const UserAuthenSocialEntityBench = benchRecord('UserAuthenSocialEntityBench');
export type UserAuthenSocialEntityBench = RecordType<typeof UserAuthenSocialEntityBench>;

/** The answer of a Google, Facebook or Apple sign-in. */
export const UserAuthenSocialEntity = record('UserAuthenSocialEntity', {
  data: f.record('data', UserAuthenSocialEntityData),
  bench: f.record('bench', UserAuthenSocialEntityBench),
});
export type UserAuthenSocialEntity = RecordType<typeof UserAuthenSocialEntity>;
