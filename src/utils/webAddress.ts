import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

/** What an in-app web view does with an address: show it, hand it to the browser, or drop it. */
export type WebPageNavigation = 'load' | 'openOutside' | 'refuse';

function parsed(address: string | null | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** An address another app may be handed: https or http, nothing else (no script, file or app schemes). */
export function isWebAddress(address: string | null | undefined): address is string {
  const url = parsed(address);
  return url?.protocol === 'https:' || url?.protocol === 'http:';
}

export function isHttpsAddress(address: string | null | undefined): address is string {
  return parsed(address)?.protocol === 'https:';
}

// A development web host on this machine may be plain http; any other host only over https.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether `path` is `folder` itself or lies below it ("/web" holds "/web/page/x", not "/website" or "/api"). */
function isUnder(path: string, folder: string): boolean {
  const base = folder.endsWith('/') ? folder : `${folder}/`;
  return path === folder || path.startsWith(base);
}

/**
 * A page of our web host that may load inside the app: same scheme, host and
 * port as the web host, below the web host's own path (other paths of the same
 * origin, the app itself or its API, never load), and https, unless the web host
 * is a loopback development host served over http. Dot segments are resolved
 * by the parser first, so "/web/../api" counts as "/api".
 */
export function isWebHostPage(address: string | null | undefined, webHost: string): boolean {
  const url = parsed(address);
  const host = parsed(webHost);
  if (!url || !host || url.origin !== host.origin || !isUnder(url.pathname, host.pathname)) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

/** Whether the session may go with a request for `address`: only to one of `ownHosts`, by the same rule as their pages. */
export const isOwnHostAddress = (address: string | null | undefined, ownHosts: readonly string[]): boolean =>
  ownHosts.some((host) => isWebHostPage(address, host));

/**
 * Opens an address in the external browser. Links of our own pages leave
 * only over https; back-end addresses (a seller's page) may be http too.
 */
export async function openOutside(
  address: string | null | undefined,
  allow: 'https' | 'web' = 'https',
): Promise<boolean> {
  const allowed = allow === 'web' ? isWebAddress(address) : isHttpsAddress(address);
  if (!allowed || !address) {
    logger.warn('openOutside: refused an address outside the allowed schemes');
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logger.warn(`openOutside: ${String(error)}`);
    return false;
  }
}
