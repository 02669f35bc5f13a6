import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { isSettingOn } from '@/models/settings/getSettingsEntity';
import type { Store } from '@/providers/store';

/** Whether the success page offers the nightlife passport; off when the setting is missing or cannot be read. */
export async function loadPassportOffer(store: Store): Promise<boolean> {
  try {
    return isSettingOn(await store.get(userAuthenRepositoryProvider).getSettingStartVaccine(), 'config', 'start_vaccine');
  } catch {
    return false;
  }
}
