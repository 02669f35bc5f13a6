import { useStore } from 'jotai';
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { listenLanguageUpdates } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { newsTabPage as NewsTab } from '@/features/news_module/routes';
import { createStyles } from '@/styles/createStyles';
import { useScreen } from '@/utils/screen';
import { LazyIndexedStack } from '@/widgets/lazy_index_stack/LazyIndexedStack';
import { homeScreenSlot } from '@/widgets/main_tabs/homeScreenSlot';
import { merchandiseMainTab as MerchandiseTab } from '@/features/merchandise_module/routes';
import { profileMainTab as ProfileTab } from '@/features/profile_module/routes';
import { voucherMainTab as VoucherTab } from '@/features/voucher_module/routes';

import { markMainScreenShown } from './mainScreenShown';
import { mainScreenRoute } from './routes';
import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { firstViewDrawnProvider } from '@/providers/mainMenu/firstViewDrawn';
import { useMainScreenListeners } from './useMainScreenListeners';
import { useTabHistory } from './useTabHistory';
import { BottomTabMenu } from './widgets/BottomTabMenu';

/** The home feature's screen, handed in at start-up. */
const HomeTab = () => createElement(homeScreenSlot.get());

// In stack order: the tab index is the position. Home is the first view; every other tab page loads
// the first time it is selected.
const TAB_PAGES = [
  <NewsTab key="news" />,
  <MerchandiseTab key="merchandise" />,
  <HomeTab key="home" />,
  <VoucherTab key="voucher" />,
  <ProfileTab key="profile" />,
];

/**
 * The home of the app: five tab pages, each built when first selected, under
 * the tab bar. Each new instance runs the first-build checks once.
 */
export function MainScreen() {
  const store = useStore();
  useScreen();
  const [index, menu] = useWatchNotifier(currentIndexMainMenuProvider);
  useTabHistory(index, menu);
  useMainScreenListeners(mainScreenRoute);
  useEffect(() => {
    listenLanguageUpdates(store);
  });
  useEffect(() => {
    markMainScreenShown();
    store.set(firstViewDrawnProvider, true);
    // The checks, and the pages and records they reach, load after the first frame, which needs none of them.
    let left = false;
    let detach: (() => void) | undefined;
    import('./states/firstBuildChecks')
      .then(({ runFirstBuildChecks }) => {
        if (!left) detach = runFirstBuildChecks(store);
      })
      .catch(handleZoneError);
    return () => {
      left = true;
      detach?.();
    };
  }, [store]);
  return (
    <View style={styles.page} testID="main.screen">
      <LazyIndexedStack index={index}>{TAB_PAGES}</LazyIndexedStack>
      <View style={styles.tabBar}>
        <BottomTabMenu />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
