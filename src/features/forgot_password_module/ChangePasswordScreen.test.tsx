/*
 * Drives the change password page through the navigator against a local back end: the input rules,
 * a successful change, and a refused one followed by a retry. A request hook records the bodies of
 * sign-ins and password changes in two arrays, emptied before each test, so the tests can check
 * what was sent as well as what is shown. The page relies on holders that earlier steps fill, so a
 * test writes them itself or runs those steps through `recoverByPhone`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainScreenRoute } from '@/features/main_module/routes';
import { isLoginProvider, passwordProvider, userIdProvider, usernameInputProvider } from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { changePasswordScreenRoute } from './routes';
import { forgotPasswordStateProvider } from './states/forgotPasswordStateNotifier';

const PHONE = '0898765432';
const NEW_PASSWORD = 'newpass12';

let backEnd: TestBackEnd;
let signIns: unknown[];
let passwordsSent: unknown[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // Fastify has parsed the body by the time preHandler runs, which is why the recording sits
    // here. The hook sends no reply, so the routes still answer, and a request that is refused
    // later is recorded too.
    app.addHook('preHandler', async (req) => {
      if (req.url === '/api/users/authen') signIns.push(req.body);
      if (req.method === 'PUT' && req.url.endsWith('/password')) passwordsSent.push(req.body);
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  signIns = [];
  passwordsSent = [];
  connectApp(backEnd.apiUrl);
  await mountNavigator();
  // The main screen is another feature's page: only where the road ends is checked here.
  const navigate = ZarvNavigate.instance;
  // Bound before the spy takes the method's place; calling `navigate.navigateTo` from inside the
  // mock would call the mock again.
  const original = navigate.navigateTo.bind(navigate);
  // The main route resolves at once without opening, and other routes go to the real method. The
  // spy records both kinds of call, which is what the tests wait on.
  jest.spyOn(navigate, 'navigateTo').mockImplementation((route, options) => (route === mainScreenRoute ? Promise.resolve(undefined) : original(route, options)));
});
// Puts the real `navigateTo` back, so the next setup binds that method and not an old spy.
afterEach(() => jest.restoreAllMocks());

const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Undefined when the button carries no such state, so `toBe(false)` passes only if the button says
 * outright that it is enabled.
 */
const nextDisabled = () => screen.getByTestId('changePassword.next').props.accessibilityState?.disabled;
/**
 * Undefined when the message isn't drawn, which is how the tests check that a rule is satisfied.
 */
const message = (id: string) => screen.queryByTestId(`changePassword.${id}Message`)?.props.children;

/** The steps before this page by phone: the account check and a verified code. */
async function recoverByPhone() {
  appStore().set(usernameInputProvider, PHONE);
  await readNotifier(forgotPasswordStateProvider).checkForgetPassword();
  // The account check must come first, as the code has to be in the store by now. The store's key
  // holds the number without its leading zero, "0898765432" under TH becoming
  // "mobile:TH:898765432", while the request below sends it with the zero.
  const code = backEnd.db.account.otps.get('mobile:TH:898765432')!.code;
  expect((await fetch(`${backEnd.apiUrl}/otp-verify?mobile=${PHONE}&country_code=TH&channel=sms&code=${code}`)).status).toBe(200);
}

async function typeBoth(password: string, confirmation = password) {
  await type('input_password', password);
  await type('input_confirm_password', confirmation);
}

