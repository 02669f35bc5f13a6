/*
 * Mounts a bare main screen that runs only `useMainScreenListeners`, then changes the watched
 * providers to raise each app-wide event. The tests look at the page that covers the screen, use
 * its controls, and check the state left behind. Another device's sign-in and a refused session
 * both end in a fresh, signed-out main screen, while a forced update keeps its page up and the
 * user signed in.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { memoryStorage } from '@/testing/localBackEnd';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { fullPageErrorRoute } from '@/widgets/modals/FullPageError';
import { BaseError } from '@/models/errors/baseErrorEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { forceLoginProvider } from '@/providers/forceLoginProvider';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { BaseState } from '@/providers/states/baseState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { appUpdate } from '@/services/appUpdate';
import { MemoryAppUpdateService } from '@/services/appUpdateService';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { registerFeatures } from '@/testing/registeredFeatures';
import { FadeRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { FORCE_UPDATE_MESSAGE } from './widgets/ForceUpdatePage';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { DUPLICATE_LOGIN, firebaseDbProvider } from './states/firebaseDbNotifier';
import { useMainScreenListeners } from './useMainScreenListeners';

const navigate = ZarvNavigate.instance;

/** The main screen's listeners without its tabs and first-build checks. */
function Main() {
  useMainScreenListeners(mainRoute);
  return <View testID="main" />;
}
/**
 * `Main` and `mainRoute` refer to each other. This works because `Main` reads the constant only
 * when it renders, after the module has loaded.
 */
const mainRoute = defineRoute('/main_screen', () => FadeRoute(() => <Main />));

let update: MemoryAppUpdateService;

/**
 * Starts signed in and on the profile tab, the opposite of what `expectFreshSignedOutMain` looks
 * for, so its checks cannot pass on untouched state.
 */
async function mountSignedIn() {
  appStore().set(keyValueStorageServiceProvider, memoryStorage());
  appStore().set(isLoginProvider, true);
  readNotifier(currentIndexMainMenuProvider).handleTabIndex(MainTab.profile);
  await mountNavigator(Main, 'main');
}

/**
 * The listeners react to changes made after they subscribe, so events are raised once the screen
 * is mounted. The async `act` lets the resulting navigation and renders settle before the next
 * check.
 */
const raise = (change: () => void) => act(async () => change());

/**
 * A path stack with the main screen alone shows that the blocking page is gone and no earlier page
 * is left under it.
 */
function expectFreshSignedOutMain() {
  expect(appStore().get(isLoginProvider)).toBe(false);
  expect(appStore().get(currentIndexMainMenuProvider.state)).toBe(MainTab.home);
  expect(navigate.pathStack).toEqual(['/main_screen']);
  expect(screen.getByTestId('main')).toBeTruthy();
}

// Registering the features puts their sign-out steps in place, among them the one that selects the
// home tab again.
beforeEach(() => {
  registerFeatures();
  update = new MemoryAppUpdateService();
  appUpdate.set(update);
});

describe('the main screen', () => {
  it('warns of another device, then starts over signed out', async () => {
    await mountSignedIn();
    // Another data value comes first, to show that the listener reacts to `DUPLICATE_LOGIN` and
    // not to just any data.
    await raise(() => appStore().set(firebaseDbProvider.state, BaseState.data('something_else')));
    expect(screen.queryByTestId('fullPageError')).toBeNull();

    await raise(() => appStore().set(firebaseDbProvider.state, BaseState.data(DUPLICATE_LOGIN)));
    expect(screen.getByTestId('fullPageError')).toBeTruthy();
    await tap('fullPageError.bar.close');

    expectFreshSignedOutMain();
    // The event is back at `init`, so the new main screen does not start with the old warning
    // still in its provider.
    expect(appStore().get(firebaseDbProvider.state).kind).toBe('init');
  });

  // The last column is the control that closes the page, so the button and the bar's close are
  // both shown to sign out. Both refusals must give the same text, whether or not they carry a
  // message.
  it.each<[string, BaseError, string]>([
    ['a bare status in English', BaseError.make({ type: 'Unauthorized', code: 401, message: 'Unauthorized' }), 'fullPageError.button'],
    ['no message of its own', BaseError.make({ code: 401 }), 'fullPageError.bar.close'],
  ])('tells of a refused session carrying %s in the language files\' words, as one page; closing it signs out', async (_name, refusal, control) => {
    await mountSignedIn();
    await raise(() => readNotifier(forceLoginProvider).forceLoginBecauseInvalidRefreshToken(refusal));
    expect(screen.getByTestId('fullPageError.message').props.children).toBe('Your session has ended. Please sign in again.');
    // The failed call's own error page, as the screen that made it would open it.
    await raise(() => void navigate.navigateTo(fullPageErrorRoute, { data: { title: '', image: '', message: 'Your session has ended. Please sign in again.' } }));
    // The second request to open an error page with the same message adds no second page, so one
    // close is enough.
    expect(screen.getAllByTestId('fullPageError')).toHaveLength(1);
    await tap(control);

    expectFreshSignedOutMain();
    expect(appStore().get(forceLoginProvider.state).kind).toBe('init');
  });

  it('blocks an outdated build: its button opens the store and the page stays', async () => {
    await mountSignedIn();
    await raise(() => readNotifier(forceUpdateAppProvider).showPopupForceUpdateMainScreen());
    expect(screen.getByTestId('fullPageChoice.message').props.children).toBe(FORCE_UPDATE_MESSAGE);

    // Tapped twice: the second store opening shows that the button still works after the first and
    // that the page did not close.
    await tap('fullPageChoice.confirm');
    await tap('fullPageChoice.confirm');
    expect(update.storePageOpens).toBe(2);
    expect(screen.getByTestId('fullPageChoice')).toBeTruthy();
    expect(navigate.topPath).toBe('ForceUpdatePage');
    expect(appStore().get(isLoginProvider)).toBe(true);
  });
});
