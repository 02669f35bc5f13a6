/*
 * Drives the first recovery screen through the navigator against a local back end, checking when
 * Next is enabled, which requests leave and which page ends up on top. A server hook records the
 * account checks and code requests in `calls`, which starts empty for each test. The tests open
 * the page through `openFrom`, because the sign-in tab held in the store decides between the phone
 * and the e-mail form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  LoginTab,
  ScreenTypeUseOTP,
  screenTypeUseOTPProvider,
  setTypeForgot,
  tabBarLoginProvider,
  userIdProvider,
} from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { forgotPasswordScreenRoute } from './routes';

let backEnd: TestBackEnd;
let calls: { url: string; body: unknown }[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // Fastify has parsed the body by the preHandler stage, so `req.body` is filled here. The check
    // is matched by prefix because its url carries a query. `calls` is looked up at request time,
    // so the array replaced in beforeEach is the one that fills.
    app.addHook('preHandler', async (req) => {
      if (req.url.startsWith('/api/users/check-forget') || req.url === '/api/otp') calls.push({ url: req.url, body: req.body });
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  calls = [];
  connectApp(backEnd.apiUrl);
  await mountNavigator();
});

const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

/** Opens recovery as the sign-in screen does, from the given tab. */
async function openFrom(tab: LoginTab) {
  // The tab and the recovery type are both in the store before the route opens, so the page draws
  // the matching field from the start.
  appStore().set(tabBarLoginProvider, tab);
  setTypeForgot(appStore());
  await openRoute(forgotPasswordScreenRoute);
}

describe('ForgotPasswordScreen', () => {
  // The rows sit on both sides of each limit: four digits against the minimum of five, and the
  // same address without and with a dot in its domain. The button exposes `disabled`, hence the
  // negation below.
  it.each([
    { input: 'four digits', tab: LoginTab.mobile, field: 'input_mobile', text: '0898', enabled: false },
    { input: 'five digits', tab: LoginTab.mobile, field: 'input_mobile', text: '08987', enabled: true },
    { input: 'an address whose domain has no dot', tab: LoginTab.email, field: 'input_email', text: 'fan@velmora', enabled: false },
    { input: 'a well-formed address', tab: LoginTab.email, field: 'input_email', text: 'fan@velmora.test', enabled: true },
  ])('Next with $input: enabled $enabled', async ({ tab, field, text, enabled }) => {
    await openFrom(tab);
    await type(field, text);
    expect(screen.getByTestId('forgotPassword.next')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('a tap on the disabled Next sends nothing', async () => {
    await openFrom(LoginTab.mobile);
    await type('input_mobile', '0898');
    await tap('forgotPassword.next');
    expect(calls).toEqual([]);
    expect(ZarvNavigate.instance.pathStack).toEqual(['ForgotPasswordScreen']);
  });

  it('by e-mail from the e-mail tab: one check and one code however often Next is tapped, then the code page', async () => {
    await openFrom(LoginTab.email);
    expect(screen.queryByTestId('input_mobile')).toBeNull();
    expect(screen.getByTestId('otpChannel.email')).toBeChecked();
    expect(screen.queryByTestId('otpChannel.sms')).toBeNull();
    await type('input_email', 'fan@velmora.test');

    // Both presses share one act, so the second lands while the first save is still open. Only one
    // check and one code request may come of it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgotPassword.next'));
      fireEvent.press(screen.getByTestId('forgotPassword.next'));
    });

    // The notifier navigates only after its save has succeeded, so once the second path is there
    // both requests have been recorded.
    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['ForgotPasswordScreen', 'VerifyOTPScreen']));
    expect(calls).toEqual([
      { url: '/api/users/check-forget?username=fan%40velmora.test', body: undefined },
      { url: '/api/otp', body: { email: 'fan@velmora.test', channel: 'email' } },
    ]);
    expect(appStore().get(userIdProvider)).toBe(1002);
    expect(appStore().get(screenTypeUseOTPProvider)).toBe(ScreenTypeUseOTP.FORGOT);
  });

  it('by phone with voice call chosen: the code request says "call"', async () => {
    await openFrom(LoginTab.mobile);
    expect(screen.queryByTestId('input_email')).toBeNull();
    await type('input_mobile', '0898765432');
    await tap('otpChannel.call');

    await tap('forgotPassword.next');

    await waitFor(() => expect(ZarvNavigate.instance.currentPath).toBe('VerifyOTPScreen'));
    // The check is a GET without a body, so its url stands in for it. The list then proves the
    // order as well: check first, code request second.
    expect(calls.map((c) => c.body ?? c.url)).toEqual([
      '/api/users/check-forget?username=0898765432&country_code=TH',
      { mobile: '0898765432', country_code: 'TH', channel: 'call', digit: 4 },
    ]);
  });

  it("an unknown account shows the back end's message over the kept form, and no code is requested", async () => {
    await openFrom(LoginTab.mobile);
    await type('input_mobile', '0800000000');

    await tap('forgotPassword.next');

    expect(await screen.findByText('ไม่พบบัญชีผู้ใช้')).toBeTruthy();
    expect(ZarvNavigate.instance.pathStack).toEqual(['ForgotPasswordScreen']);
    // The error page is on top without being part of `pathStack`, so the recovery page stays in
    // place beneath it.
    expect(ZarvNavigate.instance.topPath).toBe('FullPageError');
    expect(calls.map((c) => c.url)).toEqual(['/api/users/check-forget?username=0800000000&country_code=TH']);

    await tap('fullPageError.bar.close');
    expect(screen.getByTestId('input_mobile')).toHaveProp('value', '0800000000');

    // Closed and opened again, the page starts clean.
    await act(async () => ZarvNavigate.instance.pop());
    // The save state is global and still holds the refusal from before. The reopened page must not
    // show that old error again.
    await openFrom(LoginTab.mobile);
    expect(ZarvNavigate.instance.topPath).toBe('ForgotPasswordScreen');
  });
});
