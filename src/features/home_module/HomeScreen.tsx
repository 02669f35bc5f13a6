import * as SplashScreen from 'expo-splash-screen';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { handleOpenBanner } from '@/app_navigation/bannerTap';
import { currentIndexBannerConcertProvider } from '@/providers/homeTabHolders';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { firstViewDrawnProvider } from '@/providers/mainMenu/firstViewDrawn';
import { useTabShown } from '@/providers/mainMenu/useTabShown';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { TAB_BAR_HEIGHT } from '@/styles/tabBar';
import { textOf } from '@/utils/fallbackTexts';
import { HomeBannerCarousel } from '@/widgets/banner/HomeBannerCarousel';
import { LazyPagedCarousel } from '@/widgets/carousel/LazyPagedCarousel';
import { lazyPart } from '@/widgets/lazyPart';
import { TabPage } from '@/widgets/main_tabs/TabPage';

import { refreshHome } from './states/refreshHome';
import { HomeSectionLogoTop } from './widgets/HomeSectionLogoTop';
import { RecommendedConcert } from './widgets/RecommendedConcert';

// Below the fold: its cards and its list load with it, once the first view is drawn.
const SectionVoucher = lazyPart(() => import('./widgets/SectionVoucher').then((m) => m.SectionVoucher));

/**
 * The front page: the status bar, then the ways in, the recommended concerts, the home
 * banners and the recommended vouchers on one page that a pull refreshes and a second
 * tap on its tab scrolls to its top.
 */
export function HomeScreen() {
  const store = useStore();
  const lang = useLanguage();
  const shown = useTabShown(MainTab.home);
  const { bottom } = useSafeAreaInsets();
  const firstViewDrawn = useWatch(firstViewDrawnProvider);
  // Every build asks the launch screen to go; after the first it is already gone.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  });
  // The carousels' code comes right after the first frame, while their data is on its way.
  useEffect(() => {
    if (store.get(firstViewDrawnProvider)) LazyPagedCarousel.preload();
    return store.sub(firstViewDrawnProvider, () => LazyPagedCarousel.preload());
  }, [store]);
  return (
    <TabPage tab={MainTab.home} screenName="HomeScreen" title={textOf(lang, 'commonTapHome')} testID="home" onRefresh={refreshHome} contentContainerStyle={{ paddingBottom: TAB_BAR_HEIGHT + bottom }}>
      <HomeSectionLogoTop />
      <RecommendedConcert shown={shown} />
      <View style={styles.gap} />
      <HomeBannerCarousel position={currentIndexBannerConcertProvider} onOpen={(banner) => void handleOpenBanner(banner, store)} shown={shown} testID="homeBanner" />
      {firstViewDrawn && (
        <SectionVoucher shown={shown} />
      )}
      <View style={styles.spacer} />
    </TabPage>
  );
}

const styles = createStyles({
  gap: { height: 16 },
  spacer: { height: 150, backgroundColor: vlmStyle.colors.black },
});
