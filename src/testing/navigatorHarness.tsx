import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/providers/store';
import { AppPages } from '@/zarv_navigate/AppPages';
import { navigatorKey } from '@/zarv_navigate/navigatorKey';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate, type NavigateOptions } from '@/zarv_navigate/zarvNavigate';

// The app's root provides the insets; the home page, drawn outside the navigator, reads them from there.
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Home() {
  return <View testID="home" />;
}

/** The app's pages over the test's store, as they are before the navigator has loaded. */
export const renderAppPages = (home: ComponentType = Home) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore()}>
        <AppPages home={home} />
      </Provider>
    </SafeAreaProvider>,
  );

/** The app's pages with an empty route list; waits for the home page and the navigator. */
export async function mountNavigator(home: ComponentType = Home, homeTestId = 'home') {
  ZarvNavigate.instance.configRoute([]);
  const view = renderAppPages(home);
  await screen.findByTestId(homeTestId);
  // The navigator loads after the home's first frame; a test file's first load of it can be slow.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  return view;
}

/** Opens a route as a caller would and lets its page render; `result` is what the caller awaits. */
export async function openRoute<R = unknown, D = unknown>(
  route: ZarvRoute<D>,
  options: NavigateOptions<D> = {},
): Promise<{ result: Promise<R | undefined> }> {
  let result!: Promise<R | undefined>;
  await act(async () => {
    result = ZarvNavigate.instance.navigateTo<R, D>(route, options);
  });
  return { result };
}

export const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
