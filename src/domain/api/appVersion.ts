import * as Application from 'expo-application';

import appConfig from '../../../app.json';

/** The installed version name, without the build number. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}
