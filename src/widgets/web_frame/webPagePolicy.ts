import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { isHttpsAddress, isWebHostPage, openOutside, type WebPageNavigation } from '@/utils/webAddress';

export type { WebPageNavigation };

/**
 * Pages of the web host (same scheme, host and port as the configured site,
 * which is https in production, and below its path) load inside the app; other https addresses
 * go to the browser; anything else is dropped.
 */
export function webPageNavigation(address: string, webHost: string = vlmEndpoint.webUrlv2): WebPageNavigation {
  if (isWebHostPage(address, webHost)) return 'load';
  return isHttpsAddress(address) ? 'openOutside' : 'refuse';
}

/**
 * A page an in-app web view is asked to show: true when it loads inside the
 * view; an https page elsewhere opens in the browser, anything else is dropped.
 * Frames inside the page (players, maps) are the page's own business.
 */
export function followWebPageLink(address: string, topFrame = true): boolean {
  if (!topFrame) return true;
  const navigation = webPageNavigation(address);
  if (navigation === 'openOutside') void openOutside(address);
  return navigation === 'load';
}

/** A page of the site: the site address, "/page/", then the caller's page path and query. */
export function sitePageAddress(endPoint: string | undefined): string {
  return `${vlmEndpoint.webUrlv2}/page/${endPoint ?? ''}`;
}

/** A store's verification page on the site. */
export function storeVerifyAddress(storeId: string): string {
  return `${vlmEndpoint.webUrlv2}/store/${encodeURIComponent(storeId)}/covid?webview=1`;
}

