/*
 * Checks which addresses load in the app, go to the browser or are dropped, and how page addresses
 * are built.
 */
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { sitePageAddress, webPageNavigation } from './webPagePolicy';

/**
 * Passed in explicitly, so the cases do not depend on the configured site.
 */
const HOST = 'https://www.velmora.test';

describe('in-app web pages', () => {
  // The host alone is not enough: the third row names the same host over http and is refused,
  // because the scheme differs.
  it.each([
    [`${HOST}/page/privacy?webview=1&lang=th`, 'load'],
    [`${HOST}/`, 'load'],
    ['http://www.velmora.test/page/privacy', 'refuse'],
    ['https://maps.example.com/venue', 'openOutside'],
    ['http://example.com/', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s: %s', (address, navigation) => {
    expect(webPageNavigation(address, HOST)).toBe(navigation);
  });

  it('address the site page folder', () => {
    expect(sitePageAddress(undefined)).toBe(`${vlmEndpoint.webUrlv2}/page/`);
    expect(sitePageAddress('about?webview=1&lang=en')).toBe(`${vlmEndpoint.webUrlv2}/page/about?webview=1&lang=en`);
  });
});
