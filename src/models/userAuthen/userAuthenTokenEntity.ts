import { f, record, type RecordType } from '@/json/record';
import { benchRecord } from '@/models/base/benchRecord';

/** A session: sent back as `Authorization` = token type, a blank, access token. */
export const UserAuthenTokenData = record('UserAuthenTokenData', {
  token_type: f.string('token_type'),
  access_token: f.string('access_token'),
  refresh_token: f.string('refresh_token'),
});
export type UserAuthenTokenData = RecordType<typeof UserAuthenTokenData>;

export const UserAuthenTokenBench = benchRecord('UserAuthenTokenBench');
export type UserAuthenTokenBench = RecordType<typeof UserAuthenTokenBench>;

/** The answer of a password sign-in and of a session refresh. */
export const UserAuthenTokenEntity = record('UserAuthenTokenEntity', {
  data: f.record('data', UserAuthenTokenData),
  bench: f.record('bench', UserAuthenTokenBench),
});
export type UserAuthenTokenEntity = RecordType<typeof UserAuthenTokenEntity>;
