/*
 * Runs whole registrations, from a filled form to the success page, against the back end that
 * accountBackEnd supplies, and checks the requests sent, the state left in the store and the page
 * opened. Each case fills the form first or sets flow.fault to change the answer of one path, then
 * calls the notifier and reads what flow recorded. The password cases go through
 * createPasswordStateProvider, the Facebook case through userInfoStateProvider.
 */
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import {
  emailProvider,
  isLoginProvider,
  RegisterType,
  registerTypeProvider,
  socialInfoProvider,
  userTokenProvider,
} from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { accountBackEnd } from '@/testing/accountFlow';
import { fillVerifiedMobileForm } from '@/testing/registrationForm';
import { FAKE_SOCIAL_ACCOUNTS } from '@/services/fakeSocialAccounts';

import { registerSuccessScreenRoute } from '../routes';

import { createPasswordStateProvider } from './createPasswordNotifier';
import { genderIndexProvider, genderProvider } from './userInfoForm';
import { userInfoStateProvider } from './userInfoStateNotifier';

const flow = accountBackEnd();

const store = () => appStore();
const storage = () => store().get(keyValueStorageServiceProvider);
/**
 * Collects the data of each success page opened, in order; an empty list means the run stopped
 * before navigating.
 */
const successOpened = () => flow.navigateTo.mock.calls.filter(([route]) => route === registerSuccessScreenRoute).map(([, options]) => options.data);

/** The form as filled after a verified code for `mobile`. */
const verifiedMobileForm = (mobile: string, email?: string) => fillVerifiedMobileForm(mobile, flow.codeFor, email);

