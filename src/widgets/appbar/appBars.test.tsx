/*
 * Checks the shared page bars through their test ids: what a press on the back arrow or the close
 * button runs, which trailing parts are drawn, and in what order. The navigator's `pop` is
 * replaced for each test, so leaving the page is seen as a call count and no navigator has to be
 * mounted. Tests that compare two sets of props rerender the same tree, so call counts carry over
 * from the first half to the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appStore } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { AppBarCustomRightWidget } from './AppBarCustomRightWidget';
import { AppBarRightCloseButtonWidget } from './AppBarRightCloseButtonWidget';
import { AppBarWidget } from './AppBarWidget';
import { tabIconNotifySlot } from './tabIconNotifySlot';

/**
 * Fixed frame and insets let the safe area provider render its children at once, without waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const show = (bar: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{bar}</SafeAreaProvider>);

describe('top bars', () => {
  let pop: jest.SpyInstance;
  beforeEach(() => {
    // The spy sits on the shared navigator instance and does nothing when called. It is restored
    // after each test, so every test starts counting from zero.
    pop = jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => {});
  });
  afterEach(() => pop.mockRestore());

  // Both bars must keep the same rule, so each row supplies a builder that takes an optional back
  // action, and the test id of its arrow.
  it.each([
    ['AppBarWidget', (onTap?: () => void) => <AppBarWidget title="Tickets" onTap={onTap} />, 'appBar.back'],
    ['AppBarCustomRightWidget', (onTap?: () => void) => <AppBarCustomRightWidget title="Tickets" onTap={onTap} />, 'appBarCustom.back'],
  ])('%s: the arrow pops without a back action, and runs the action instead of popping', (_, bar, back) => {
    show(bar());
    fireEvent.press(screen.getByTestId(back));
    expect(pop).toHaveBeenCalledTimes(1);

    const onTap = jest.fn();
    screen.rerender(<SafeAreaProvider initialMetrics={metrics}>{bar(onTap)}</SafeAreaProvider>);
    fireEvent.press(screen.getByTestId(back));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one: the call counted here is the press made before `onTap` was given, so the second
    // press added none.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Both the tab icons and a trailing view are asked for, to prove that the icons win.
  it('shows the badge icons the app provides in place of the trailing view', () => {
    tabIconNotifySlot.set(() => <View testID="tabIconNotify" />);
    render(
      <Provider store={appStore()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppBarWidget title="Home" showTabIcon trailing={<View testID="cartBadge" />} />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByTestId('tabIconNotify')).toBeTruthy();
    expect(screen.queryByTestId('cartBadge')).toBeNull();
  });

  it('draws no cross without onClose, yet its place pops the page', () => {
    show(<AppBarRightCloseButtonWidget title="Help" />);
    expect(screen.queryByTestId('appBarClose.cross')).toBeNull();
    // The press target exists even though the cross is not drawn, and without `onClose` it falls
    // back to popping.
    fireEvent.press(screen.getByTestId('appBarClose.close'));
    expect(pop).toHaveBeenCalledTimes(1);

    const onClose = jest.fn();
    screen.rerender(<SafeAreaProvider initialMetrics={metrics}><AppBarRightCloseButtonWidget title="Help" onClose={onClose} /></SafeAreaProvider>);
    expect(screen.getByTestId('appBarClose.cross')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBarClose.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('lays out the custom actions in order, review in capitals and skip as written', () => {
    const action = () => jest.fn();
    show(<AppBarCustomRightWidget title="Store" onTapShare={action()} onTapHowTo={action()} />);
    // The pattern is anchored and lists only the trailing controls, so the back arrow is left out.
    // Matches come in tree order, which makes the comparison below a check of the order on screen
    // as well as of presence.
    const controls = screen.getAllByTestId(/^appBarCustom\.(create|skip|share|howTo|endGap)$/).map((n) => n.props.testID);
    expect(controls).toEqual(['appBarCustom.share', 'appBarCustom.howTo', 'appBarCustom.endGap']);
    expect(screen.getByTestId('appBarCustom.endGap')).toHaveStyle({ width: 5 });

    const onTapCreate = jest.fn();
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppBarCustomRightWidget title="Store" onTapCreate={onTapCreate} onTapSkip={action()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('REVIEW')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    // The gap at the end depends on the actions shown: 5 after share and how-to above, 16 with
    // create and skip here.
    expect(screen.getByTestId('appBarCustom.endGap')).toHaveStyle({ width: 16 });
    fireEvent.press(screen.getByTestId('appBarCustom.create'));
    // The create action is handed an object with a `get` function; other properties on it would
    // not fail the test.
    expect(onTapCreate).toHaveBeenCalledWith(expect.objectContaining({ get: expect.any(Function) }));
  });
});
