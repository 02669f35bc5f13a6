/*
 * Drives the account routes over HTTP and checks both the answers and the state they leave in the
 * back end's db, which the tests read and sometimes change directly. Each test starts its own back
 * end, and the exact attempt counts rely on starting from zero. Most flows run in the same order:
 * request a code, read it from the db, verify it, then use the right it gives to reset a password,
 * register or close an account. Requests with a chosen source address show which limits belong to
 * one client and which to all of them together.
 */
import { FAKE_SOCIAL_ACCOUNTS } from '@/services/fakeSocialAccounts';
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { issueTokens } from '../../auth';
import { TEST_MEMBER_PASSWORD } from '../../seed/members';
import { sendRaw } from '../../testing/badRequests';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const post = (path: string, body: unknown) =>
  fetch(`${backEnd.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const signIn = (deviceId: unknown, password = TEST_MEMBER_PASSWORD) =>
  post('/users/authen', { username: 'fan@velmora.test', password, device_id: deviceId, device_type: 'web' });

/**
 * Undefined both when the tree is still null and when the member has no node, so a test can assert
 * that nothing was written without preparing the tree.
 */
const loginNode = (memberId: number) => {
  const tree = backEnd.db.devCloud.realtime.tree as { user?: Record<string, { login?: unknown }> } | null;
  return tree?.user?.[memberId]?.login;
};

describe('the login node a sign-in writes', () => {
  it('names the device that signed in last, so the earlier one signs out', async () => {
    expect((await signIn('browser-one')).status).toBe(200);
    expect(loginNode(1002)).toEqual({ device_id: 'browser-one' });
    // Read after the first write, so only the second sign-in can account for the higher number.
    const version = backEnd.db.devCloud.realtime.version;

    await signIn('browser-two');
    expect(loginNode(1002)).toEqual({ device_id: 'browser-two' });
    expect(backEnd.db.devCloud.realtime.version).toBeGreaterThan(version);
  });

  it('is written by a linked social sign-in too', async () => {
    expect((await post('/users/authen/social', { service: 'google', token: FAKE_SOCIAL_ACCOUNTS.google.linked.token, device_id: 'phone-3' })).status).toBe(200);
    expect(loginNode(1003)).toEqual({ device_id: 'phone-3' });
  });

  // JSON.stringify drops an undefined property, so the row without a device id sends no
  // `device_id` key at all.
  it.each([
    ['a device that cannot tell its id', '-'],
    ['an unknown device', 'unknown'],
    ['no device id', undefined],
    ['a device id that is not text', 42],
    ['an over-long device id', 'x'.repeat(129)],
  ])('keeps the node for %s', async (_name, deviceId) => {
    await signIn('browser-one');
    await signIn(deviceId);
    expect(loginNode(1002)).toEqual({ device_id: 'browser-one' });
  });

  it('is left alone by a refused sign-in', async () => {
    expect((await signIn('intruder', 'wrong password')).status).toBe(401);
    expect(loginNode(1002)).toBeUndefined();
  });
});

/**
 * Sets a content type only along with a body, so that a bodyless PUT, such as the token refresh,
 * is not handed to the JSON parser with nothing to parse. Every answer is read as JSON, so one
 * without a JSON body fails the test here.
 */
const api = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
  const answer = await fetch(`${backEnd.apiUrl}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, retryAfter: answer.headers.get('retry-after'), json: (await answer.json()) as { data?: Record<string, unknown>; error?: { type: string; field: string | null } } };
};
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * `otpKey` is where the db keeps this number's code: the kind, the country, then the number
 * without its leading zero, so 0898765432 becomes mobile:TH:898765432.
 */
const FAN = { id: 1002, email: 'fan@velmora.test', phone: '0898765432', otpKey: 'mobile:TH:898765432' };
const requestCode = (mobile = FAN.phone) => api('POST', '/otp', { mobile, country_code: 'TH', channel: 'sms', digit: 4 });
const verify = (code: string, mobile = FAN.phone) => api('GET', `/otp-verify?mobile=${mobile}&country_code=TH&channel=sms&code=${code}`);
/**
 * Goes through `sendRaw` because `fetch` has no option for the source address. The base loses its
 * trailing /api as the path already carries it.
 */
