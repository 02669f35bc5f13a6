import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** A session: sent back as `Authorization` = token type, a blank, access token. */
export const UserAuthenTokenData = record('UserAuthenTokenData', {
  token_type: f.string('token_type'),
  access_token: f.string('access_token'),
  refresh_token: f.string('refresh_token'),
});
export type UserAuthenTokenData = RecordType<typeof UserAuthenTokenData>;

/** The answer of a password sign-in and of a session refresh. */
export const { Entity: UserAuthenTokenEntity, Bench: UserAuthenTokenBench } = benchAnswer('UserAuthenToken', UserAuthenTokenData);
export type UserAuthenTokenBench = RecordType<typeof UserAuthenTokenBench>;
export type UserAuthenTokenEntity = RecordType<typeof UserAuthenTokenEntity>;
