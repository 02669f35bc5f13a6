/*
 * Renders the tab bar and the badge icons on their own and checks them against the app's shared
 * store. The tests read and set that store directly, while the Provider in mount hands the same
 * one to the components, so a tap shows up in the store and a set value shows up on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { badgeText } from '@/widgets/appbar/CircleNotify';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';

import { currentIndexMainMenuProvider, MainTab, scrollToTopScrollProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { activityCountProvider, ticketCountProvider } from '../states/firebaseDbNotifier';

import { BottomTabMenu } from './BottomTabMenu';
import { TabIconNotify } from './TabIconNotify';

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function mount(view: React.ReactElement) {
  render(
    <Provider store={appStore()}>
      <SafeAreaProvider initialMetrics={metrics}>{view}</SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The async act lets the updates started by the press settle before the next expectation.
 */
const tapTab = (id: string) => act(async () => fireEvent.press(screen.getByTestId(`bottomTabMenu.${id}`)));
const selected = () => appStore().get(currentIndexMainMenuProvider.state);
const scrollFlag = () => appStore().get(scrollToTopScrollProvider);

describe('the tab bar', () => {
  it('starts on home; another tab switches, the selected one again asks for the top', async () => {
    mount(<BottomTabMenu />);
    expect(selected()).toBe(MainTab.home);

    await tapTab('voucher');
    expect([selected(), scrollFlag()]).toEqual([MainTab.voucher, true]);
    // The flag flips from true to false here and back to true on the next tap, so a change of
    // value is the signal, not the value itself.
    await tapTab('voucher');
    expect([selected(), scrollFlag()]).toEqual([MainTab.voucher, false]);
    await tapTab('voucher');
    expect(scrollFlag()).toBe(true);
  });

  it('is a list of tabs of which only the selected one says so', async () => {
    mount(<BottomTabMenu />);
    await tapTab('news');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['news', 'merchandise', 'home', 'voucher', 'profile'].map((id) => `bottomTabMenu.${id}`));
    // getByRole throws when several elements match, so this also proves that no second tab is
    // selected.
    expect(screen.getByRole('tab', { selected: true }).props.testID).toBe('bottomTabMenu.news');
  });

  it.each([390, 195])('at %i points wide shows and is named by its labels', (width) => {
    // Dimensions is global, so the old sizes are kept and put back in the finally block even when
    // an expectation fails.
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const window = { width, height: 844, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    try {
      mount(<BottomTabMenu />);
      const names = screen.getAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel ?? tab.props['aria-label'] ?? ''));
      expect(names.every(Boolean)).toBe(true);
      // Labels are drawn in capitals. Collecting the names with no matching text makes a failure
      // print which ones are missing.
      expect(names.filter((name) => screen.queryAllByText(name.toUpperCase()).length === 0)).toEqual([]);
    } finally {
      act(() => Dimensions.set(before));
    }
  });
});

describe('the badge icons', () => {
  it('show nothing to a visitor', () => {
    // With a count waiting, the empty result is down to the visitor and not to a lack of messages.
    appStore().set(activityCountProvider, 3);
    mount(<TabIconNotify />);
    expect(screen.queryByTestId('tabIconNotify')).toBeNull();
  });

  it('show each count to a member, and no badge for 0', () => {
    appStore().set(isLoginProvider, true);
    appStore().set(activityCountProvider, 150);
    appStore().set(ticketCountProvider, 0);
    mount(<TabIconNotify />);
    expect(screen.getByTestId('tabIconNotify.activity.badge')).toHaveTextContent('99+');
    expect(screen.queryByTestId('tabIconNotify.ticket.badge')).toBeNull();
  });

  // The edges of the badge: 0 gives no text, 99 is the last exact number and 100 the first to read
  // '99+'.
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %d reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