const verifyFrom = async (from: string, code: string) =>
  JSON.parse((await sendRaw(backEnd.apiUrl.replace(/\/api$/, ''), { from, path: `/api/otp-verify?mobile=${FAN.phone}&country_code=TH&channel=sms&code=${code}` })).body) as { error?: { type: string } };
/**
 * Reads the latest code from the db, as no answer of the app contains it. It throws when the
 * target has no entry, so request a code first.
 */
const codeOf = (key = FAN.otpKey) => backEnd.db.account.otps.get(key)!.code;
/**
 * Never right by chance: a code of 0000 gets 1111, and any other code gets 0000.
 */
const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');
/**
 * Sends no token, so the verified code alone has to permit the reset. Member id and username are
 * separate arguments so that a test can make them disagree.
 */
const resetPassword = (memberId: number, password = 'Recover3d1', username = FAN.phone) =>
  api('PUT', `/users/${memberId}/password`, { username, password, password_confirmation: password });
const signInAs = (username: string, password: string) => api('POST', '/users/authen', { username, password });

describe('one-time codes', () => {
  it('keeps each code out of the app\'s answer: the console is told it and the development channel answers it', async () => {
    const told: string[] = [];
    // Replaces the back end's own listener with a recorder; it needs no restoring, since the back
    // end is closed after the test.
    backEnd.db.account.onCodeSent = (target, entry) => told.push(`${target} ${entry.code}`);

    const sent = await requestCode();

    expect(JSON.stringify(sent.json)).not.toContain(codeOf());
    expect(told).toEqual([`${FAN.otpKey} ${codeOf()}`]);
    const dev = await api('GET', `/__dev/otp?mobile=${FAN.phone}&country_code=TH`);
    expect(dev.json.data).toEqual({ code: codeOf(), ref: sent.json.data?.ref });
  });

  it('sends a target only a few codes in a while, with a wait to come back after', async () => {
    // Three requests use up the target's allowance, so the fourth is the one refused.
    for (let i = 0; i < 3; i++) expect((await requestCode()).status).toBe(200);
    const refused = await requestCode();
    expect(refused).toMatchObject({ status: 429, json: { error: { type: 'OtpRateLimited' } } });
    expect(Number(refused.retryAfter)).toBeGreaterThan(0);
  });

  it('sends one client address only a few codes, whatever the targets', async () => {
    // The padding gives ten different numbers, 0810000000 to 0810000009, with one code each. None
    // comes near the limit of three for a target, so the eleventh request can only fail on the
    // address's own limit.
    for (let i = 0; i < 10; i++) expect((await requestCode(`08100000${String(i).padStart(2, '0')}`)).status).toBe(200);
    expect((await requestCode('0819999999')).json.error?.type).toBe('OtpRateLimited');
  });

  it('counts wrong guesses across codes and locks the target, even against the right code and new codes', async () => {
    await requestCode();
    // Three wrong guesses here and two after the next request make five. If a fresh code reset the
    // count, the target would stand at two and not be locked.
    for (let i = 0; i < 3; i++) expect((await verify(wrongFor(codeOf()))).json.error?.type).toBe('InvalidOtp');
    await requestCode();
    for (let i = 0; i < 2; i++) await verify(wrongFor(codeOf()));

    expect((await verify('1234')).json.error?.type).toBe('OtpLocked');
    expect((await requestCode()).json.error?.type).toBe('OtpLocked');
  });

  it('locks out only the address that guessed wrong, until all addresses together reach the higher cap', async () => {
    await requestCode();
    const code = codeOf();
    // Five wrong guesses lock this address only: the right code is refused from here, yet the
    // entry stays in the db for others to use.
    for (let i = 0; i < 5; i++) await verifyFrom('127.0.0.2', wrongFor(code));
    expect((await verifyFrom('127.0.0.2', code)).error?.type).toBe('OtpLocked');
    expect(backEnd.db.account.otps.has(FAN.otpKey)).toBe(true);

    for (let i = 0; i < 4; i++) await verifyFrom('127.0.0.3', wrongFor(code));
    expect((await verifyFrom('127.0.0.4', wrongFor(code))).error?.type).toBe('InvalidOtp');
    // Ten wrong guesses in all: the target is locked from everywhere and its code is spent.
    expect((await verifyFrom('127.0.0.5', code)).error?.type).toBe('OtpLocked');
    expect(backEnd.db.account.otps.has(FAN.otpKey)).toBe(false);
  });

  it('lets a member verify their code from their own address while a stranger is locked out', async () => {
    await requestCode();
    // The sixth guess meets an address already locked, and the total stays below ten, so the code
    // survives for the member's own address.
    for (let i = 0; i < 6; i++) await verifyFrom('127.0.0.2', wrongFor(codeOf()));
    expect((await verify(codeOf())).status).toBe(200);
  });

  it('lets a verified code reset the password of the member it was sent for, once', async () => {
    await requestCode();
    await verify(codeOf());

    // The order matters: the refused try for member 1001 must not use up the code, the reset for
    // its owner does, and the third call finds nothing left to use.
    expect((await resetPassword(1001, 'Recover3d1', FAN.phone)).status).toBe(403);
    expect((await resetPassword(FAN.id)).status).toBe(200);
    expect((await resetPassword(FAN.id, 'Again4ndAgain')).status).toBe(403);
    expect((await signInAs(FAN.email, 'Recover3d1')).status).toBe(200);
  });

  it.each([
    ['the code has expired', (entry: { verifiedUntil?: number }) => (entry.verifiedUntil = Date.now() - 1)],
    ['the code was sent before the number was this member\'s', (entry: { memberId?: number }) => (entry.memberId = undefined)],
  ])('refuses a reset when %s', async (_name, spoil) => {
    await requestCode();
    await verify(codeOf());
    // Edits the stored entry after a successful verification, so the code itself was right and
    // only the spoiled field can cause the 403.
    spoil(backEnd.db.account.otps.get(FAN.otpKey)!);
    expect((await resetPassword(FAN.id)).status).toBe(403);
  });
});

