import type { Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { settingPasscodeScreenRoute, type SettingPasscodeData } from '../../routes';

import { settingPasscodePinStateProvider, type PinSettingState } from './pinStates';

/** Opens the keypad in `state`; true when it closes after success, false when the member left. */
export async function openSettingPasscode(store: Store, state: PinSettingState, data: SettingPasscodeData): Promise<boolean> {
  store.set(settingPasscodePinStateProvider, state);
  return (await ZarvNavigate.instance.navigateTo(settingPasscodeScreenRoute, { data })) === true;
}
