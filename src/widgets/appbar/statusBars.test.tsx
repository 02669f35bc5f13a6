/*
 * Renders the tab pages' bars against the app's own store and checks, for each mix of sign-in and
 * missions, which part appears and what a tap on it runs. The store and the stored profile are
 * filled first, then the bar is shown and the test waits for the profile read to end. Mocked
 * actions and a plain text for the badges go into the slots before each test, so outcomes are read
 * from mock calls, store values and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { levelProfileProvider, emptyLevelProfile } from '@/providers/missions/levelProfile';
import { missionEnableProvider } from '@/providers/missions/missionEnableAppNotifier';
import { appStore } from '@/providers/store';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { AppText } from '@/widgets/AppText';

import { HomeStatusBar } from './HomeStatusBar';
import { LevelStatusBarWidget } from './LevelStatusBarWidget';
import { ProfileStatusBar } from './ProfileStatusBar';
import { statusBarActionsSlot, type StatusBarActions } from './statusBarActions';
import { tabIconNotifySlot } from './tabIconNotifySlot';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
/**
 * The provider gets the same store that `given` writes to; with another one the bars would not see
 * the values set there.
 */
const show = (bar: ReactElement) =>
  render(
    <Provider store={appStore()}>
      <SafeAreaProvider initialMetrics={metrics}>{bar}</SafeAreaProvider>
    </Provider>,
  );

/**
 * A non-empty `levelImage` is what makes the pill appear; with "" the widget draws only empty
 * space.
 */
const level = { ...emptyLevelProfile, levelImage: 'assets/rirev_ev_irez/shot_2.png', levelTitle: 'LV. 2 Bronze', expText: '1,200/3,000', levelNumber: 2 };

/**
 * Mapped over the interface's keys, so an action added there fails type checking until a mock is
 * supplied below.
 */
let actions: { [K in keyof StatusBarActions]: jest.Mock };

/**
 * Call this before `show`, and await it: the profile has to be stored before the bar mounts and
 * reads it. Without `profile` the storage is left untouched.
 */
async function given(signedIn: boolean, missionsOn: boolean, profile?: Record<string, unknown>) {
  appStore().set(isLoginProvider, signedIn);
  appStore().set(missionEnableProvider, missionsOn);
  appStore().set(levelProfileProvider, level);
  if (profile) await installMemoryStorage().setProfileLocal(JSON.stringify(profile));
}

beforeEach(() => {
  // New mocks for each test keep the counts of one from adding to the next. They are set before
  // rendering because the home bar takes its handlers from the slot as it renders.
  actions = { openLoginPage: jest.fn(), openRirevEvIrez: jest.fn(), openEditProfile: jest.fn() };
  statusBarActionsSlot.set(actions);
  tabIconNotifySlot.set(() => <AppText testID="badges">badges</AppText>);
});

describe('HomeStatusBar', () => {
  // Each row gives the two switches, the part to press and the action expected; undefined marks
  // the member's name, which changes the tab instead of calling an action.
  it.each([
    ['member with missions: the level pill', true, true, 'levelStatusBar', 'openRirevEvIrez'],
    ['member without missions: avatar and name', true, false, 'homeStatusBar.member', undefined],
    ['guest with missions: the join banner', false, true, 'homeStatusBar.join', 'openRirevEvIrez'],
    ['guest with missions: the lock', false, true, 'homeStatusBar.lock', 'openLoginPage'],
    ['guest without missions: the prompt', false, false, 'homeStatusBar.guest', 'openLoginPage'],
  ] as const)('%s', async (_, signedIn, missionsOn, shown, action) => {
    await given(signedIn, missionsOn, { id: 1, first_name: 'Nok', avatar: { id: 5, name: 'me.jpg' } });
    show(<HomeStatusBar />);
    // The first render is only an empty frame, so the lookup has to wait for the stored profile to
    // be read.
    fireEvent.press(await screen.findByTestId(shown));
    if (action) expect(actions[action]).toHaveBeenCalledTimes(1);
    else {
      expect(appStore().get(currentIndexMainMenuProvider.state)).toBe(MainTab.profile);
      expect(screen.getByTestId('homeStatusBar.name')).toHaveTextContent('Nok');
      expect(screen.getByTestId('homeStatusBar.avatar')).toBeOnTheScreen();
    }
    // The badges follow sign-in alone: present in both member rows, absent in the three guest
    // rows.
    expect(screen.queryByTestId('badges') !== null).toBe(signedIn);
  });

  it('shows a member without an avatar the guest avatar beside the first name', async () => {
    // No avatar is stored, which sends the bar to its guest icon while the name still comes from
    // the profile.
    await given(true, false, { id: 1, first_name: 'Nok' });
    show(<HomeStatusBar />);
    expect(await screen.findByTestId('homeStatusBar.guestAvatar')).toBeOnTheScreen();
    expect(screen.getByTestId('homeStatusBar.name')).toHaveTextContent('Nok');
    expect(screen.queryByTestId('homeStatusBar.avatar')).toBeNull();
  });
});

describe('ProfileStatusBar', () => {
  it.each([
    [true, 'profileStatusBar.title', 'openEditProfile'],
    [false, 'profileStatusBar.guest', 'openLoginPage'],
  ] as const)('signed in %p shows %s, which runs %s', async (signedIn, shown, action) => {
    // No profile is stored: this bar uses the result only to know that the read has ended, and its
    // title comes from the texts.
    await given(signedIn, true);
    show(<ProfileStatusBar />);
    fireEvent.press(await screen.findByTestId(shown));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('badges') !== null).toBe(signedIn);
  });
});

describe('LevelStatusBarWidget', () => {
  it('shows nothing to tap before a level is known', () => {
    // Relies on the store holding a level whose `levelImage` is "", since the test sets none
    // itself.
    show(<LevelStatusBarWidget />);
    expect(screen.getByTestId('levelStatusBar.empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('levelStatusBar')).toBeNull();
  });

  it('splits "1,200/3,000" into the reached points and the level end', () => {
    appStore().set(levelProfileProvider, level);
    show(<LevelStatusBarWidget />);
    // The slash is at index 5, so the first five characters, "1,200", are the reached part and the
    // text after it, "3,000", is the end.
    expect(screen.getByTestId('levelStatusBar.reached')).toHaveTextContent('1,200');
    expect(screen.getByTestId('levelStatusBar.end')).toHaveTextContent('3,000');
    // The texts are joined without spaces, so the title runs straight into the points, and the
    // slash comes from an element of its own.
    expect(screen.getByTestId('levelStatusBar')).toHaveTextContent('LV. 2 Bronze1,200/3,000');
  });
});
