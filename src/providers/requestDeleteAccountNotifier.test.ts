/*
 * Follows the closing of an account through its two steps, the request for a code and the
 * deletion, mostly against a local test back end. The success cases of the first step replace the
 * repository's send methods, so they check what would be sent, while the profile load and the
 * deletion reach the back end. Each step is also run without signing in, to show that a refusal
 * ends as a save error and goes no further.
 */
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { restartSignedOutSlot } from '@/domain/session/localSignOut';
import {
  emailProvider,
  isLoginProvider,
  isoCodeProvider,
  otpRefProvider,
  retryOtpRemainProvider,
  screenTypeUseOTPProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { GetRequestOtpEntity } from '@/models/userAuthen/getRequestOtpEntity';
import { googleSignInProvider } from '@/providers/googleSignInHolder';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { registerFeatures } from '@/testing/registeredFeatures';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { requestDeleteAccountProvider } from './requestDeleteAccountNotifier';

/**
 * One back end serves the whole file, so what a case changes in its database stays changed for the
 * cases after it.
 */
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

/**
 * Connects the app and signs the member in, in that order, since the sign-in works on the storage
 * that connecting returns. The storage is handed back so that a case can look at the access token
 * later.
 */
async function asMember(memberId: number) {
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, memberId);
  return storage;
}

/**
 * A function rather than a constant, so each call looks up the app store of that moment. Within a
 * case, repeated calls reach the same instance until the provider is invalidated.
 */
const notifier = () => readNotifier(requestDeleteAccountProvider, appStore());

// The user name in the loaded profile decides the route: digits only go to requestOtp with country
// and channel, anything else to requestOtpEmail. The e-mail case starts with the SMS channel to
// show that the chosen channel does not matter there.
describe('asking to close the account', () => {
  // 1001 signs in with a phone number, 1004 with an e-mail address (seed/members.ts).
  it.each([
    ['a phone number by SMS', 1001, VerifyChannelType.SMS, ['requestOtp', '0812345678', 'LA', 'sms']],
    ['a phone number by voice call', 1001, VerifyChannelType.VOICECALL, ['requestOtp', '0812345678', 'LA', 'call']],
    ['an e-mail address', 1004, VerifyChannelType.SMS, ['requestOtpEmail', 'ploy@velmora.test']],
  ])('sends the code to %s, and opens the code screen in that mode', async (_, memberId, channel, request) => {
    await asMember(memberId);
    appStore().set(isoCodeProvider, 'LA');
    appStore().set(verifyChannelTypeProvider, channel);
    // The notifier takes its repository from this same store, so spies on this object catch its
    // calls.
    const repository = appStore().get(userAuthenRepositoryProvider);
    const sent: unknown[] = [];
    const answer = GetRequestOtpEntity.fromJson({ data: { ref: 'REF1' } });
    // Method name and arguments go into one flat array, so a single comparison covers which method
    // ran, its argument order and that nothing else was sent. The comma expression then returns
    // the answer.
    jest.spyOn(repository, 'requestOtp').mockImplementation(async (...args) => (sent.push('requestOtp', ...args), answer));
    jest.spyOn(repository, 'requestOtpEmail').mockImplementation(async (...args) => (sent.push('requestOtpEmail', ...args), answer));

    expect(await notifier().requestOtp()).toBe(true);
    expect(sent).toEqual(request);
    expect([appStore().get(screenTypeUseOTPProvider), appStore().get(otpRefProvider), notifier().saveState.kind]).toEqual(['DELETEUSER', 'REF1', 'data']);
    // Only the e-mail route writes the e-mail holder and the EMAIL verify type; after a phone
    // request both must be untouched.
    const email = memberId === 1004;
    expect([appStore().get(verifyTypeProvider) === 'EMAIL', appStore().get(emailProvider)]).toEqual([email, email ? 'ploy@velmora.test' : '']);
  });

  it('leaves a countdown still running from an earlier request', async () => {
    await asMember(1001);
    // A successful request ends by calling restartRetryOtpRemain, which must not overwrite the 42
    // already there.
    appStore().set(retryOtpRemainProvider, 42);
    jest.spyOn(appStore().get(userAuthenRepositoryProvider), 'requestOtp').mockResolvedValue(GetRequestOtpEntity.fromJson({ data: { ref: 'R' } }));
    await notifier().requestOtp();
    expect(appStore().get(retryOtpRemainProvider)).toBe(42);
  });

  it('shows a refused profile load as an error and opens nothing', async () => {
    // Connected but not signed in: the profile load inside the save is refused, so the save yields
    // no value and requestOtp returns false before it reaches the countdown.
    connectApp(backEnd.apiUrl);
    expect(await notifier().requestOtp()).toBe(false);
    expect(notifier().saveState.kind).toBe('error');
  });
});

describe('closing the account', () => {
  it('closes it on the back end, then signs out of Google and this device and starts over on the main screen', async () => {
    // This case removes member 1005 from the shared database, so no later case can sign in as that
    // member.
    const storage = await asMember(1005);
    // Set to true first, so that the false expected at the end can only come from the sign-out.
    appStore().set(isLoginProvider, true);
    const signOut = jest.fn(async () => undefined);
    appStore().set(googleSignInProvider, { signIn: async () => undefined, currentUser: { id: 'g', email: 'korn@velmora.test' }, signOut });
    registerFeatures();
    const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    // The code screen has checked the code sent to the number the member signed up with.
    const target = 'mobile=0834567890&country_code=TH';
    // Asks for a code, reads it back through the development route and verifies it, all for the
    // same number and country. Checking the 200 makes a failed preparation show up here instead of
    // as a refused deletion.
    await fetch(`${backEnd.apiUrl}/otp`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '0834567890', country_code: 'TH', channel: 'sms' }) });
    const { code } = (await (await fetch(`${backEnd.apiUrl}/__dev/otp?${target}`)).json()).data as { code: string };
    expect((await fetch(`${backEnd.apiUrl}/otp-verify?${target}&channel=sms&code=${code}`)).status).toBe(200);

    await notifier().deleteUser();

    // Looks in the back end's own data, since the app's state alone would not prove the deletion.
    expect(backEnd.db.members.some((m) => m.id === 1005)).toBe(false);
    expect(signOut).toHaveBeenCalled();
    // Exactly one navigation is allowed, and clearStack must go with it, so that no page of the
    // closed account stays underneath.
    expect(navigate.mock.calls.map(([route, options]) => [route.buildPath(), options])).toEqual([['/main_screen', { clearStack: true }]]);
    expect([appStore().get(isLoginProvider), await storage.getAccessToken()]).toEqual([false, '']);
  });

  it('keeps everything when the back end refuses, and shows its message', async () => {
    // Without a sign-in the deletion is refused; deleteUser then returns before it restores the
    // holders or calls the restart slot.
    connectApp(backEnd.apiUrl);
    const restart = jest.fn(async () => undefined);
    // deleteUser reaches the sign-out and restart only through this slot, so a mock here that is
    // never called proves nothing was wiped.
    restartSignedOutSlot.set(restart);

    await notifier().deleteUser();

    expect(notifier().saveState.kind).toBe('error');
    expect(restart).not.toHaveBeenCalled();
  });
});
