/*
 * Checks that the registered features include a sign-out step that returns the tab index to home.
 */
import { logoutClearState } from '@/domain/session/localSignOut';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { registerFeatures } from '@/testing/registeredFeatures';

import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

it('hands in its sign-out step at start-up: a sign-out selects the home tab again', () => {
  installMemoryStorage();
  registerFeatures();
  readNotifier(currentIndexMainMenuProvider).handleTabIndex(MainTab.profile);

  // Not awaited: the tab must already be home when the call returns, so a reset made later would
  // fail here.
  void logoutClearState(appStore());

  expect(appStore().get(currentIndexMainMenuProvider.state)).toBe(MainTab.home);
});
