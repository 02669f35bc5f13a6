import { Linking } from 'react-native';

import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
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

/**
 * A page of our web host that may load inside the app: https on the web host's
 * origin (plain http only when the web host itself is, as the local back end is).
 */
export function isWebHostPage(address: string | null | undefined, webHost: string = vlmEndpoint.webUrl): boolean {
  const url = parsed(address);
  const host = parsed(webHost);
  if (!url || !host || url.origin !== host.origin) return false;
  return url.protocol === 'https:' || host.protocol === 'http:';
}

/** Opens a web address in the external browser; any other address is refused and logged. */
export async function openOutside(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) {
    logger.warn(`openOutside: refused a non-web address`);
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
