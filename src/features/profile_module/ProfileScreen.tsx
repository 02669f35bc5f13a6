/*
 * Draws the profile tab, choosing between the sign-in invitation and the member's header by the
 * signed-in flag. The avatar button opens a photo sheet, whose picture goes through the tab's own
 * avatar save. That save's state comes back here to mark the avatar as busy or to open an error
 * page. Pulling the list down reloads the profile through the same store, and the widgets below
 * follow the store rather than being handed the result.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { missionEnableAppProvider } from '@/providers/missions/missionEnableAppNotifier';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { ProfileStatusBar } from '@/widgets/appbar/ProfileStatusBar';
import { showBottomSheetPhoto } from '@/widgets/modals/BottomSheetPhoto';
import { useErrorPage } from '@/widgets/modals/useErrorPage';

import { chooseAvatar, saveTabAvatar, tabAvatarSave } from './edit_profile/avatarUpload';
import { reloadProfile } from './states/profileActions';
import { PreLogin } from './widgets/PreLogin';
import { ProfileHeader } from './widgets/ProfileHeader';

/** The photo sheet of the tab's avatar. */
function changeAvatar(store: Store) {
  // Camera and album share this one upload step, so a picture from either source follows the same
  // save path. The void turns the result into a plain promise, which the chooser can still wait
  // for.
  const upload = async (path: string) => void (await saveTabAvatar(store, path));
  showBottomSheetPhoto(
    () => void chooseAvatar('camera', upload),
    () => void chooseAvatar('album', upload),
    store,
  );
}

/** Tab 4: a visitor's invitation to sign in, or the member's profile, coins and menu. */
export function ProfileScreen() {
  const store = useStore();
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  // True while the main menu has this tab selected. It drives the heading and the mission check,
  // since being mounted does not by itself mean being the selected tab.
  const shown = useWatch(currentIndexMainMenuProvider.state) === MainTab.profile;
  const scroller = useRef<ScrollView>(null);
  // The hook gets the scroller's ref and returns the handler that the list calls as it scrolls, so
  // both must belong to the same ScrollView.
  const trackOffset = useScrollToTopSignal(MainTab.profile, scroller, false);
  const [refreshing, setRefreshing] = useState(false);
  const title = textOf(lang, 'commonTapProfile').toUpperCase();
  const avatarSave = useWatch(tabAvatarSave);
  // A refused photo opens over the tab, which shows the photo the back end holds.
  useErrorPage(avatarSave, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // The mission switch is asked again each time the tab shows.
  useEffect(() => {
    // Runs on mount if the tab is already selected, and again each time shown goes from false to
    // true. Leaving the tab also runs the effect, but the condition stops the request.
    if (shown) void readNotifier(missionEnableAppProvider, store).getMissionEnable();
  }, [shown, store]);
  useEffect(() => {
    // The empty dependency list logs the screen once per mount, not each time the member comes
    // back to the tab.
    void AnalyticService.instance.logScreen('ProfileScreen');
  }, []);
  const onRefresh = () => {
    // The spinner is raised before the request starts and lowered in finally, so a reload that
    // fails does not leave it turning.
    setRefreshing(true);
    void reloadProfile(store).finally(() => setRefreshing(false));
  };
  return (
    <View style={styles.page} testID="profile.screen">
      <PageHeading title={title} active={shown} />
      {signedIn ? <ProfileStatusBar /> : null}
      <ScrollView
        ref={scroller}
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={vlmStyle.colors.white} />}
        onScroll={trackOffset}
        scrollEventThrottle={32}
        testID="profile.scroll"
      >
        {signedIn ? <ProfileHeader onAvatar={() => changeAvatar(store)} avatarBusy={avatarSave.kind === 'loading'} /> : <PreLogin title={title} />}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The end block leaves 100 points of empty space after the content, so the last row can be
 * scrolled clear of the bottom edge.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  end: { height: 100 },
});
