/*
 * Signs in over HTTP against a back end started anew for each test, then reads the realtime tree
 * straight from that back end's memory to see which device id stands at the member's login node.
 * The tests cover a second device replacing the first, a linked social account, device ids that
 * must not be stored, and a refused password.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { TEST_MEMBER_PASSWORD } from '../seed/members';

let backEnd: TestBackEnd;
beforeEach(async () => {
  backEnd = await startTestBackEnd();
});
afterEach(() => backEnd.close());

const post = (path: string, body: unknown) =>
  fetch(`${backEnd.apiUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

const signIn = (deviceId: unknown, password = TEST_MEMBER_PASSWORD) =>
  post('/users/authen', { username: 'fan@velmora.test', password, device_id: deviceId, device_type: 'web' });

const loginNode = (memberId: number) => {
  const tree = backEnd.db.devCloud.realtime.tree as { user?: Record<string, { login?: unknown }> } | null;
  return tree?.user?.[memberId]?.login;
};

describe('the login node a sign-in writes', () => {
  it('names the device that signed in last, so the earlier one signs out', async () => {
    expect((await signIn('browser-one')).status).toBe(200);
    expect(loginNode(1002)).toEqual({ device_id: 'browser-one' });
    // Taken between the two sign-ins, so the comparison below shows that the second write itself
    // moved the version on.
    const version = backEnd.db.devCloud.realtime.version;

    await signIn('browser-two');
    expect(loginNode(1002)).toEqual({ device_id: 'browser-two' });
    expect(backEnd.db.devCloud.realtime.version).toBeGreaterThan(version);
  });

  it('is written by a linked social sign-in too', async () => {
    expect((await post('/users/authen/social', { service: 'google', token: 'google-niran', device_id: 'phone-3' })).status).toBe(200);
    expect(loginNode(1003)).toEqual({ device_id: 'phone-3' });
  });

  // A good id goes first, so an unusable one must leave that node standing, neither replacing nor
  // clearing it.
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
