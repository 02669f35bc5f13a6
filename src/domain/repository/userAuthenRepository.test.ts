/*
 * Runs the user repository against a test back end, checking both the requests it sends and the
 * answers it gives. A hook on the back end records requests in `wire`, which is emptied before
 * each test, and member 1001 is signed in each time. One back end serves the whole file, so a
 * password set in one test still holds in later ones; a new test should mind which member it
 * changes.
 */
import { NetworkException } from '@/domain/api/networkException';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { RequestUserAuthenEntity } from '@/models/userAuthen/requestUserAuthenEntity';
import { appStore } from '@/providers/store';

import { TEST_MEMBER_PASSWORD } from '../../../server/seed/members';

import { userAuthenRepositoryProvider, type UserAuthenRepository } from './userAuthenRepository';

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let wire: { method: string; url: string; body: unknown }[];

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    // This hook runs after the body is parsed, so `req.body` can be recorded.
    app.addHook('preHandler', async (req) => {
      wire.push({ method: req.method, url: decodeURIComponent(req.url.replace(/^\/api/, '')), body: req.body });
    });
  });
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  // Emptied ahead of the sign-in: a request made by `signIn` would stay in the list and break the
  // test that expects '/users/authen' alone.
  wire = [];
  storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1001);
});

/**
 * Looked up at each use, so it is read after `beforeEach` has connected the app.
 */
const repository = (): UserAuthenRepository => appStore().get(userAuthenRepositoryProvider);
const lastRequest = () => wire.at(-1);
/**
 * Turns a rejection into a plain value, so a test can go on and look at the request or at the
 * error itself.
 */
const settle = (call: Promise<unknown>) => call.catch((error: unknown) => error);

describe('UserAuthenRepository on the wire', () => {
  // A row without a body expects none. The e-mail lookup is handed 'TH' as well, yet its address
  // must carry no country_code.
  it.each<[string, (r: UserAuthenRepository) => Promise<unknown>, { method: string; url: string; body?: unknown }]>([
    ['a mobile member lookup', (r) => r.getUserData('0898765432', 'TH', 'mobile'), { method: 'GET', url: '/users?type=mobile&username=0898765432&country_code=TH' }],
    ['an e-mail member lookup', (r) => r.getUserData('fan@velmora.test', 'TH', 'email'), { method: 'GET', url: '/users?type=email&username=fan@velmora.test' }],
    ['a code by SMS', (r) => r.requestOtp('0899999999', 'TH', 'sms'), { method: 'POST', url: '/otp', body: { mobile: '0899999999', country_code: 'TH', channel: 'sms', digit: 4 } }],
    ['a code by e-mail', (r) => r.requestOtpEmail('new@velmora.test'), { method: 'POST', url: '/otp', body: { email: 'new@velmora.test', channel: 'email' } }],
    ['a password change', (r) => r.changePassword('1001', 'N3wPassword', 'Passw0rd!'), { method: 'PUT', url: '/users/1001/password', body: { password: 'N3wPassword', password_confirmation: 'N3wPassword', current_password: 'Passw0rd!' } }],
    ['one message', (r) => r.getMessageById(12), { method: 'GET', url: '/users/messages/12' }],
    ['a survey check', (r) => r.checkSurveyByProductId('55'), { method: 'GET', url: '/survey-check?product_id=55' }],
    ['a register check by e-mail', (r) => r.checkRegisterEmail('a@b.co'), { method: 'GET', url: '/users/check-register?username=a@b.co' }],
  ])('sends %s as the back end expects', async (_, call, expected) => {
    // Only the request counts here, so a call the back end refuses can still pass.
    await settle(call(repository()));
    // The spread comes last, so a row's own body replaces the undefined default.
    expect(lastRequest()).toEqual({ body: undefined, ...expected });
  });

  it('answers a sign-in with its data only: nothing stored, no profile read', async () => {
    // Taken before the sign-in, to show afterwards that the repository wrote neither token.
    const before = await Promise.all([storage.getAccessToken(), storage.getRefreshToken()]);

    // Member 1002: the password change above was member 1001's.
    const answer = await repository().userAuthen(RequestUserAuthenEntity.make({ username: 'fan@velmora.test', password: TEST_MEMBER_PASSWORD }));

    expect(answer.data?.access_token).toBeTruthy();
    expect(answer.data?.access_token).not.toBe(before[0]);
    expect(await Promise.all([storage.getAccessToken(), storage.getRefreshToken()])).toEqual(before);
    // A profile read would add a second entry.
    expect(wire.map((r) => r.url)).toEqual(['/users/authen']);
  });

  it('reads a top-level answer from the body itself', async () => {
    const answer = await repository().updateUserData({ first_name: 'Somchai' });
    // Both fields sit at the top of the answer, not under `data`.
    expect(answer).toMatchObject({ id: 1001, status: true });
  });
});

describe('the account back end', () => {
  const codeFor = (key: string) => backEnd.db.account.otps.get(key)?.code ?? '';

  it('sets a recovered password only after the code for that member was verified', async () => {
    // Drops member 1001's access token, so what follows rests on the code and not on a session.
    await storage.setAccessToken('');
    const refused = await settle(repository().updatePassword('1002', { username: '0898765432', password: 'Recover3d', password_confirmation: 'Recover3d' }));
    expect(refused).toMatchObject({ statusCode: 403 });

    await repository().requestOtp('0898765432', 'TH', 'sms');
    // The back end keeps the code under the number without its leading zero: '0898765432' becomes
    // 'mobile:TH:898765432'.
    await repository().verifyOtp('0898765432', codeFor('mobile:TH:898765432'), 'TH', 'sms');
    // The same call that was refused above; the verified code is the only difference.
    await repository().updatePassword('1002', { username: '0898765432', password: 'Recover3d', password_confirmation: 'Recover3d' });

    // The e-mail belongs to member 1002 too, so the password recovered by phone also serves this
    // sign-in.
    const signedIn = await repository().userAuthen(RequestUserAuthenEntity.make({ username: 'fan@velmora.test', password: 'Recover3d' }));
    expect(signedIn.data?.access_token).toBeTruthy();
  });

  it('spends a code after five wrong tries', async () => {
    await repository().requestOtpEmail('new@velmora.test');
    const right = codeFor('email:new@velmora.test');
    // Must differ from the real code: if that is '0000', '1111' is tried instead.
    const wrong = right === '0000' ? '1111' : '0000';
    // One at a time, each try answered before the next is sent.
    for (let i = 0; i < 5; i++) await settle(repository().verifyOtpEmail('new@velmora.test', wrong));

    const late = await settle(repository().verifyOtpEmail('new@velmora.test', right));

    // Even the right code fails as the sixth try.
    expect(late).toBeInstanceOf(NetworkException);
  });

  it('tells another member by name only, never by contact or wallet', async () => {
    // Member 1001 is signed in and looks up member 1002.
    const other = (await repository().getUserData('fan@velmora.test', '', 'email')).data;
    expect(other).toMatchObject({ id: 1002, firstName: 'Mali' });
    expect(other?.email).toBeUndefined();
    expect(other?.phone).toBeUndefined();
    expect(other?.wallet).toBeUndefined();
  });
});
