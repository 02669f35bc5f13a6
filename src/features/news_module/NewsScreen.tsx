import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { useWatch } from '@/providers/hooks';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { AppText } from '@/widgets/AppText';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

import { bannerNewsProvider } from './states/bannerNewsNotifier';
import { categoryTabBarProvider } from './states/newsCategoryTabBarNotifier';
import { newsListProvider } from './states/newsListNotifier';
import { nightClubContentRecommendedProvider } from './states/nightClubContentRecommendedNotifier';
import { BannerNews } from './widgets/BannerNews';
import { CategoryTabBar } from './widgets/CategoryTabBar';
import { NewsList } from './widgets/NewsList';
import { NightClubContentRecommended } from './widgets/NightClubContentRecommended';

/** Everything again, without waiting: the list, the tabs (which bring a fresh list), the banners and the highlights. */
export function onRefresh(store: Store) {
  void readNotifier(newsListProvider, store).getContents({ isClear: true });
  invalidate(categoryTabBarProvider, store);
  void readNotifier(bannerNewsProvider, store).getBannerNews();
  void readNotifier(nightClubContentRecommendedProvider, store).getRecommendedNightClubContent();
}

function loadMore(store: Store, event: NativeSyntheticEvent<NativeScrollEvent>) {
  if (atScrollEnd(event.nativeEvent)) void readNotifier(newsListProvider, store).getContents({ isFetch: true });
}

/** The news tab: banners, nightlife highlights, the content tabs and the chosen tab's contents, in one scroll view. */
export function NewsScreen() {
  const store = useStore();
  const lang = useLanguage();
  const scroller = useRef<ScrollView>(null);
  const trackOffset = useScrollToTopSignal(MainTab.news, scroller);
  const title = textOf(lang, 'commonTapNews');
  // The tab shown names the main screen.
  useScreenTitle(title, useWatch(currentIndexMainMenuProvider.state) === MainTab.news);
  useEffect(() => {
    void AnalyticService.instance.logScreen('NewsScreen');
  }, []);
  return (
    <ScrollView
      ref={scroller}
      style={styles.page}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh(store)} tintColor={vlmStyle.colors.white} />}
      onScroll={(event) => {
        trackOffset(event);
        loadMore(store, event);
      }}
      scrollEventThrottle={16}
      testID="news.screen"
    >
      <HomeStatusBar />
      <AppText role="heading" aria-level={1} style={styles.title}>
        {title}
      </AppText>
      <BannerNews />
      <SectionDashedLine />
      <NightClubContentRecommended />
      <CategoryTabBar />
      <NewsList />
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  title: { ...vlmStyle.text.h1, paddingHorizontal: 16, paddingBottom: 8 },
  spacer: { height: 100, backgroundColor: vlmStyle.colors.black },
});
