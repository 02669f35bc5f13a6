/*
 * Renders the error boundary around trees that throw while rendering, then presses the error
 * page's button and expects the children mounted afresh. One test uses a bare component that fails
 * until a module flag is cleared. The other breaks a page inside the real navigator, so the
 * restart has to bring back the navigator and its record of what covers the home page. Both
 * silence console.error, where React reports render errors even when a boundary catches them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appStore } from '@/providers/store';
import { AppPages } from '@/zarv_navigate/AppPages';
import { navigatorKey } from '@/zarv_navigate/navigatorKey';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Given up front because the safe-area provider draws its children only once it knows the insets,
 * and no device measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let failing = true;
function Tree() {
  if (failing) throw new Error('render fault');
  return <View testID="tree" />;
}

it('says what happened and what its button does, and the button starts the tree again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootErrorBoundary>
        <Tree />
      </RootErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('app.error.message')).toHaveTextContent(/Start again/);
  expect(screen.getByTestId('app.error.retry')).toHaveTextContent('Start again');
  // Cleared before the press; otherwise the remounted tree would throw again and the error page
  // would come back.
  failing = false;
  fireEvent.press(screen.getByTestId('app.error.retry'));
  expect(screen.getByTestId('tree')).toBeTruthy();
});

/** A page that breaks when pressed, after the navigator has shown it. */
function Breaking() {
  const [broken, setBroken] = useState(false);
  // Thrown during render, since a boundary does not catch what an event handler throws.
  if (broken) throw new Error('page fault');
  return <Pressable testID="breaking" onPress={() => setBroken(true)} />;
}

it('a restart after a page broke builds the app anew on its home page', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ZarvNavigate.instance.configRoute([]);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={appStore()}>
        <RootErrorBoundary>
          <AppPages home={() => <View testID="home" />} />
        </RootErrorBoundary>
      </Provider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true), { timeout: 5000 });
  await act(async () => {
    void ZarvNavigate.instance.navigateTo(defineRoute('/breaking', () => PlatformPageRoute(() => <Breaking />)));
  });
  await act(async () => fireEvent.press(await screen.findByTestId('breaking')));
  await screen.findByTestId('app.error');
  // Still 'page' while the error shows, so the 'none' expected below has to come from the restart.
  expect(ZarvNavigate.instance.home.cover).toBe('page');

  await act(async () => fireEvent.press(screen.getByTestId('app.error.retry')));
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  expect(ZarvNavigate.instance.home.cover).toBe('none');
  expect(screen.getByTestId('home')).toBeTruthy();
});