describe('sign-in attempts', () => {
  it('locks a name after a few wrong passwords, the right one too, and leaves other names alone', async () => {
    // Each of the five is checked and answered 401; the sixth try is refused although its password
    // is right.
    for (let i = 0; i < 5; i++) expect((await signInAs(FAN.email, 'wrong password')).status).toBe(401);

    const locked = await signInAs(FAN.email, TEST_MEMBER_PASSWORD);
    expect(locked).toMatchObject({ status: 429, json: { error: { type: 'SignInLocked' } } });
    expect(Number(locked.retryAfter)).toBeGreaterThan(0);
    // Same client address, another member: five failures are below the address's own limit, so
    // only the name is locked.
    expect((await signInAs('member@velmora.test', TEST_MEMBER_PASSWORD)).status).toBe(200);
  });

  it.each([
    ['a phone number written with dashes', FAN.phone, '089-876-5432'],
    ['a phone number written with blanks', FAN.phone, '089 876 5432'],
    ['an e-mail address in capitals', FAN.email, 'FAN@Velmora.TEST'],
    ['the member\'s e-mail after wrong passwords for the number', FAN.phone, FAN.email],
  ])('counts against the member, not the text: %s', async (_name, typed, other) => {
    // The failures use one spelling or contact and the last try another, so a counter keyed by the
    // typed text would start again at zero and let it in.
    for (let i = 0; i < 5; i++) await signInAs(typed, 'wrong password');
    expect((await signInAs(other, TEST_MEMBER_PASSWORD)).json.error?.type).toBe('SignInLocked');
  });

  it('locks a stranger\'s address, not the member, until all addresses together reach the higher cap', async () => {
    const signInFrom = async (from: string, password: string) =>
      (await sendRaw(backEnd.apiUrl.replace(/\/api$/, ''), { from, method: 'POST', path: '/api/users/authen', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: FAN.email, password }) })).status;
    for (let i = 0; i < 5; i++) expect(await signInFrom('127.0.0.2', 'wrong password')).toBe(401);
    expect(await signInFrom('127.0.0.2', TEST_MEMBER_PASSWORD)).toBe(429);
    expect(await signInFrom('127.0.0.9', TEST_MEMBER_PASSWORD)).toBe(200);

    for (const from of ['127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6']) for (let i = 0; i < 5; i++) await signInFrom(from, 'wrong password');
    expect(await signInFrom('127.0.0.10', TEST_MEMBER_PASSWORD)).toBe(429);
  });

  it('counts a burst sent at once, so no more than the limit are ever checked', async () => {
    // All twelve are in flight together, so an attempt has to be counted before its slow hash is
    // awaited. Counting afterwards would let all twelve pass the check; here five are hashed and
    // seven refused.
    const answers = await Promise.all(Array.from({ length: 12 }, () => signInAs(FAN.email, 'wrong password')));
    expect(answers.filter((a) => a.status === 401)).toHaveLength(5);
    expect(answers.filter((a) => a.json.error?.type === 'SignInLocked')).toHaveLength(7);
  });

  it('locks a client address that tries many names, and counts unknown names like known ones', async () => {
    const answers = [];
    // Each name is tried once, so no name reaches its own limit of five. The twenty failures
    // belong to the address, which is then refused even with a known name and the right password.
    for (let i = 0; i < 20; i++) answers.push(await signInAs(`nobody${i}@velmora.test`, 'wrong password'));
    expect(answers.map((a) => a.status)).toEqual(Array(20).fill(401));
    expect((await signInAs(FAN.email, TEST_MEMBER_PASSWORD)).json.error?.type).toBe('SignInLocked');
  });

  it('hashes as much for an unknown name or a password-less member as for a known one', async () => {
    const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    // The spy still calls the real scrypt, so sign-in works as usual while the arguments are
    // recorded.
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      // Leaves this member without a password, a case where sign-in has no stored hash to compare
      // with.
      backEnd.db.members.find((m) => m.id === 1003)!.passwordHash = '';
      for (const name of [FAN.email, 'nobody@velmora.test', 'agent@velmora.test']) await signInAs(name, 'wrong password');
      // The options are scrypt's fourth argument. One entry of 2 ** 17 for each name means equal
      // work, so the time an answer takes does not tell which names exist.
      const costs = scrypt.mock.calls.map((call) => (call[3] as { N: number }).N);
      expect(costs).toEqual([2 ** 17, 2 ** 17, 2 ** 17]);
    } finally {
      // The spy sits on a module that outlives this test, so it is removed even when an assertion
      // fails.
      scrypt.mockRestore();
    }
  });
});

