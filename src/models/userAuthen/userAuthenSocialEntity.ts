import { f, record, type RecordType } from '@/json/record';
import { benchAnswer } from '@/models/base/answerEnvelope';

/** Same names as `UserAuthenTokenData`, so one path stores the session of every kind of sign-in. */
export const UserAuthenSocialEntityData = record('UserAuthenSocialEntityData', {
  token_type: f.string('token_type'),
  access_token: f.string('access_token'),
  refresh_token: f.string('refresh_token'),
});
export type UserAuthenSocialEntityData = RecordType<typeof UserAuthenSocialEntityData>;

/** The answer of a Google, Facebook or Apple sign-in. */
export const { Entity: UserAuthenSocialEntity, Bench: UserAuthenSocialEntityBench } = benchAnswer(
  'UserAuthenSocial',
  UserAuthenSocialEntityData,
  'UserAuthenSocialEntityBench',
);
export type UserAuthenSocialEntityBench = RecordType<typeof UserAuthenSocialEntityBench>;
export type UserAuthenSocialEntity = RecordType<typeof UserAuthenSocialEntity>;
