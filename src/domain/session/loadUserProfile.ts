import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import type { GetUserProfileData, GetUserProfileEntity } from '@/models/userAuthen/getUserProfileEntity';
import type { Store } from '@/providers/store';
import { serviceSlot } from '@/services/serviceSlot';

import { sessionProvider } from './session';

/** What a stored profile starts without waiting: the level summary, handed in at start-up by the main screen's feature. */
export const profileLoadedSlot = serviceSlot<(store: Store, profile: GetUserProfileData) => Promise<void>>(() => async () => undefined);

/**
 * Reads the member of `accessToken`; a profile in the answer is stored before
 * this completes, and the level summary is started from it without waiting.
 */
export async function loadUserProfile(store: Store, accessToken: string): Promise<GetUserProfileEntity> {
  const answer = await store.get(userAuthenRepositoryProvider).getUserProfile(accessToken);
  if (answer.data) {
    await store.get(sessionProvider).saveProfile(answer.data);
    void profileLoadedSlot.get()(store, answer.data);
  }
  return answer;
}
