import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { isHttpsAddress, isWebHostPage } from '@/utils/webAddress';

/** What an in-app web view does with an address: show it, hand it to the browser, or drop it. */
export type WebPageNavigation = 'load' | 'openOutside' | 'refuse';

/**
 * Pages of the web host (same scheme, host and port as the configured site,
 * which is https in production) load inside the app; other https addresses
 * go to the browser; anything else is dropped.
 */
export function webPageNavigation(address: string, webHost: string = vlmEndpoint.webUrlv2): WebPageNavigation {
  if (isWebHostPage(address, webHost)) return 'load';
  return isHttpsAddress(address) ? 'openOutside' : 'refuse';
}

/** A page of the site: the site address, "/page/", then the caller's page path and query. */
export function sitePageAddress(endPoint: string | undefined): string {
  return `${vlmEndpoint.webUrlv2}/page/${endPoint ?? ''}`;
}
