import appConfig from '../../app.json';

/**
 * The web hosts whose links open the app (two staging hosts and the production
 * domain), a build setting: a comma-separated list in EXPO_PUBLIC_LINK_HOSTS,
 * app.json's `extra.linkHosts` when unset. app.config.ts registers the same list with the devices.
 */
export function configuredLinkHosts(): string[] {
  const setting = process.env.EXPO_PUBLIC_LINK_HOSTS ?? appConfig.expo.extra.linkHosts;
  return setting.split(',').map((host: string) => host.trim()).filter(Boolean);
}
