import { Platform } from 'react-native';

export type DeviceType = 'android' | 'ios';

/** What the back end calls this platform: "android" on Android, "ios" everywhere else. */
export function deviceType(): DeviceType {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** What the social sign-ins call this platform: "ios" on iOS, "android" everywhere else. */
export function socialDeviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
