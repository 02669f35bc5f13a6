/*
 * Checks how the level bar splits the points text and when it stays away altogether. Each case
 * puts a level into the app store and renders the widget under a Provider with that same store,
 * then looks the parts up by test ID.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { emptyLevelProfile, levelProfileProvider, type LevelProfile } from '@/providers/missions/levelProfile';
import { appStore } from '@/providers/store';

import { ProfileLevelStatusBarWidget } from './ProfileLevelStatusBarWidget';

/**
 * What counts here is that the path is not empty: the widget draws nothing for a level without a
 * badge.
 */
const badge = 'assets/rirev_ev_irez/shot_2.png';

describe('the profile card level', () => {
  // Each row holds the case name, the level, the expected reached text and the expected end.
  // "1,200/3,000" is split into "1,200" and "3,000", and the widget puts the slash back on the
  // first part; "8,000" has no second part, so no slash is added.
  it.each<[string, LevelProfile, string | null, string | null]>([
    ['a level with its points and end', { ...emptyLevelProfile, levelImage: badge, levelTitle: 'LV. 2 Bronze', expText: '1,200/3,000', levelNumber: 2 }, '1,200/', '3,000'],
    ['a level without an end shows no dangling "/"', { ...emptyLevelProfile, levelImage: badge, levelTitle: 'LV. 9', expText: '8,000', levelNumber: 9 }, '8,000', null],
  ])('%s', (_, level, reached, end) => {
    appStore().set(levelProfileProvider, level);
    render(<Provider store={appStore()}><ProfileLevelStatusBarWidget /></Provider>);
    expect(screen.getByTestId('profileLevelStatusBar.reached')).toHaveTextContent(reached!);
    // A null end means the element must be absent, which needs queryByTestId, since getByTestId
    // would throw.
    if (end) expect(screen.getByTestId('profileLevelStatusBar.end')).toHaveTextContent(end);
    else expect(screen.queryByTestId('profileLevelStatusBar.end')).toBeNull();
  });

  it('draws nothing before a level is known, not a broken badge over "/"', () => {
    // Set explicitly, so a level left by an earlier case cannot decide the result.
    appStore().set(levelProfileProvider, emptyLevelProfile);
    render(<Provider store={appStore()}><ProfileLevelStatusBarWidget /></Provider>);
    expect(screen.queryByTestId('profileLevelStatusBar')).toBeNull();
  });
});
