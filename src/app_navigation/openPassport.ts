import { vivudOrizDetailScreenRoute, vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { appStore } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * The member's passport entry: the passport page once it is accepted, the form before;
 * the profile is read again when the page closes, so it shows the passport's new state.
 */
export async function openPassport(store = appStore()): Promise<void> {
  const accepted = store.get(userProfileDetailProvider)?.covidVerify === 'accepted';
  await ZarvNavigate.instance.navigateTo(accepted ? vivudOrizDetailScreenRoute : vivudOrizRegisterScreenRoute);
  const profile = await loadUserProfile(store, await store.get(keyValueStorageServiceProvider).getAccessToken());
  if (profile.data) store.set(userProfileDetailProvider, profile.data);
}
