import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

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

/**
 * A page of our web host that may load inside the app: same scheme, host and
 * port as the web host, and https, unless the web host is a loopback
 * development host served over http.
 */
export function isWebHostPage(address: string | null | undefined, webHost: string): boolean {
  const url = parsed(address);
  const host = parsed(webHost);
  if (!url || !host || url.origin !== host.origin) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
}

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
