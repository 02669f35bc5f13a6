import * as Application from 'expo-application';
import { Platform } from 'react-native';

import appConfig from '../../../app.json';

export type DeviceType = 'android' | 'ios';

/** What the back end calls this platform: "android" on Android, "ios" everywhere else. */
export function deviceType(): DeviceType {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** What the social sign-ins call this platform: "ios" on iOS, "android" everywhere else. */
export function socialDeviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The installed version name, without the build number; the web build has no package, so it uses the app's own. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}
