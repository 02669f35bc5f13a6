import { useStore } from 'jotai';
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenLanguageUpdates } from '@/providers/localization/languageProvider';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { newsTabPage } from '@/features/news_module/routes';
import { useScreen } from '@/utils/screen';
import { LazyIndexedStack } from '@/widgets/lazy_index_stack/LazyIndexedStack';
import { merchandiseMainTab } from '@/features/merchandise_module/routes';

import { markMainScreenShown } from './mainScreenShown';
import { mainScreenRoute } from './routes';
import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { runFirstBuildChecks } from './states/firstBuildChecks';
import { useMainScreenListeners } from './useMainScreenListeners';
import { BottomTabMenu } from './widgets/BottomTabMenu';
import { HomeTabPlaceholder } from './widgets/tabs/HomeTabPlaceholder';
import { VoucherTabPlaceholder } from './widgets/tabs/OtherTabPlaceholders';
import { ProfileTabPlaceholder } from './widgets/tabs/ProfileTabPlaceholder';

// In stack order: the tab index is the position.
const TAB_PAGES = [
  <Fragment key="news">{newsTabPage({})}</Fragment>,
  <Fragment key="merchandise">{merchandiseMainTab({})}</Fragment>,
  <HomeTabPlaceholder key="home" />,
  <VoucherTabPlaceholder key="voucher" />,
  <ProfileTabPlaceholder key="profile" />,
];

/**
 * The home of the app: five tab pages, each built when first selected, under
 * the tab bar. Each new instance runs the first-build checks once.
 */
export function MainScreen() {
  const store = useStore();
  useScreen();
  const [index] = useWatchNotifier(currentIndexMainMenuProvider);
  useMainScreenListeners(mainScreenRoute);
  useEffect(() => {
    listenLanguageUpdates(store);
  });
  useEffect(() => {
    markMainScreenShown();
    return runFirstBuildChecks(store);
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
