/*
 * Runs the Google, Facebook and Apple sign-ins of the login notifier with a fake provider and a
 * local back end, while navigation is replaced by spies. Three variables steer a test: kind picks
 * the fake account that answers, fault can answer a request in the route's place, and seen records
 * what reached the back end. A linked account should end signed in, an unknown one should go to
 * registration with its details, and a failed or cancelled one should navigate nowhere. Set kind,
 * fault and overrides before calling run.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Platform } from 'react-native';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { withThaiTexts } from '@/testing/thaiTexts';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { mainScreenRoute } from '@/features/main_module/routes';
import { userInformationScreenRoute } from '@/features/register_module/routes';
import { signUpScreenRoute } from '@/features/sign_up_module/routes';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import {
  emailProvider,
  isLoginProvider,
  isPopLoginProvider,
  RegisterType,
  registerTypeProvider,
  socialInfoImageProvider,
  socialInfoProvider,
} from '@/providers/flowAuthenState';
import { readNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { appStore } from '@/providers/store';
import { FAKE_SOCIAL_ACCOUNTS, type FakeAccountKind, type SocialService } from '@/services/fakeSocialAccounts';
import { FakeSocialSignIn, SocialSignInCancelled, socialSignIn } from '@/services/socialSignIn';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { sendError } from '../../../../server/envelope';

import { loginProvider } from './loginNotifier';

/**
 * Returns the reply after sending its own answer, or undefined to let the request go on to the
 * real route.
 */
type Fault = (req: FastifyRequest, reply: FastifyReply) => FastifyReply | undefined;

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let fault: Fault | undefined;
let seen: { url: string; body: unknown }[];
let fake: FakeSocialSignIn;

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('preHandler', async (req, reply) => {
      // Recorded before the fault gets its turn, so refused requests are listed too.
      seen.push({ url: req.url, body: req.body });
      return fault?.(req, reply);
    });
  });
});
afterAll(() => backEnd.close());

let kind: FakeAccountKind;
beforeEach(() => {
  fault = undefined;
  seen = [];
  kind = 'linked';
  storage = connectApp(backEnd.apiUrl);
  // The fake receives a function and not the value, so a test can change kind after this setup and
  // still get the other account.
  fake = new FakeSocialSignIn(() => kind);
  socialSignIn.set(fake);
  // No page is opened: the spy resolves at once and keeps the route it was given, which
  // navigatedTo reads back.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined);
  // A purchase waits for the sign-in.
  appStore().set(isPopLoginProvider, { productId: 7, productType: 'event' });
});
afterEach(() => jest.restoreAllMocks());

const store = () => appStore();
const notifier = () => readNotifier(loginProvider);
const socialPosts = () => seen.filter((r) => r.url === '/api/users/authen/social').map((r) => r.body as Record<string, unknown>);
const navigatedTo = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route);
/** Resolves once the hand-over the flow started without waiting has settled. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Runs a flow to its end, including the half it starts without waiting. */
async function run(service: SocialService): Promise<void> {
  // Each flow is wrapped in a function, so building this table starts none of them; the line below
  // calls the one chosen.
  const start = { google: () => notifier().googleSignIn(), facebook: () => notifier().fbLogin(), apple: () => notifier().appleSignIn() }[service];
  await start();
  // The flow may return while its second half is still running. This waits in steps of 50 ms, at
  // most 200 times or about 10 seconds, until the save state leaves loading, the member is signed
  // in or a page was asked for. When the turns run out it simply returns, and the test's own
  // expectations decide.
  for (let i = 0; i < 200 && notifier().saveState.kind === 'loading' && !store().get(isLoginProvider) && navigatedTo().length === 0; i++) await settled();
}

/**
 * Holds the whole account table despite its name, so unknown.google.unknown is Google's account
 * that the back end does not know.
 */
const unknown = FAKE_SOCIAL_ACCOUNTS;
/**
 * What registration should receive from each service. Google leads to the user information screen,
 * the other two to the sign-up screen. taskKept says whether the waiting purchase survives the
 * hand-over, which is so for Apple alone.
 */
