import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { invalidate } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { logger } from '@/utils/logger';

import { levelDetailProvider } from '../level/levelDetailState';
import { missionListProvider } from './missionListState';

/** Fetches the member's profile into the page; a failure (a guest's, too) changes nothing. */
async function fetchProfile(store: Store): Promise<void> {
  try {
    const profile = (await loadUserProfile(store, await store.get(keyValueStorageServiceProvider).getAccessToken())).data;
    if (profile) store.set(userProfileDetailProvider, profile);
  } catch (error) {
    logger.warn(`mission hub profile reload: ${String(error)}`);
  }
}

/** After a mission's page: coins and experience earned there show on return. */
export function updateProfileData(store: Store): Promise<void> {
  return store.get(isLoginProvider) ? fetchProfile(store) : Promise.resolve();
}

/** Pull to refresh: the levels, the missions and the profile reload without being awaited; the banner stays. */
export function onRefresh(store: Store): void {
  invalidate(levelDetailProvider, store);
  invalidate(missionListProvider, store);
  void fetchProfile(store);
}
