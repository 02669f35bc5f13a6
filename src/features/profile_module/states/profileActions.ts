import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import type { Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Reads the member's profile again into the holder every profile view watches; an answer
 * without a profile clears it. A failure leaves the shown profile and goes to the guarded zone.
 */
export async function reloadProfile(store: Store): Promise<void> {
  try {
    const token = await store.get(keyValueStorageServiceProvider).getAccessToken();
    const answer = await loadUserProfile(store, token);
    store.set(userProfileDetailProvider, answer.data);
  } catch (error) {
    handleZoneError(error);
  }
}

/** Opens a page whose closing may have changed the profile, then reloads it. */
export async function openThenReload(store: Store, route: ZarvRoute): Promise<void> {
  await ZarvNavigate.instance.navigateTo(route);
  await reloadProfile(store);
}
