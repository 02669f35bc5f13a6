/*
 * Signs a member in by filling the store and an in-memory storage, presses the sign-out link, and
 * checks everything that must change: navigation, login flag, profile, stored token and the
 * indicator itself. Navigation is replaced by a spy, so no real screen is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { memoryStorage } from '@/testing/localBackEnd';
import { mainScreenRoute } from '@/features/main_module/routes';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { SignedInIndicator } from './SignedInIndicator';

// Puts the real navigateTo back; the navigator is a shared instance, so the spy would otherwise
// outlive the test.
afterEach(() => jest.restoreAllMocks());

describe('the sign-out link', () => {
  it('signs out and starts over on a fresh main screen, as every other sign-out does', async () => {
    const navigateTo = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    const storage = memoryStorage();
    // A stored token gives the later storage check something to lose.
    await storage.setAccessToken('session');
    const store = appStore();
    // The storage has to be in the store before the press, since the sign-out is given nothing but
    // the store and a route.
    store.set(keyValueStorageServiceProvider, storage);
    store.set(isLoginProvider, true);
    store.set(userProfileDetailProvider, GetUserProfileData.make({ id: 1001, displayName: 'Mali S.' }));
    render(
      <Provider store={store}>
        <SignedInIndicator />
      </Provider>,
    );

    // The async act lets the work started by the press settle before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('main.signOut')));

    // Comparing the whole call list also proves that navigation happened exactly once.
    expect(navigateTo.mock.calls).toEqual([[mainScreenRoute, { clearStack: true }]]);
    expect([store.get(isLoginProvider), store.get(userProfileDetailProvider)]).toEqual([false, undefined]);
    await expect(storage.getAccessToken()).resolves.toBe('');
    expect(screen.queryByTestId('login.signedIn')).toBeNull();
  });
});
