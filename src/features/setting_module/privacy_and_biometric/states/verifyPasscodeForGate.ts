import { appStore } from '@/providers/store';

import { openSettingPasscode } from './openSettingPasscode';
import { PinSettingState } from './pinStates';

/** The gate's verify action: the keypad in its verify state, with Cancel as the only way out. */
export const verifyPasscodeForGate = () => openSettingPasscode(appStore(), PinSettingState.VERIFY, { config_passcode: true, is_verify: true });
