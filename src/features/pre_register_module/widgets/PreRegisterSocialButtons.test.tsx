/*
 * Presses the real social buttons against a test back end and checks where the flow ends and what
 * it leaves in the store. Device sign-in is faked and navigation is stubbed, so the notifier, the
 * repository and the stored session are what gets exercised. The back end is shared by the tests,
 * while the connection, the fake and the stub are set up anew before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Platform } from 'react-native';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { mainScreenRoute } from '@/features/main_module/routes';
import { signUpScreenRoute } from '@/features/sign_up_module/routes';
import { UserInfoSocialEntity } from '@/models/userAuthen/userInfoSocialEntity';
import { emailProvider, isPopLoginProvider, socialInfoImageProvider, socialInfoProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { FAKE_SOCIAL_ACCOUNTS, type FakeAccountKind } from '@/services/fakeSocialAccounts';
import { FakeSocialSignIn, socialSignIn } from '@/services/socialSignIn';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { PreRegisterSocialButtons } from './PreRegisterSocialButtons';

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
/**
 * Read through a closure by the fake sign-in, so a test can change it after setup and before the
 * tap.
 */
let kind: FakeAccountKind;

beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(() => {
  kind = 'linked';
  storage = connectApp(backEnd.apiUrl);
  socialSignIn.set(new FakeSocialSignIn(() => kind));
  // The component reads the platform while rendering, so it has to be replaced before `render`.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Resolves without opening a page, which leaves the recorded calls as the sign of where the flow
  // went.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  appStore().set(isPopLoginProvider, { productId: 7, productType: 'event' });
});
afterEach(() => jest.restoreAllMocks());

const store = () => appStore();
const navigations = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls;

/**
 * Renders with the app's own store, because the assertions read that same store afterwards.
 */
async function tap(testID: string) {
  render(
    <Provider store={appStore()}>
      <PreRegisterSocialButtons />
    </Provider>,
  );
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The flow ends in one navigation, however long the back end takes.
  await waitFor(() => expect(ZarvNavigate.instance.navigateTo).toHaveBeenCalled());
}

describe("the pre-register page's own Facebook and Apple roads", () => {
  it.each(['preRegister.facebook', 'preRegister.apple'])('%s: a linked account opens the main screen on a cleared stack with the session stored', async (button) => {
    await tap(button);
    // Compares the whole call list, so a second navigation or a missing `clearStack` fails the
    // test.
    expect(navigations()).toEqual([[mainScreenRoute, { clearStack: true }]]);
    expect(await storage.getAccessToken()).not.toBe('');
    // The pending task is the main screen's to take.
    expect(store().get(isPopLoginProvider).productId).toBe(7);
  });

  it.each([
    ['preRegister.facebook', FAKE_SOCIAL_ACCOUNTS.facebook.unknown, 'facebook', FAKE_SOCIAL_ACCOUNTS.facebook.unknown.picture],
    ['preRegister.apple', FAKE_SOCIAL_ACCOUNTS.apple.unknown, 'apple', undefined],
  ])('%s: an unknown account goes to sign-up with its details, the task kept', async (button, account, service, picture) => {
    kind = 'unknown';
    await tap(button);
    // No options here: sign-up is opened on top of the current page, and the stack stays.
    expect(navigations()).toEqual([[signUpScreenRoute]]);
    expect(store().get(socialInfoProvider)).toEqual(
      UserInfoSocialEntity.make({ email: account.email, firstName: account.firstName, lastName: account.lastName, token: account.token, service, version: '1.0.0' }),
    );
    expect(store().get(emailProvider)).toBe(account.email);
    // Only the Facebook road stores a picture, so Apple's row expects undefined.
    expect(store().get(socialInfoImageProvider)).toBe(picture);
    expect(store().get(isPopLoginProvider).productId).toBe(7);
  });

  it('has no Apple button on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <Provider store={appStore()}>
        <PreRegisterSocialButtons />
      </Provider>,
    );
    expect(screen.queryByTestId('preRegister.apple')).toBeNull();
    // Finding the Google button shows that the buttons were drawn, so the missing Apple one is not
    // just an empty render.
    expect(screen.getByTestId('preRegister.google')).toBeTruthy();
  });
});
