import appConfig from '../../../app.json';

/** The web build has no installed package, so its version is the app's own. */
export function appVersion(): string {
  return appConfig.expo.version;
}