describe('sessions end with the password', () => {
  // Signs in anew at each call, so two calls give two separate token pairs for the same member.
  async function session() {
    const { json } = await signInAs(FAN.email, TEST_MEMBER_PASSWORD);
    return json.data as { access_token: string; refresh_token: string };
  }
  // Tries both tokens, since ending a session has to stop the refresh token too: otherwise it
  // could still obtain a new access token.
  const stillWorks = async (tokens: { access_token: string; refresh_token: string }) => ({
    access: (await api('GET', '/users/profile', undefined, bearer(tokens.access_token))).status,
    refresh: (await api('PUT', '/users/refresh-token', undefined, { 'x-api-refresh-token': tokens.refresh_token })).status,
  });

  it('a password change ends every other session, and the one that made it goes on', async () => {
    // The change is made with the second session's token, so that one alone is expected to
    // survive.
    const [other, changing] = [await session(), await session()];
    const changed = await api('PUT', `/users/${FAN.id}/password`, { current_password: TEST_MEMBER_PASSWORD, password: 'Chang3dPass', password_confirmation: 'Chang3dPass' }, bearer(changing.access_token));
    expect(changed.status).toBe(200);
    expect(await stillWorks(other)).toEqual({ access: 401, refresh: 401 });
    expect(await stillWorks(changing)).toEqual({ access: 200, refresh: 200 });
  });

  // Each row's function gets the second session's tokens. The reset ignores them and works by code
  // alone, while closing the account uses both a verified code and the access token.
  it.each<[string, (tokens: { access_token: string }) => Promise<unknown>]>([
    ['a password reset', async () => {
      await requestCode();
      await verify(codeOf());
      return resetPassword(FAN.id);
    }],
    ['closing the account', async (tokens) => {
      await requestCode();
      await verify(codeOf());
      return api('DELETE', '/users/close', undefined, bearer(tokens.access_token));
    }],
  ])('%s revokes every access and refresh token issued before', async (_name, end) => {
    const [first, second] = [await session(), await session()];
    await end(second);
    expect(await stillWorks(first)).toEqual({ access: 401, refresh: 401 });
    // Unlike a password change, these spare no session, not even the one that asked for it.
    expect(await stillWorks(second)).toEqual({ access: 401, refresh: 401 });
  });

  // Tokens are issued directly instead of by signing in, so getting a session adds nothing to the
  // attempts being counted.
  const changeInSession = (body: Record<string, unknown>) =>
    api('PUT', `/users/${FAN.id}/password`, { password: 'Chang3dPass', password_confirmation: 'Chang3dPass', ...body }, bearer(issueTokens(backEnd.db, FAN.id).access_token));

  it.each([
    ['no current password', {}],
    ['a wrong current password', { current_password: 'wrong password' }],
  ])('refuses a change in a session with %s, and the password stays', async (_name, body) => {
    // The error must name the current password as the field at fault; the sign-in after it proves
    // that the old password still stands.
    expect(await changeInSession(body)).toMatchObject({ status: 422, json: { error: { field: 'current_password' } } });
    expect((await signInAs(FAN.email, TEST_MEMBER_PASSWORD)).status).toBe(200);
  });

  it('counts wrong current passwords as wrong sign-ins', async () => {
    // Five wrong current passwords lock the change itself, so a session is no way around the
    // sign-in limit.
    for (let i = 0; i < 5; i++) await changeInSession({ current_password: 'wrong password' });
    expect((await changeInSession({ current_password: TEST_MEMBER_PASSWORD })).json.error?.type).toBe('SignInLocked');
  });

  it('gives a new member a new id, never a closed account\'s', async () => {
    // Verifies a code for the address before registering with it, and returns the new member's id.
    const register = async (email: string) => {
      await api('POST', '/otp', { email, channel: 'email' });
      await api('GET', `/otp-verify?email=${email}&channel=email&code=${codeOf(`email:${email}`)}`);
      return (await api('POST', '/users/register', { username: email, password: 'N3wMember1', email, type: 'email' })).json.data?.id as number;
    };
    const first = await register('first@velmora.test');
    const { json } = await signInAs('first@velmora.test', 'N3wMember1');
    // Closing takes a verified code as well, so a new one is requested after the registration.
    await api('POST', '/otp', { email: 'first@velmora.test', channel: 'email' });
    await api('GET', `/otp-verify?email=first@velmora.test&channel=email&code=${codeOf('email:first@velmora.test')}`);
    expect((await api('DELETE', '/users/close', undefined, bearer((json.data as { access_token: string }).access_token))).status).toBe(200);

    const second = await register('second@velmora.test');
    // Compared after the first account is closed, because an id worked out from the members still
    // present could be handed out twice.
    expect(second).toBeGreaterThan(first);
  });
});

