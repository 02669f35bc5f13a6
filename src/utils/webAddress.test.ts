/*
 * Checks which addresses may go to the external browser and which pages may load inside the app.
 * Both decisions rest on the parsed URL rather than on the raw text, so text that does not parse
 * is refused. The last test follows `openOutside` to the system call, which is mocked.
 */
import { Linking } from 'react-native';

import { isWebAddress, isWebHostPage, openOutside } from './webAddress';

describe('addresses opened outside the app or inside the description frame', () => {
  it.each<[string | undefined, boolean]>([
    ['https://tickets.example.com/e/1', true],
    ['http://tickets.example.com/e/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tickets.example.com/e/1', false],
    ['', false],
    [undefined, false],
  ])('%p may be handed to the browser: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // Scheme, host and port must all equal the web host's, so port 4001 fails against 4000, and a
  // host that merely begins with the same name fails too. "/web/../api/users/profile" is resolved
  // to "/api/users/profile" before the path is compared, which puts it outside "/web".
  it.each<[string, string, boolean]>([
    ['https://web.example.com/web/concerts/1?webview=1', 'https://web.example.com/web', true],
    ['https://web.example.com/concerts/1?webview=1', 'https://web.example.com/web', false],
    ['https://web.example.com/web/../api/users/profile', 'https://web.example.com/web', false],
    ['http://web.example.com/concerts/1', 'https://web.example.com/web', false],
    ['https://web.example.com.evil.test/concerts/1', 'https://web.example.com/web', false],
    ['https://other.example.com/page', 'https://web.example.com/web', false],
    ['http://127.0.0.1:4000/web/concerts/1', 'http://127.0.0.1:4000/web', true],
    ['http://localhost:4000/web/concerts/1', 'http://localhost:4000/web', true],
    ['http://127.0.0.1:4001/web/concerts/1', 'http://127.0.0.1:4000/web', false],
    // A web host configured over plain http is not trusted unless it is this machine.
    ['http://web.example.com/concerts/1', 'http://web.example.com/web', false],
    ['http://10.0.0.5:4000/web/concerts/1', 'http://10.0.0.5:4000/web', false],
    ['javascript:alert(1)', 'https://web.example.com/web', false],
    ['not an address', 'https://web.example.com/web', false],
  ])('%p loads inside the frame of host %p: %p', (address, host, expected) => {
    expect(isWebHostPage(address, host)).toBe(expected);
  });

  it('opens https links, http only for back-end addresses, and refuses every other scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openOutside('javascript:alert(1)', 'web')).resolves.toBe(false);
    // Without a second argument only https is allowed; the same http link opens on the next line
    // because "web" is passed.
    await expect(openOutside('http://tickets.example.com/e/1')).resolves.toBe(false);
    await expect(openOutside('http://tickets.example.com/e/1', 'web')).resolves.toBe(true);
    await expect(openOutside('https://tickets.example.com/e/2')).resolves.toBe(true);
    // Exactly two calls, in order, show that a refused address never reaches `Linking`.
    expect(open.mock.calls).toEqual([['http://tickets.example.com/e/1'], ['https://tickets.example.com/e/2']]);
  });
});
