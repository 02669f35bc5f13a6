/*
 * Opens voucher discovery as a signed-in member on a local test back end. It checks the query of
 * the first product request and the address that the help button asks for.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { voucherDiscoverScreenRoute } from './routes';

let asked: URLSearchParams[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // The request carries only a path, and URL needs a base to parse it. The host is a filler
      // that nothing contacts.
      const url = new URL(req.url, 'http://local');
      // The hook only records the query; it sends no reply, so the real route still answers.
      if (url.pathname === '/api/users/missions/products') asked.push(url.searchParams);
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  asked = [];
  // connectApp runs first, as its result is an argument of signIn.
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
});

describe('voucher discovery', () => {
  it("lists the member's mission vouchers, latest first, and opens the help page in the member's language", async () => {
    await mountNavigator();
    await openRoute(voucherDiscoverScreenRoute);
    await waitFor(() => expect(screen.getAllByTestId(/^voucherDiscoverListItem\.\d+$/).length).toBeGreaterThan(0));
    expect(Object.fromEntries(asked[0])).toMatchObject({ type: 'voucher', sort: 'desc', order: 'show_start', q: '', page: '1', limit: '10' });

    // From here on navigateTo only records its calls, so the tap opens no page.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap('voucherDiscover.appBar.howTo');
    expect(open).toHaveBeenCalledWith(staticWebViewScreenRoute, { data: { title: 'HOW TO', end_point: expect.stringMatching(/^rirev-ev-irez-voucher\?webview=1&lang=(th|en)$/) } });
  });
});
