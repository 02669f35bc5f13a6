/*
 * Mounts the main screen twice and counts push permission requests to show that the first-build
 * checks belong to a screen instance, not to the app's run.
 */
import { act } from '@testing-library/react-native';

import { MemoryPushMessaging, pushMessaging } from '@/services/pushMessaging';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator } from '@/testing/navigatorHarness';
import { registerFeatures } from '@/testing/registeredFeatures';

import { MainScreen } from './MainScreen';

// The first-build checks load after the main screen's first frame; the push permission is their first step.
describe('the main screen’s first-build checks', () => {
  let push: MemoryPushMessaging;
  beforeEach(() => {
    installMemoryStorage();
    registerFeatures();
    push = new MemoryPushMessaging();
    jest.spyOn(push, 'requestPermission');
    pushMessaging.set(push);
  });
  afterEach(() => pushMessaging.reset());

  it('run once for each new main screen', async () => {
    // One spy serves both rounds, so its count adds up: 1 after the first mount, 2 after the
    // second.
    for (const shown of [1, 2]) {
      const view = await mountNavigator(MainScreen, 'main.screen');
      // The checks arrive through a dynamic import, so a timer turn inside `act` lets it settle
      // before the count is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(push.requestPermission).toHaveBeenCalledTimes(shown);
      view.unmount();
    }
  });
});
