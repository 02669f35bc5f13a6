import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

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

// The hub and the password form share the form's holders: one chunk for both.
const settingScreen = lazyScreen(() => import('./settingScreens').then((m) => m.SettingScreen));
const changeOldPasswordScreen = lazyScreen(() => import('./settingScreens').then((m) => m.ChangeOldPasswordScreen));
const helpCenterMainScreen = lazyScreen(() => import('./help_center/HelpCenterMainScreen').then((m) => m.HelpCenterMainScreen));
const settingNotificationScreen = lazyScreen(() => import('./notification/SettingNotificationScreen').then((m) => m.SettingNotificationScreen));

/** The settings hub, for members and guests. */
export const settingScreenRoute = defineRoute('SettingScreen', () => PlatformPageRoute(() => settingScreen({})));
export const changeOldPasswordScreenRoute = defineRoute('ChangeOldPasswordScreen', () => PlatformPageRoute(() => changeOldPasswordScreen({})));
export const helpCenterMainScreenRoute = defineRoute('HelpCenterMainScreen', () => PlatformPageRoute(() => helpCenterMainScreen({})));
export const settingNotificationScreenRoute = defineRoute('SettingNotificationScreen', () => PlatformPageRoute(() => settingNotificationScreen({})));

const addressScreen = lazyScreen(() => import('./address/addressScreens').then((m) => m.AddressScreen));
const createAddressScreen = lazyScreen(() => import('./address/addressScreens').then((m) => m.CreateAddressScreen));

/** Route data of the address form: "addressId" only when editing. */
export interface CreateAddressData {
  addressId?: unknown;
  isFirst?: unknown;
}

export const addressScreenRoute = defineRoute('AddressScreen', () => PlatformPageRoute(() => addressScreen({})));
/** Closes with "refresh" once saved. */
export const createAddressScreenRoute = defineRoute<CreateAddressData | undefined>('CreateAddressScreen', (data) =>
  PlatformPageRoute(() => createAddressScreen({ addressId: typeof data?.addressId === 'number' ? data.addressId : undefined, isFirst: data?.isFirst === true })),
);
const interestGenreScreen = lazyScreen(() => import('./interest/interestScreens').then((m) => m.InterestGenreScreen));
const interestArtistScreen = lazyScreen(() => import('./interest/interestScreens').then((m) => m.InterestArtistScreen));

/** The music interests: genres, then the artists of the chosen genres. */
export const interestGenreScreenRoute = defineRoute('InterestGenreScreen', () => PlatformPageRoute(() => interestGenreScreen({})));
export const interestArtistScreenRoute = defineRoute('InterestArtistScreen', () => PlatformPageRoute(() => interestArtistScreen({})));
