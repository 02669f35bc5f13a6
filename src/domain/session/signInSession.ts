import { sessionProvider } from './session';
import { loadUserProfile } from './loadUserProfile';
import type { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import type { UserAuthenTokenData } from '@/models/userAuthen/userAuthenTokenEntity';
import { IncompleteAnswer } from '@/providers/states/failureMessage';
import type { Store } from '@/providers/store';

/** A session as a sign-in answers it, with the access token it must have. */
export type SignInTokens = UserAuthenTokenData & { readonly access_token: string };

/** The session a sign-in answered; an answer without data or an access token is no session, and the member is told. */
export function sessionOf(answer: { readonly data?: UserAuthenTokenData }): SignInTokens {
  const tokens = answer.data;
  if (!tokens?.access_token) throw new IncompleteAnswer();
  return { ...tokens, access_token: tokens.access_token };
}

/** Runs a step of a sign-in; when it fails, the session ends again, so no half-signed-in device is left behind. */
export async function orEndSession<T>(store: Store, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    await store.get(sessionProvider).end();
    throw error;
  }
}

/** What a sign-in answer starts: its session stored, then the member's profile read and stored with it. */
export async function startSession(store: Store, tokens: SignInTokens): Promise<GetUserProfileData | undefined> {
  await store.get(sessionProvider).saveTokens(tokens);
  return (await orEndSession(store, () => loadUserProfile(store, tokens.access_token))).data;
}
