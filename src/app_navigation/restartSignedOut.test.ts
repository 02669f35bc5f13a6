/*
 * Checks the order of a signed-out restart: Google first, then the storage wipe, then navigation.
 * The mocked steps add their names to one shared list. The wipe is held open until the test
 * releases it, so a navigation that did not wait for it would appear in the list too early.
 */
import { googleSignInProvider } from '@/providers/googleSignInHolder';
import { appStore } from '@/providers/store';
import type { GoogleSignInClient } from '@/services/socialSignIn';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { restartSignedOut } from './restartSignedOut';

const mainScreen = defineRoute('MainScreen', () => ({ kind: 'platform', build: () => null }) as never);

it('signs out of Google first, and opens the fresh main screen only once storage is wiped', async () => {
  const storage = installMemoryStorage();
  await storage.setAccessToken('token');
  const steps: string[] = [];
  let finishWipe!: () => void;
  // Bound before the spy replaces the method; otherwise releasing the wipe would call the mock
  // again.
  const wipe = storage.resetKeys.bind(storage);
  jest.spyOn(storage, 'resetKeys').mockImplementation(() => {
    steps.push('wipe');
    return new Promise<void>((done) => (finishWipe = () => void wipe().then(done)));
  });
  const google: GoogleSignInClient = {
    signIn: async () => undefined,
    currentUser: { id: 'g1', email: 'agent@velmora.test' },
    signOut: async () => void steps.push('google'),
  };
  appStore().set(googleSignInProvider, google);
  const navigate = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async () => void steps.push('main screen'));

  const restart = restartSignedOut(appStore(), mainScreen);
  // Gives the restart time to run as far as the held wipe; navigating early would add a third step
  // here.
  await new Promise((next) => setTimeout(next, 10));
  expect(steps).toEqual(['google', 'wipe']);

  finishWipe();
  await restart;
  expect(steps).toEqual(['google', 'wipe', 'main screen']);
  expect(navigate).toHaveBeenCalledWith(mainScreen, { clearStack: true });
  expect([appStore().get(googleSignInProvider), await storage.getAccessToken()]).toEqual([undefined, '']);
});
