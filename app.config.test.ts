/*
 * Checks how app.config.ts turns EXPO_PUBLIC_LINK_HOSTS into the link entries of both platforms.
 * `build` runs the config on app.json under a given setting and puts the old one back, so one case
 * does not leak into the next.
 */
import appJson from './app.json';
import appConfig from './app.config';
import { configuredLinkHosts } from './src/configs/linkHostSetting';

const build = (hosts?: string) => {
  const saved = process.env.EXPO_PUBLIC_LINK_HOSTS;
  // Assigning undefined would store the text "undefined", so an absent setting has to be deleted.
  if (hosts === undefined) delete process.env.EXPO_PUBLIC_LINK_HOSTS;
  else process.env.EXPO_PUBLIC_LINK_HOSTS = hosts;
  try {
    return appConfig({ config: appJson.expo, projectRoot: __dirname, staticConfig: null } as never);
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_LINK_HOSTS;
    else process.env.EXPO_PUBLIC_LINK_HOSTS = saved;
  }
};

describe('app links of the device builds', () => {
  it('opens https links of every link host on both platforms, keeping the app scheme', () => {
    const config = build('velmora.app, uat.velmora.app');
    expect(config.scheme).toBe('velmora');
    expect(config.ios?.associatedDomains).toEqual(['applinks:velmora.app', 'applinks:uat.velmora.app']);
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: 'velmora.app' },
          { scheme: 'https', host: 'uat.velmora.app' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('registers the hosts the app opens when the setting is absent, and no filter when it is empty', () => {
    // The absent setting falls back to app.json's linkHosts; comparing with the app's own reading
    // keeps the two parsers from drifting apart.
    expect(build().ios?.associatedDomains).toEqual(configuredLinkHosts().map((host) => `applinks:${host}`));
    expect(build('').android?.intentFilters).toEqual([]);
  });

  it.each(['https://velmora.app', 'velmora.app:443', 'velmora.app/path', 'velm ora.app'])('refuses a setting naming %s', (hosts) => {
    expect(() => build(hosts)).toThrow('EXPO_PUBLIC_LINK_HOSTS names no host');
  });
});