const handOffs: Record<SocialService, { route: unknown; info: UserInfoSocialEntity; taskKept: boolean }> = {
  google: {
    route: userInformationScreenRoute,
    info: UserInfoSocialEntity.make({ email: unknown.google.unknown.email, firstName: 'Kanya', lastName: 'Jai', token: unknown.google.unknown.token, service: 'google', version: '1.0.0' }),
    taskKept: false,
  },
  facebook: {
    route: signUpScreenRoute,
    info: UserInfoSocialEntity.make({ email: unknown.facebook.unknown.email, firstName: 'Somsri', lastName: 'Rakdee', token: unknown.facebook.unknown.token, service: 'facebook', version: '1.0.0' }),
    taskKept: false,
  },
  apple: {
    route: signUpScreenRoute,
    info: UserInfoSocialEntity.make({ email: unknown.apple.unknown.email, firstName: 'Ploy', lastName: 'Saeng', token: unknown.apple.unknown.token, service: 'apple', version: '1.0.0' }),
    taskKept: true,
  },
};
const services: SocialService[] = ['google', 'facebook', 'apple'];

describe('the social sign-ins with the fake provider and the local back end', () => {
  it.each(services)('%s: a linked account is signed in at once, with the session stored', async (service) => {
    await run(service);

    expect(store().get(isLoginProvider)).toBe(true);
    expect(await storage.getAccessToken()).not.toBe('');
    // The enum key is worked out at run time, for example facebook becomes FACEBOOK. The cast to
    // 'GOOGLE' merely satisfies the type checker.
    expect(store().get(registerTypeProvider)).toBe(RegisterType[service.toUpperCase() as 'GOOGLE']);
    // No push token on this device: "token" goes, as with the password sign-in.
    expect(socialPosts()).toEqual([expect.objectContaining({ service, token: FAKE_SOCIAL_ACCOUNTS[service].linked.token, notification_token: 'token', ip_address: '0.0.0.0' })]);
  });

  it.each(services)('%s: an unknown account is handed to registration with its details', async (service) => {
    kind = 'unknown';
    await run(service);

    const { route, info, taskKept } = handOffs[service];
    expect(store().get(isLoginProvider)).toBe(false);
    expect(store().get(socialInfoProvider)).toEqual(info);
    expect(navigatedTo()).toEqual([route]);
    expect(store().get(isPopLoginProvider).productId).toBe(taskKept ? 7 : undefined);
    // Facebook and Apple also put the address into the shared e-mail field, from where the sign-up
    // screen can take it.
    if (service !== 'google') expect(store().get(emailProvider)).toBe(info.email);
  });

  it.each(services)('%s: another error of the back end shows its message and hands nothing over', async (service) => {
    // The fault answers the social request and nothing else, so the provider's part still succeeds
    // and the error comes from the back end alone.
    fault = (req, reply) => (req.url === '/api/users/authen/social' ? sendError(reply, 503, { type: 'Unavailable', message: 'Try again later' }) : undefined);
    kind = 'unknown';
    await run(service);

    expect([notifier().state.kind, notifier().saveState]).toMatchObject(['init', { kind: 'error', reason: 'Try again later' }]);
    expect(navigatedTo()).toEqual([]);
    // make() without arguments gives the empty record, so this fails if any detail of the account
    // was left behind.
    expect(store().get(socialInfoProvider)).toEqual(UserInfoSocialEntity.make());
  });

  // The services end a cancelled attempt differently. Google resolves and leaves the state at
  // init, Facebook resolves with an error state, and Apple rejects, so whoever calls appleSignIn
  // has to handle SocialSignInCancelled.
  it.each([
    ['google', async () => expect(await run('google')).toBeUndefined(), 'init'],
    ['facebook', async () => expect(await run('facebook')).toBeUndefined(), 'error'],
    ['apple', () => expect(run('apple')).rejects.toBeInstanceOf(SocialSignInCancelled), 'init'],
  ] as const)('%s: a cancelled sign-in posts nothing', async (_service, attempt, state) => {
    kind = 'cancelled';
    await attempt();
    expect(socialPosts()).toEqual([]);
    expect(notifier().state.kind).toBe(state);
    expect(navigatedTo()).toEqual([]);
  });
});

