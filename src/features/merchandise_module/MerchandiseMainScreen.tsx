import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { isLoginProvider, restore } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { TabPageScroll } from '@/widgets/main_tabs/TabPageScroll';

import { merchandiseCategoryStateProvider } from './states/merchandiseCategoryNotifier';
import { merchandiseProductListProvider } from './states/merchandiseProductListNotifier';
import { merchandiseRecommendStateProvider } from './states/merchandiseRecommendNotifier';
import { currentTabBarCategoryProvider } from './states/merchandiseTabHolders';
import { MerchandiseCategoryTabBar } from './widgets/MerchandiseCategoryTabBar';
import { useProductGrid } from './widgets/MerchandiseProductList';
import { MerchandiseRecommend } from './widgets/MerchandiseRecommend';

/** Back to "All" with fresh highlights and categories; the new pills restart the grid at page 1. */
function onRefresh(store: Store) {
  restore(store, currentTabBarCategoryProvider);
  void readNotifier(merchandiseRecommendStateProvider, store).getRecommended();
  void readNotifier(merchandiseCategoryStateProvider, store).getCategory();
}

const loadMore = (store: Store) => void readNotifier(merchandiseProductListProvider, store).getProducts({ isFetch: true });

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

/** The merchandise tab: the highlight carousel, the category pills and the paged grid, drawn near the screen, in one scroll view. */
export function MerchandiseMainScreen() {
  const lang = useLanguage();
  // The member's cart loads with the tab, and its badge follows it.
  const [, cart] = useWatchNotifier(merchandiseCartProvider);
  useReloadOnSignIn(() => void cart.getMerchandiseCart({ refresh: true }));
  const grid = useProductGrid(<View style={styles.end} />);
  return (
    <TabPageScroll
      tab={MainTab.merchandise}
      screenName="MerchandiseMainScreen"
      title={textOf(lang, 'commonTapMerchandise')}
      testID="merchandise"
      onRefresh={onRefresh}
      onEndReached={loadMore}
      list={grid.list}
    >
      <MerchandiseRecommend />
      <View style={styles.rule}>
        <SectionDashedLine />
      </View>
      <MerchandiseCategoryTabBar />
      {grid.measure}
    </TabPageScroll>
  );
}

const styles = createStyles({
  rule: { marginHorizontal: 17 },
  end: { height: 100 },
});