describe('ChangePasswordScreen', () => {
  it('shows each rule once typed, filters the input, and enables Next only for a valid password twice', async () => {
    // A value from an earlier visit must not show up in the field when the page opens.
    appStore().set(passwordProvider, 'left over');
    await openRoute(changePasswordScreenRoute);
    expect(screen.getByTestId('input_password')).toHaveProp('value', '');
    expect([message('password'), message('confirmation')]).toEqual([undefined, undefined]);

    await type('input_password', 'abcdefg');
    expect(message('password')).toBe('The password must be at least 8 characters long');
    // Eight characters satisfy the length rule, so the message moves on to the missing digit.
    await type('input_password', 'abcdefgh');
    expect(message('password')).toBe('Please enter at least 8 letters and numbers');
    // Ten characters are typed; the space and the Thai letter are dropped, and the remaining eight
    // pass both rules.
    await type('input_password', 'abc defgก1');
    expect(appStore().get(passwordProvider)).toBe('abcdefg1');
    expect(message('password')).toBeUndefined();
    expect(nextDisabled()).toBe(true);

    await type('input_confirm_password', 'abcdefg2');
    expect(message('confirmation')).toBe('The passwords do not match');
    expect(nextDisabled()).toBe(true);
    await type('input_confirm_password', 'abcdefg1');
    expect(message('confirmation')).toBeUndefined();
    expect(nextDisabled()).toBe(false);

    // The 23 characters typed are cut to 20. The result is valid by itself, but the confirmation
    // still holds "abcdefg1", so Next is disabled again.
    await type('input_password', 'a1234567890123456789xyz');
    expect(appStore().get(passwordProvider)).toBe('a1234567890123456789');
    expect(nextDisabled()).toBe(true);
  });

  it('after a verified code: Next sets the password, signs in with it and opens the main screen on a fresh stack', async () => {
    await recoverByPhone();
    await openRoute(changePasswordScreenRoute);
    await typeBoth(NEW_PASSWORD);

    await tap('changePassword.next');

    await waitFor(() => expect(ZarvNavigate.instance.navigateTo).toHaveBeenLastCalledWith(mainScreenRoute, { clearStack: true }));
    // The outer array is matched exactly, so a second sign-in would fail the test, while extra
    // fields in the body are allowed.
    expect(signIns).toEqual([expect.objectContaining({ username: PHONE, password: NEW_PASSWORD, country_code: 'TH' })]);
    expect(appStore().get(isLoginProvider)).toBe(true);
  });

  it("a refused change closes the loading dialog, shows the back end's message, leaves the form, and the retry sends what is on screen", async () => {
    // An account id without a verified code for its name: the back end refuses.
    appStore().set(userIdProvider, 1002);
    appStore().set(usernameInputProvider, PHONE);
    await openRoute(changePasswordScreenRoute);
    await typeBoth(NEW_PASSWORD);

    await tap('changePassword.next');

    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('FullPageError'));
    expect(ZarvNavigate.instance.pathStack).toEqual(['ChangePasswordScreen']);
    expect(screen.getByTestId('fullPageError.message')).toHaveTextContent('ไม่มีสิทธิ์ทำรายการนี้');
    // A refused change must stop the flow before any sign-in is sent.
    expect(signIns).toEqual([]);

    await tap('fullPageError.bar.close');
    expect(screen.getByTestId('input_confirm_password')).toHaveProp('value', NEW_PASSWORD);
    expect(nextDisabled()).toBe(false);

    // The code is verified meanwhile, and the member changes the password before trying again.
    await recoverByPhone();
    await act(async () => ZarvNavigate.instance.pop());
    // The form has to be back on screen before `typeBoth` looks up its fields.
    await screen.findByTestId('changePassword.screen');
    await typeBoth('fresher34');
    await tap('changePassword.next');
    await waitFor(() => expect(ZarvNavigate.instance.navigateTo).toHaveBeenLastCalledWith(mainScreenRoute, { clearStack: true }));
    // Both changes are listed because the refused one was recorded on arrival, but only the second
    // led to a sign-in. The new value in it shows that the retry reads the form afresh and doesn't
    // resend the first password.
    expect(passwordsSent.map((body) => (body as { password: string }).password)).toEqual([NEW_PASSWORD, 'fresher34']);
    expect(signIns).toEqual([expect.objectContaining({ username: PHONE, password: 'fresher34' })]);
  });
});
