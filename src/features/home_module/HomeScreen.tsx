import * as SplashScreen from 'expo-splash-screen';
import { useStore } from 'jotai';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { currentIndexBannerConcertProvider } from '@/providers/homeTabHolders';
import { useWatch } from '@/providers/hooks';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { firstViewDrawnProvider } from '@/providers/mainMenu/firstViewDrawn';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { TAB_BAR_HEIGHT } from '@/styles/tabBar';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { HomeBannerCarousel } from '@/widgets/banner/HomeBannerCarousel';

import { refreshHome } from './states/refreshHome';
import { HomeSectionLogoTop } from './widgets/HomeSectionLogoTop';
import { RecommendedConcert } from './widgets/RecommendedConcert';

// Below the fold: its cards and its list load with it, once the first view is drawn.
const SectionVoucher = lazy(() => import('./widgets/SectionVoucher').then((m) => ({ default: m.SectionVoucher })));

/**
 * The front page: the status bar, then the ways in, the recommended concerts, the home
 * banners and the recommended vouchers on one page that a pull refreshes and a second
 * tap on its tab scrolls to its top.
 */
export function HomeScreen() {
  const store = useStore();
  const scroller = useRef<ScrollView>(null);
  const onScroll = useScrollToTopSignal(MainTab.home, scroller);
  const shown = useWatch(currentIndexMainMenuProvider.state) === MainTab.home;
  const { bottom } = useSafeAreaInsets();
  const firstViewDrawn = useWatch(firstViewDrawnProvider);
  // Every build asks the launch screen to go; after the first it is already gone.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
  useEffect(() => {
    void AnalyticService.instance.logScreen('HomeScreen');
  }, []);
  return (
    <View style={styles.page} testID="home.screen">
      <HomeStatusBar />
      <ScrollView
        ref={scroller}
        onScroll={onScroll}
        scrollEventThrottle={32}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => refreshHome(store)} tintColor={vlmStyle.colors.white} />}
        contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + bottom }}
        testID="home.scroll"
      >
        <PageHeading title="Velmora" active={shown} />
        <HomeSectionLogoTop />
        <RecommendedConcert shown={shown} />
        <View style={styles.gap} />
        <HomeBannerCarousel position={currentIndexBannerConcertProvider} onOpen={(banner) => void handleOpenBanner(banner, store)} shown={shown} testID="homeBanner" />
        {firstViewDrawn && (
          <Suspense fallback={null}>
            <SectionVoucher shown={shown} />
          </Suspense>
        )}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  gap: { height: 16 },
  spacer: { height: 150, backgroundColor: vlmStyle.colors.black },
});
