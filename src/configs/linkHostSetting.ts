/**
 * The web hosts whose links open the app (two staging hosts and the production
 * domain), a build setting: a comma-separated list in EXPO_PUBLIC_LINK_HOSTS.
 */
export function configuredLinkHosts(): string[] {
  const setting = process.env.EXPO_PUBLIC_LINK_HOSTS ?? 'staging.velmora.app,uat.velmora.app,velmora.app';
  return setting.split(',').map((host: string) => host.trim()).filter(Boolean);
}
