/*
 * Checks the sign-in form at two levels: its input rules through a plain function and store
 * values, then the whole screen, mounted in a navigator and talking to a local back end. The
 * screen tests type and tap by test ID, then read the shared store, the navigator's page stack and
 * the sign-in requests that a server hook recorded. The back end is started once for the group,
 * while the counters, analytics, connection and navigator are set up again before each test, so no
 * test may build on what an earlier one sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { placeholderRoute } from '@/testing/placeholderRoute';
import {
  emailProvider,
  isoCodeProvider,
  passwordProvider,
  RegisterType,
  registerTypeProvider,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
  isPopLoginProvider,
  LoginTab,
  tabBarLoginProvider,
} from '@/providers/flowAuthenState';
import { ENGLISH_US, localeProvider, THAI_THAILAND } from '@/providers/localeProvider';
import { appStore } from '@/providers/store';
import { analytics, type MemoryAnalytics } from '@/services/analytics';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { TEST_MEMBER_PASSWORD } from '../../../server/seed/members';

import { loginScreenRoute } from './routes';
import { filterMobileNumber } from '@/utils/validators';

import { canSignInProvider } from './states/loginForm';

describe('sign-in input rules', () => {
  // The last row gives the length limit: sixteen digits go in and the first fifteen stay. A typed
  // plus is dropped while its country digits remain, so +66abc8 ends as 668.
  it.each([
    ['digits', '0812345678', '0812345678'],
    ['a pasted number with blanks and a dash', '081 234-5678', '0812345678'],
    ['letters and a plus', '+66abc8', '668'],
    ['a sixteenth digit', '1234567890123456', '123456789012345'],
  ])('the mobile-number field keeps %s as digits only', (_, typed, kept) => {
    expect(filterMobileNumber(typed)).toBe(kept);
  });

  // Both builders leave the other tab's field empty, so a row passes or fails on its own tab's
  // field. The leftover-number row is written out by hand because it needs a number filled in
  // while the e-mail tab is chosen.
  const mobile = (digits: string, password: string) => ({ tab: LoginTab.mobile, mobile: digits, email: '', password });
  const email = (address: string, password: string) => ({ tab: LoginTab.email, mobile: '', email: address, password });
  // The rows sit on both sides of the limits: 4 and 5 digits, and passwords of 7 characters
  // (Passw0r) and 8 (Passw0rd). The address is tested for being non-empty and not for its form.
  it.each([
    ['a 4-digit number', mobile('0812', 'Passw0rd'), false],
    ['a 5-digit number', mobile('08123', 'Passw0rd'), true],
    ['a 7-character password on the mobile tab', mobile('0812345678', 'Passw0r'), false],
    ['a 7-character password on the e-mail tab', email('a@b.co', 'Passw0r'), false],
    ['any non-empty address', email('not-an-address', 'Passw0rd'), true],
    ['an empty address', email('', 'Passw0rd'), false],
    ['a number typed before switching to e-mail', { tab: LoginTab.email, mobile: '0812345678', email: '', password: 'Passw0rd' }, false],
  ])('Sign In may send with %s', (_, input, allowed) => {
    const store = appStore();
    store.set(tabBarLoginProvider, input.tab);
    store.set(usernameInputProvider, input.mobile);
    store.set(emailProvider, input.email);
    store.set(passwordProvider, input.password);
    expect(store.get(canSignInProvider)).toBe(allowed);
  });
});


describe('LoginScreen', () => {
  let backEnd: TestBackEnd;
  let signIns: number;
  let signInBodies: unknown[];
  const concertDetail = placeholderRoute('ConcertDetailScreen');

  beforeAll(async () => {
    backEnd = await startTestBackEnd((app) => {
      // Fastify runs preHandler after parsing the body, so req.body is already filled here. The
      // URL is compared whole, which keeps longer paths such as the social sign-in's out of the
      // count.
      app.addHook('preHandler', async (req) => {
        if (req.url !== '/api/users/authen') return;
        signIns++;
        signInBodies.push(req.body);
      });
    });
  });
  afterAll(() => backEnd.close());

  beforeEach(async () => {
    // The server hook was registered once and reads these variables at each request, so assigning
    // new values here is enough for it to count from zero.
    signIns = 0;
    signInBodies = [];
    analytics.reset();
    connectApp(backEnd.apiUrl);
    await mountNavigator();
  });

  // The async act lets the state updates caused by the typing finish before the next line reads
  // the store or the screen.
  const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));

  it('lists each language once and sets the one chosen; the one in use changes nothing', async () => {
    await openRoute(loginScreenRoute);
    // Counts matches instead of asking whether the text exists: a language shown on the switch and
    // again in its open list would give 2 and fail.
    const listed = () => [screen.queryAllByText('TH').length, screen.queryAllByText('EN').length];

    await tap('login.language');
    expect(listed()).toEqual([1, 1]);
    // The open list is a choice of radio buttons with the one in use checked.
    const current = appStore().get(localeProvider).languageCode;
    expect(screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.testID)).toEqual([`login.language.${current}`]);
    // The app starts in Thai (Thailand), so this tap picks the language already in use. The locale
    // has to stay THAI_THAILAND and not become the plain THAI.
    await tap('login.language.th');
    expect(appStore().get(localeProvider)).toEqual(THAI_THAILAND);

    await tap('login.language');
    expect(listed()).toEqual([1, 1]);
    await tap('login.language.en');
    expect(appStore().get(localeProvider)).toEqual(ENGLISH_US);
  });

  it('filters the password, and a tab switch clears the number and the address', async () => {
    await openRoute(loginScreenRoute);
    await type('input_mobile', '0812345678');
    // The blank and the Thai letter are dropped on the way into the store, which leaves password1.
    await type('input_password', 'pass wordก1');
    expect(appStore().get(passwordProvider)).toBe('password1');

    await tap('login.tab.email');
    expect(screen.getByTestId('login.tab.email')).toBeSelected();
    expect(screen.getByTestId('login.tab.mobile')).not.toBeSelected();
    await type('input_email', 'member@velmora.test');
    await tap('login.tab.mobile');

    // By now the number has been through two tab switches and the address through one; neither may
    // survive.
    expect(appStore().get(usernameInputProvider)).toBe('');
    expect(appStore().get(emailProvider)).toBe('');
  });

  it('shows the back end\'s message over the sign-in screen after a wrong password, once however often Sign In is tapped; closing it returns to the typed form', async () => {
    await openRoute(loginScreenRoute);
    await type('input_mobile', '0812345678');
    await type('input_password', 'wrong-password');

    // Both presses share one act, so the screen has not yet drawn its busy button when the second
    // arrives. The single request therefore depends on the notifier ignoring a start while one is
    // running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login.signIn'));
      fireEvent.press(screen.getByTestId('login.signIn'));
    });

    expect(await screen.findByText('เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง')).toBeTruthy();
    expect(signIns).toBe(1);
    // The error page is on top but is not listed in pathStack, so the sign-in screen below is
    // still mounted and keeps its fields.
    expect(ZarvNavigate.instance.pathStack).toEqual(['LoginScreen']);
    expect(ZarvNavigate.instance.topPath).toBe('FullPageError');
    expect((analytics.get() as MemoryAnalytics).entries).toContainEqual({
      type: 'event',
      name: 'Login Fail',
      params: { Error: 'เบอร์โทรศัพท์ อีเมล หรือรหัสผ่านไม่ถูกต้อง' },
    });

    await tap('fullPageError.bar.close');
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('LoginScreen'));
    expect(['input_mobile', 'input_password'].map((id) => screen.getByTestId(id).props.value)).toEqual(['0812345678', 'wrong-password']);
    await type('input_password', TEST_MEMBER_PASSWORD);
    await tap('login.signIn');
    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['/main_screen']));
    // The bodies are compared in order, which shows that the second attempt sent the corrected
    // password and that no request came in between.
    expect(signInBodies.map((body) => (body as { password: string }).password)).toEqual(['wrong-password', TEST_MEMBER_PASSWORD]);
  });

  // Which tab maps to which types is the holders' own test; this is the wiring.
  it('opens password recovery from the e-mail tab by e-mail, with the country back to Thailand', async () => {
    // Starting from LA makes the final TH a real reset and not just the value that was there
    // before.
    appStore().set(isoCodeProvider, 'LA');
    await openRoute(loginScreenRoute);
    await tap('login.tab.email');

    await tap('login.forgotPassword');

    await waitFor(() => expect(ZarvNavigate.instance.currentPath).toBe('ForgotPasswordScreen'));
    const store = appStore();
    expect([store.get(verifyTypeProvider), store.get(registerTypeProvider), store.get(verifyChannelTypeProvider)]).toEqual([
      VerifyType.EMAIL,
      RegisterType.EMAIL,
      VerifyChannelType.EMAIL,
    ]);
    expect(store.get(isoCodeProvider)).toBe('TH');
  });

  it('sends nothing while the input is not enough', async () => {
    await openRoute(loginScreenRoute);
    // Four digits is one below the limit and the password is valid, so the number alone keeps the
    // button disabled.
    await type('input_mobile', '0812');
    await type('input_password', TEST_MEMBER_PASSWORD);

    await tap('login.signIn');

    expect(screen.getByTestId('login.signIn')).toBeDisabled();
    expect(signIns).toBe(0);
    expect(ZarvNavigate.instance.pathStack).toEqual(['LoginScreen']);
  });

  it('returns to the concert that asked for sign-in, closing exactly the dialog and the sign-in screen', async () => {
    await openRoute(concertDetail);
    // The pending task is put into the store directly, as a page that asks for sign-in would leave
    // it. With it, the landing goes back to the concert; without it, the same sign-in ends on the
    // main screen.
    appStore().set(isPopLoginProvider, { productId: 7, productType: 'event' });
    await openRoute(loginScreenRoute);
    await tap('login.tab.email');
    await type('input_email', 'member@velmora.test');
    await type('input_password', TEST_MEMBER_PASSWORD);

    await tap('login.signIn');

    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['ConcertDetailScreen']));
    // The task must be emptied once it is used, otherwise a later sign-in would again count as one
    // asked for by a concert.
    expect(appStore().get(isPopLoginProvider)).toEqual({});
  });
});
