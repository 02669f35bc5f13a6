/*
 * Checks where an address ends up: loaded in the app, opened in the browser or dropped. The tables
 * pass the web host explicitly, first at the root of a domain and then under a folder, so their
 * results don't hang on the configured site. The last test reads the configured site instead.
 */
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { sitePageAddress, webPageNavigation } from './webPagePolicy';

const HOST = 'https://www.velmora.test';

describe('in-app web pages', () => {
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

  // The folder must match as a whole path segment after dots are resolved: `/website/page` merely
  // starts with `/web`, and `/web/../api/users/profile` becomes `/api/users/profile`.
  const FOLDER_HOST = 'https://www.velmora.test/web';
  it.each([
    [`${FOLDER_HOST}/page/privacy?webview=1&lang=th`, 'load'],
    [FOLDER_HOST, 'load'],
    ['https://www.velmora.test/api/users/profile', 'openOutside'],
    ['https://www.velmora.test/website/page', 'openOutside'],
    [`${FOLDER_HOST}/../api/users/profile`, 'openOutside'],
    [`${FOLDER_HOST}/%2E%2E/api`, 'openOutside'],
    ['https://www.velmora.test/', 'openOutside'],
  ])('with the web host under a folder, %s: %s', (address, navigation) => {
    expect(webPageNavigation(address, FOLDER_HOST)).toBe(navigation);
  });

  it('address the site page folder', () => {
    expect(sitePageAddress(undefined)).toBe(`${vlmEndpoint.webUrlv2}/page/`);
    expect(sitePageAddress('about?webview=1&lang=en')).toBe(`${vlmEndpoint.webUrlv2}/page/about?webview=1&lang=en`);
  });
});
