/*
 * Checks that the addresses follow the settings handed to the constructor, and that an id stays
 * one segment of its path whatever characters it holds. Each case builds its own endpoint, so no
 * setting carries over.
 */
import { ApiEndpoint } from './apiEndpoint';

describe('ApiEndpoint', () => {
  it('defaults to the local back end, with the web-view address under the web host', () => {
    const endpoint = new ApiEndpoint({});
    expect(endpoint.baseUrl).toBe('http://localhost:4000/api');
    expect(endpoint.resUrl).toBe('http://localhost:4000/res');
    expect([endpoint.webUrl, endpoint.webUrlv2]).toEqual(['http://localhost:4000/web', 'http://localhost:4000/web']);
    expect([endpoint.webviewUrl, endpoint.webviewUrlv2]).toEqual(['http://localhost:4000/web/webview', 'http://localhost:4000/web/webview']);
  });

  it('gives every web address the one build setting when it is set', () => {
    const endpoint = new ApiEndpoint({ baseUrl: 'https://api.example.test', webUrl: 'https://www.example.test' });
    expect(endpoint.baseUrl).toBe('https://api.example.test');
    // A Set drops duplicates, so equality with a one-element set proves that all four addresses
    // are the same, with no "/webview" added.
    expect(new Set([endpoint.webUrl, endpoint.webUrlv2, endpoint.webviewUrl, endpoint.webviewUrlv2])).toEqual(
      new Set(['https://www.example.test']),
    );
  });

  // URL parsers read "%2E%2E" as ".." too, so the dots are escaped twice: "%252E%252E" decodes
  // once to "%2E%2E" and never climbs a level.
  it.each<[string, (e: ApiEndpoint) => string, string]>([
    ['a plain id', (e) => e.cartApi.cartId(15), '/carts/15'],
    ['an id with a slash and a query', (e) => e.cartApi.cartId('15/../../users?x=1'), '/carts/15%2F..%2F..%2Fusers%3Fx%3D1'],
    ['a dot-dot id', (e) => e.storesApi.storesReviewId('..', 3), '/stores/%252E%252E/reviews/3'],
    ['an optional id left out', (e) => e.productApi.products(), '/v2/products'],
    ['an optional id given', (e) => e.productApi.products({ productId: 'a b#c' }), '/v2/products/a%20b%23c'],
    ['two ids', (e) => e.ticketApi.imageData(7, 'T-1'), '/users/tickets/7/qr/T-1'],
  ])('joins %s into its path as one segment', (_name, build, path) => {
    expect(build(new ApiEndpoint({}))).toBe(path);
  });
});