describe('in Thai', () => {
  // Called inside this group so that the Thai texts apply to its test and not to the ones around
  // it.
  withThaiTexts();

  it('a cancelled Facebook log-in says so in Thai', async () => {
    kind = 'cancelled';
    await run('facebook');
    expect(notifier().state).toEqual(BaseState.error('ยกเลิกการเข้าสู่ระบบแล้ว'));
  });
});

describe('the hand-off records', () => {
  // The first and the last word are used and the middle is dropped: Kanya Dee Jai gives Kanya and
  // Jai. A single word fills both names, and no display name gives two empty texts.
  it.each([
    ['one word', 'Kanya', 'Kanya', 'Kanya'],
    ['three words', 'Kanya Dee Jai', 'Kanya', 'Jai'],
    ['none', undefined, '', ''],
  ])('a Google display name of %s: first and last name', async (_case, displayName, firstName, lastName) => {
    kind = 'unknown';
    fake.overrides.google = { displayName };
    await run('google');
    expect(store().get(socialInfoProvider)).toEqual(expect.objectContaining({ firstName, lastName }));
  });

  it('a Facebook account without e-mail hands over none and empties the typed address; its picture goes along', async () => {
    kind = 'unknown';
    fake.overrides.facebook = { email: undefined };
    // An address typed before the log-in must not remain beside the details of an account that has
    // none.
    store().set(emailProvider, 'typed@before.test');
    await run('facebook');
    expect(store().get(socialInfoProvider).email).toBeUndefined();
    expect(store().get(emailProvider)).toBe('');
    expect(store().get(socialInfoImageProvider)).toBe(FAKE_SOCIAL_ACCOUNTS.facebook.unknown.picture);
  });

  it('an Apple credential with every field absent posts empty texts from iOS and hands over empty texts', async () => {
    // The afterEach's restoreAllMocks also puts replaced properties back, so the platform does not
    // leak into later tests.
    jest.replaceProperty(Platform, 'OS', 'ios');
    kind = 'unknown';
    fake.overrides.apple = { token: undefined, email: undefined, firstName: undefined, lastName: undefined };
    await run('apple');
    // Absent fields are sent as empty texts instead of being left out, and the list allows exactly
    // one post.
    expect(socialPosts()).toEqual([
      { device_id: '', device_type: 'ios', notification_token: 'token', ip_address: '0.0.0.0', service: 'apple', token: '', email: '', version: '' },
    ]);
    // The back end refuses the empty token; nothing is handed over.
    expect(notifier().saveState.kind).toBe('error');
  });

  it('a Google account whose e-mail may not register shows the message and signs the account out', async () => {
    kind = 'unknown';
    // This address belongs to an existing member, so it cannot be registered again.
    fake.overrides.google = { email: 'member@velmora.test' };
    await run('google');
    // run stops as soon as the save state is no longer loading. The extra wait leaves time for the
    // sign-out, which may come after the error is published.
    await settled();
    expect(notifier().saveState.kind).toBe('error');
    expect(navigatedTo()).toEqual([]);
    expect(fake.calls).toContain('google.signOut');
    expect(store().get(isPopLoginProvider).productId).toBeUndefined();
  });

  it('Facebook logs a held log-in out first, and the next Google attempt signs the last client out', async () => {
    fake.facebookToken = 'held';
    await run('facebook');
    await run('google');
    await run('google');
    // The held token causes the logOut before the logIn. The first Google attempt has no earlier
    // client to sign out; the second does, so its signOut comes before its signIn.
    expect(fake.calls).toEqual(['facebook.logOut', 'facebook.logIn', 'google.signIn', 'google.signOut', 'google.signIn']);
  });
});

it('a linked sign-in with no purchase waiting lands on the main screen with a cleared stack', async () => {
  // Replaces the purchase that beforeEach left waiting; with none, the landing has no page to
  // return to and opens the main screen.
  store().set(isPopLoginProvider, {});
  await run('facebook');
  expect(jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls).toEqual([[mainScreenRoute, { clearStack: true }]]);
});
