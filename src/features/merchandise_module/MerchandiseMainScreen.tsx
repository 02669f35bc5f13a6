import { useStore } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { isLoginProvider, restore } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { useScrollToTopSignal } from '@/providers/mainMenu/useScrollToTopSignal';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { HomeStatusBar } from '@/widgets/appbar/HomeStatusBar';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';

import { merchandiseCategoryStateProvider } from './states/merchandiseCategoryNotifier';
import { merchandiseProductListProvider } from './states/merchandiseProductListNotifier';
import { merchandiseRecommendStateProvider } from './states/merchandiseRecommendNotifier';
import { currentTabBarCategoryProvider } from './states/merchandiseTabHolders';
import { MerchandiseCategoryTabBar } from './widgets/MerchandiseCategoryTabBar';
import { MerchandiseProductList } from './widgets/MerchandiseProductList';
import { MerchandiseRecommend } from './widgets/MerchandiseRecommend';

/** Back to "All" with fresh highlights and categories; the new pills restart the grid at page 1. */
function onRefresh(store: Store) {
  restore(store, currentTabBarCategoryProvider);
  void readNotifier(merchandiseRecommendStateProvider, store).getRecommended();
  void readNotifier(merchandiseCategoryStateProvider, store).getCategory();
}

function loadMore(store: Store, { nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
  if (atScrollEnd(nativeEvent)) void readNotifier(merchandiseProductListProvider, store).getProducts({ isFetch: true });
}

/** Runs `reload` each time the member signs in while the tab is kept: a visitor's cart had nothing to load. */
function useReloadOnSignIn(reload: () => void) {
  const signedIn = useWatch(isLoginProvider);
  const before = useRef(signedIn);
  const onSignIn = useEffectEvent(reload);
  useEffect(() => {
    if (signedIn && !before.current) onSignIn();
    before.current = signedIn;
  }, [signedIn]);
}

/** The merchandise tab: the highlight carousel, the category pills and the paged grid in one scroll view. */
export function MerchandiseMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const shown = useWatch(currentIndexMainMenuProvider.state) === MainTab.merchandise;
  // The member's cart loads with the tab, and its badge follows it.
  const [, cart] = useWatchNotifier(merchandiseCartProvider);
  useReloadOnSignIn(() => void cart.getMerchandiseCart({ refresh: true }));
  const scroller = useRef<ScrollView>(null);
  const trackOffset = useScrollToTopSignal(MainTab.merchandise, scroller);
  useEffect(() => {
    void AnalyticService.instance.logScreen('MerchandiseMainScreen');
  }, []);
  return (
    <View style={styles.page} testID="merchandise.screen">
      <PageHeading title={textOf(lang, 'commonTapMerchandise')} active={shown} />
      <HomeStatusBar />
      <ScrollView
        ref={scroller}
        style={styles.page}
        // The loads run on; the spinner closes at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => onRefresh(store)} tintColor={vlmStyle.colors.white} />}
        onScroll={(event) => {
          trackOffset(event);
          loadMore(store, event);
        }}
        scrollEventThrottle={16}
        testID="merchandise.scroll"
      >
        <MerchandiseRecommend />
        <View style={styles.rule}>
          <SectionDashedLine />
        </View>
        <MerchandiseCategoryTabBar />
        <MerchandiseProductList />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  rule: { marginHorizontal: 17 },
  end: { height: 100 },
});