describe('contacts', () => {
  const update = (body: Record<string, unknown>) => api('PUT', '/users/profile', body, bearer(issueTokens(backEnd.db, FAN.id).access_token));

  it.each([
    ['an address the app would refuse', { email: 'fan@velmora' }, 422, 'email'],
    ['an address that is not text', { email: ['a@b.co'] }, 422, 'email'],
    ['a number with letters', { phone: '08987x5432' }, 422, 'phone'],
    ['a number longer than the app takes', { phone: '0'.repeat(16) }, 422, 'phone'],
    ["another member's address", { email: 'MEMBER@velmora.test' }, 409, 'email'],
    ["another member's number", { phone: '0812345678' }, 409, 'phone'],
  ])('refuses %s', async (_name, body, status, field) => {
    const answer = await update(body);
    expect(answer).toMatchObject({ status, json: { error: { field } } });
    // Read from the db, to show that a refused update stored neither contact.
    expect(backEnd.db.members.find((m) => m.id === FAN.id)).toMatchObject({ email: FAN.email, phone: FAN.phone });
  });

  it('takes the member\'s own contacts again and a new address, but never a new number for the signed-up one', async () => {
    // The member's own contacts must not count as taken, or saving an unchanged profile would
    // fail.
    expect((await update({ email: FAN.email, phone: FAN.phone })).status).toBe(200);
    expect(await update({ phone: '0891112222' })).toMatchObject({ status: 422, json: { error: { field: 'phone' } } });
    expect((await update({ email: 'mali@velmora.test' })).status).toBe(200);
    expect(backEnd.db.members.find((m) => m.id === FAN.id)).toMatchObject({ email: 'mali@velmora.test', phone: FAN.phone });
  });

  it('never ends a verified sign-in name by a session alone: the old address signs in until a new one is proven, and comes back', async () => {
    const thief = 'thief@attacker.example';
    const recovers = async (username: string) => (await api('GET', `/users/check-forget?username=${username}`)).status;
    // The update is accepted, but the address is not proven: it cannot sign in yet, and the
    // verified one still signs in and can still be used for recovery.
    expect((await update({ email: thief })).status).toBe(200);
    expect((await signInAs(FAN.email.toUpperCase(), TEST_MEMBER_PASSWORD)).status).toBe(200);
    expect(await recovers(FAN.email)).toBe(200);
    expect((await signInAs(thief, TEST_MEMBER_PASSWORD)).status).toBe(401);
    // Another unproven address still keeps the verified one.
    expect((await update({ email: 'second@attacker.example' })).status).toBe(200);
    expect((await signInAs(FAN.email, TEST_MEMBER_PASSWORD)).status).toBe(200);

    // Going back to the verified address needs no code and leaves neither `unverified` nor
    // `verifiedBefore` set.
    expect((await update({ email: FAN.email })).status).toBe(200);
    expect(backEnd.db.members.find((m) => m.id === FAN.id)).toMatchObject({ email: FAN.email, unverified: undefined, verifiedBefore: undefined });

    // A new address proven by a code takes over from the old one.
    const fresh = 'mali.new@velmora.test';
    await api('POST', '/otp', { email: fresh, channel: 'email' });
    // Verified before the profile is updated, so this address takes over at once and the old one
    // stops signing in, as the last line checks.
    expect((await api('GET', `/otp-verify?email=${fresh}&channel=email&code=${codeOf(`email:${fresh}`)}`)).status).toBe(200);
    expect((await update({ email: fresh })).status).toBe(200);
    expect((await signInAs(fresh, TEST_MEMBER_PASSWORD)).status).toBe(200);
    expect((await signInAs(FAN.email, TEST_MEMBER_PASSWORD)).status).toBe(401);
  });

  // The e-mail row hides the number without its leading zero, which would also catch it written
  // with a country prefix.
  it.each([
    ['e-mail', `type=email&username=${FAN.email}`, FAN.email, FAN.phone.slice(1)],
    ['mobile', `type=mobile&username=${FAN.phone}&country_code=TH`, FAN.phone, FAN.email],
  ])('a lookup by %s answers no other contact', async (_kind, query, foundBy, hidden) => {
    // Asked with another member's token, since members may see their own contacts.
    const answer = await api('GET', `/users?${query}`, undefined, bearer(issueTokens(backEnd.db, 1001).access_token));
    expect(answer.json.data).toMatchObject({ id: FAN.id, username: foundBy });
    expect(JSON.stringify(answer.json)).not.toContain(hidden);
  });
});
