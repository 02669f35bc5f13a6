import { useStore } from 'jotai';
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { listenLanguageUpdates } from '@/providers/localization/languageProvider';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { useScreen } from '@/utils/screen';
import { LazyIndexedStack } from '@/widgets/lazy_index_stack/LazyIndexedStack';
import { merchandiseMainTab } from '@/features/merchandise_module/routes';
import { profileMainTab } from '@/features/profile_module/routes';

import { markMainScreenShown } from './mainScreenShown';
import { mainScreenRoute } from './routes';
import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { runFirstBuildChecks } from './states/firstBuildChecks';
import { useMainScreenListeners } from './useMainScreenListeners';
import { BottomTabMenu } from './widgets/BottomTabMenu';
import { HomeTabPlaceholder } from './widgets/tabs/HomeTabPlaceholder';
import { NewsTabPlaceholder, VoucherTabPlaceholder } from './widgets/tabs/OtherTabPlaceholders';

// In stack order: the tab index is the position.
const TAB_PAGES = [
  <NewsTabPlaceholder key="news" />,
  <Fragment key="merchandise">{merchandiseMainTab({})}</Fragment>,
  <HomeTabPlaceholder key="home" />,
  <VoucherTabPlaceholder key="voucher" />,
  <Fragment key="profile">{profileMainTab({})}</Fragment>,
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
