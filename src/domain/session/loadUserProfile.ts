import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { sessionProvider } from '@/domain/session/session';
import type { GetUserProfileEntity } from '@/models/userAuthen/getUserProfileEntity';
import type { Store } from '@/providers/store';

import { updateLevelProfile } from './levelProfile';

/**
 * Reads the member of `accessToken`; a profile in the answer is stored before
 * this completes, and the level summary is started from it without waiting.
 */
export async function loadUserProfile(store: Store, accessToken: string): Promise<GetUserProfileEntity> {
  const answer = await store.get(userAuthenRepositoryProvider).getUserProfile(accessToken);
  if (answer.data) {
    await store.get(sessionProvider).saveProfile(answer.data);
    void updateLevelProfile(store, answer.data, 'profileLoad');
  }
  return answer;
}
