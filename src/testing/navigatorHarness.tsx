import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { appStore } from '@/providers/store';
import { AppNavigator } from '@/zarv_navigate/AppNavigator';
import { navigatorKey } from '@/zarv_navigate/navigatorKey';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate, type NavigateOptions } from '@/zarv_navigate/zarvNavigate';

function Home() {
  return <View testID="home" />;
}

/** The app's navigator over the test's store, with an empty route list; waits for its home page. */
export async function mountNavigator(home: ComponentType = Home, homeTestId = 'home') {
  ZarvNavigate.instance.configRoute([], navigatorKey);
  const view = render(
    <Provider store={appStore()}>
      <AppNavigator home={home} />
    </Provider>,
  );
  await screen.findByTestId(homeTestId);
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
