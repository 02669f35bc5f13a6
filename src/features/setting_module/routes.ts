import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';

const changePasswordSuccessScreen = lazyScreen(() => import('./ChangePasswordSuccessScreen').then((m) => m.ChangePasswordSuccessScreen));

export const changePasswordSuccessScreenRoute = defineRoute('ChangePasswordSuccessScreen', () => PlatformPageRoute(() => changePasswordSuccessScreen({})));

/** Route data of the keypad. */
export interface SettingPasscodeData {
  /** Only the gate: the keypad's Cancel is then the one way out. */
  is_verify?: unknown;
  config_passcode?: unknown;
}

const settingPasscodeScreen = lazyScreen(() => import('./privacy_and_biometric/SettingPasscodeScreen').then((m) => m.SettingPasscodeScreen));
const settingPasscodeSuccessScreen = lazyScreen(() =>
  import('./privacy_and_biometric/SettingPasscodeSuccessScreen').then((m) => m.SettingPasscodeSuccessScreen),
);
const settingPrivacyBiometricMainScreen = lazyScreen(() =>
  import('./privacy_and_biometric/SettingPrivacyBiometricMainScreen').then((m) => m.SettingPrivacyBiometricMainScreen),
);

export const settingPasscodeScreenRoute = defineRoute<SettingPasscodeData | undefined>('SettingPasscodeScreen', (data) =>
  PlatformPageRoute(() => settingPasscodeScreen({ isVerify: data?.is_verify === true })),
);

/** Its route data is the value its close button hands back to the keypad's opener. */
export const settingPasscodeSuccessScreenRoute = defineRoute<unknown>('SettingPasscodeSuccessScreen', (data) =>
  PlatformPageRoute(() => settingPasscodeSuccessScreen({ result: data })),
);

export const settingPrivacyBiometricMainScreenRoute = defineRoute('SettingPrivacyBiometricMainScreen', () =>
  PlatformPageRoute(() => settingPrivacyBiometricMainScreen({})),
);

const selectProvinceScreen = lazyScreen(() => import('./address_pickers/addressPickerScreens').then((m) => m.SelectProvinceScreen));
const selectCityScreen = lazyScreen(() => import('./address_pickers/addressPickerScreens').then((m) => m.SelectCityScreen));
const selectDistrictScreen = lazyScreen(() => import('./address_pickers/addressPickerScreens').then((m) => m.SelectDistrictScreen));

// The place pickers close with the chosen record, already stored in its holder, or with nothing.
export const selectProvinceScreenRoute = defineRoute('SelectProvinceScreen', () => PlatformPageRoute(() => selectProvinceScreen({})));
export const selectCityScreenRoute = defineRoute('SelectCityScreen', () => PlatformPageRoute(() => selectCityScreen({})));
export const selectDistrictScreenRoute = defineRoute('SelectDistrictScreen', () => PlatformPageRoute(() => selectDistrictScreen({})));

export const settingScreenRoute = placeholderRoute('SettingScreen');
export const helpCenterMainScreenRoute = placeholderRoute('HelpCenterMainScreen');
