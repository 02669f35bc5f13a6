import type { ConfigContext, ExpoConfig } from 'expo/config';

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/**
 * The link hosts, read as the app reads them (src/configs/linkHostSetting.ts; the config loader cannot
 * import app modules), each checked: the operating systems take bare host names only.
 */
function appLinkHosts(fallback: string): string[] {
  const hosts = (process.env.EXPO_PUBLIC_LINK_HOSTS ?? fallback).split(',').map((host: string) => host.trim()).filter(Boolean);
  const bad = hosts.filter((host: string) => !HOST_NAME.test(host));
  if (bad.length > 0) throw new Error(`EXPO_PUBLIC_LINK_HOSTS names no host: ${bad.join(', ')}`);
  return hosts;
}

/**
 * app.json plus what comes from the build machine: the Android map key is a secret, set as
 * ANDROID_MAPS_API_KEY where the app is built and never written to the repository.
 * Without it the Android map shows no tiles; iOS uses the platform's map and needs none.
 * The https links of the link hosts open the app: Android verifies them against each host's
 * asset links, iOS against its associated-domains file.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const hosts = appLinkHosts(String(config.extra?.linkHosts ?? ''));
  return {
    ...(config as ExpoConfig),
    ios: { ...config.ios, associatedDomains: [...(config.ios?.associatedDomains ?? []), ...hosts.map((host) => `applinks:${host}`)] },
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        // A filter without data would take every view intent: no hosts, no filter.
        ...(hosts.length > 0 ? [{ action: 'VIEW', autoVerify: true, data: hosts.map((host) => ({ scheme: 'https', host })), category: ['BROWSABLE', 'DEFAULT'] }] : []),
      ],
    },
    plugins: [...(config.plugins ?? []), ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY }]],
  };
};