describe('account creation with a password', () => {
  it('creates the account, signs the new member in and opens the success page with the passport offer', async () => {
    await verifiedMobileForm('891230001');

    await readNotifier(createPasswordStateProvider).userRegister();

    expect(flow.requestsTo('/users/register')[0].body).toMatchObject({ username: '891230001', gender: 'female', birthday: '1999-04-30', type: 'mobile' });
    // The sign-in reuses the number and password of the form; country_code goes along because the
    // user name is a phone number, and would be left undefined for an e-mail registration.
    expect(flow.requestsTo('/users/authen')[0].body).toMatchObject({ username: '891230001', country_code: 'TH', password: 'Secret123', notification_token: 'token' });
    expect(successOpened()).toEqual([{ isVaccine: true }]);
    expect(store().get(isLoginProvider)).toBe(true);
    expect(store().get(userProfileDetailProvider)?.firstName).toBe('Anong');
    // Checked first, since two blank tokens would also satisfy the comparison with storage below.
    expect(store().get(userTokenProvider)).not.toBe('');
    expect(await storage().getAccessToken()).toBe(store().get(userTokenProvider));
    expect(flow.events()).toContain('New User');
  });

  it.each([
    ['no records', '891230012', { status: 200, body: { data: { record: [] } } }],
    ['a failing call', '891230022', { status: 500, body: { error: { type: 'ServerError', message: 'down' } } }],
  ])('a passport setting with %s leaves the offer out', async (_, mobile, answer) => {
    // Must be set before the notifier is first read: its constructor requests the setting once and
    // keeps the promise, so a later fault would not reach it. A rejected call becomes false in the
    // catch of loadPassportOffer.
    flow.fault = (path) => (path === '/settings' ? answer : undefined);
    await verifiedMobileForm(mobile);

    await readNotifier(createPasswordStateProvider).userRegister();

    expect(successOpened()).toEqual([{ isVaccine: false }]);
  });

  it("shows the back end's message for an address another member holds, logs the failure, and the retry sends the address typed since", async () => {
    await verifiedMobileForm('891230003', 'member@velmora.test');

    await readNotifier(createPasswordStateProvider).userRegister();

    // The failure is found in saveState rather than in the notifier's main state, so what the
    // member typed stays available for the retry.
    expect(readNotifier(createPasswordStateProvider).saveState).toMatchObject({ kind: 'error', reason: 'ข้อมูลนี้ถูกใช้กับบัญชีอื่นแล้ว' });
    expect(flow.requestsTo('/users/authen')).toHaveLength(0);
    expect(flow.events()).toContain('Signup Fail');
    expect(successOpened()).toEqual([]);

    // The key of the account step is built from type, country and user name, so a new e-mail
    // address leaves it unchanged in a mobile registration. The request still goes out again
    // because a refused step does not count as taken, and register reads the form anew on each
    // run.
    store().set(emailProvider, 'anong@velmora.test');
    await readNotifier(createPasswordStateProvider).userRegister();
    expect(flow.requestsTo('/users/register').map((r) => (r.body as { email?: string }).email)).toEqual(['member@velmora.test', 'anong@velmora.test']);
    expect(successOpened()).toHaveLength(1);
  });

  it('takes a registration answer without data as a failure with a message, and signs nobody in', async () => {
    // A 200 without data makes the account step throw IncompleteAnswer, so the run ends before
    // signInNewMember.
    flow.fault = (path) => (path === '/users/register' ? { status: 200, body: {} } : undefined);
    await verifiedMobileForm('891230004');

    await readNotifier(createPasswordStateProvider).userRegister();

    expect(readNotifier(createPasswordStateProvider).saveState).toMatchObject({ kind: 'error', reason: 'Something went wrong' });
    expect(flow.requestsTo('/users/authen')).toHaveLength(0);
  });

  it('once the account exists, Next retries only the sign-in', async () => {
    // The answer carries a token type but no access token, so the sign-in fails after the account
    // step has already finished.
    flow.fault = (path) => (path === '/users/authen' ? { status: 200, body: { data: { token_type: 'Bearer' } } } : undefined);
    await verifiedMobileForm('891230005');
    // Both runs need this same instance, because it remembers the finished account step. The
    // second run skips that step and goes straight to the sign-in, which gives one registration
    // and two sign-in requests.
    const notifier = readNotifier(createPasswordStateProvider);

    await notifier.userRegister();
    expect(notifier.saveState).toMatchObject({ kind: 'error', reason: 'Something went wrong' });
    flow.fault = undefined;
    await notifier.userRegister();

    expect(flow.requestsTo('/users/register')).toHaveLength(1);
    expect(flow.requestsTo('/users/authen')).toHaveLength(2);
    expect(successOpened()).toHaveLength(1);
  });

  it('sends one registration for taps while one runs', async () => {
    await verifiedMobileForm('891230006');
    const notifier = readNotifier(createPasswordStateProvider);

    // The second call starts while the first is still waiting for its answer; both promises
    // resolve, but one request goes out.
    await Promise.all([notifier.userRegister(), notifier.userRegister()]);

    expect(flow.requestsTo('/users/register')).toHaveLength(1);
  });
});

describe('account creation through a social account', () => {
  it('registers a Facebook account verified by phone and signs in with it', async () => {
    await verifiedMobileForm('891230007', 'fb-new@velmora.test');
    // These values are set after the helper has filled the form, so that they win over its own.
    store().set(registerTypeProvider, RegisterType.FACEBOOK);
    store().set(socialInfoProvider, UserInfoSocialEntity.make({ token: FAKE_SOCIAL_ACCOUNTS.facebook.unknown.token, service: 'facebook', firstName: 'Anong', lastName: 'Sri' }));
    // Row and label are held separately, and the body takes 'male' from row 0; changing the label
    // alone would leave the gender sent as it was.
    store().set(genderIndexProvider, 0);
    store().set(genderProvider, 'Male');

    await readNotifier(userInfoStateProvider).registerSocial();

    // The number is the user name because the form was verified by phone. The e-mail address is
    // the typed one, as the social account's own address is used for Google only.
    expect(flow.requestsTo('/users/register/social')[0].body).toMatchObject({ token: FAKE_SOCIAL_ACCOUNTS.facebook.unknown.token, username: '891230007', type: 'mobile', gender: 'male', email: 'fb-new@velmora.test' });
    expect(flow.requestsTo('/users/authen/social')[0].body).toMatchObject({ token: FAKE_SOCIAL_ACCOUNTS.facebook.unknown.token, service: 'facebook' });
    expect(successOpened()).toEqual([{ isVaccine: true }]);
    expect(store().get(isLoginProvider)).toBe(true);
  });
});
