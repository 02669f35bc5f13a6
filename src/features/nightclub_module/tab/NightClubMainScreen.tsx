/*
 * Draws the nightclub tab as one scrolling page: the app bar stays above, and the other sections
 * form the header of the store list, so they scroll with the cards. The sections take no data from
 * the screen; they talk through holders and notifiers in the shared store. The scroll's two
 * callbacks drive the loads: onRefresh resets the category and reloads the sections, onEndReached
 * asks for more stores. The list's rows, columns and footer come ready made from useNightClubList.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';

import { nightClubCategoryTabBarProvider } from './states/nightClubCategoryTabBarNotifier';
import { currentTabBarIndexNightClubCategoryProvider, nightClubCategoryTabBarValue } from './states/nightclubTabHolders';
import { bannerNightClubProvider, recommendedNightClubProvider } from './states/nightclubTabNotifiers';
import { nightclubListProvider } from './states/nightClubListNotifier';
import { NightClubBanner } from './widgets/NightClubBanner';
import { NightClubCategoryTabBar } from './widgets/NightClubCategoryTabBar';
import { NightClubFilterDisplay } from './widgets/NightClubFilterDisplay';
import { NightClubHeaderInput } from './widgets/NightClubHeaderInput';
import { useNightClubList } from './widgets/NightClubList';
import { NightClubRecommended } from './widgets/NightClubRecommended';

/** Back to "All", then every section again: the tabs, the banners, the recommended stores and the list from page 1. */
export function refresh(store: Store) {
  // The category is reset before the list load because nightClubListQuery reads both holders when
  // it builds its request. With index 0 the request names no category, whether the tabs are still
  // empty (nothing found at 0) or already back (id 0).
  store.set(currentTabBarIndexNightClubCategoryProvider, 0);
  store.set(nightClubCategoryTabBarValue, []);
  void readNotifier(nightClubCategoryTabBarProvider, store).getCategoryTabBar();
  void readNotifier(bannerNightClubProvider, store).getBannerConcert();
  void readNotifier(recommendedNightClubProvider, store).getRecommendedNightClub();
  void readNotifier(nightclubListProvider, store).getNightClubList({ isClear: true });
}

/**
 * Asks for more of the same listing, where refresh passes isClear to start it again.
 */
const loadMore = (store: Store) => void readNotifier(nightclubListProvider, store).getNightClubList({ isFetch: true });

/** The nightlife tab: search and map, banners, recommended stores, categories and the nearest stores. */
export function NightClubMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const stores = useNightClubList();
  // The list's props are spread first, so the header, style and callbacks written after them win
  // over any of the same name.
  return (
    <View style={styles.page} testID="nightclubTab.screen">
      <AppBarWidget testID="nightclubTab.appBar" title={textOf(lang, 'commonNightclub').toUpperCase()} showTabIcon />
      <PagedScrollList
        {...stores}
        header={
          <>
            <NightClubHeaderInput isDrink={false} />
            <NightClubBanner />
            <SectionDashedLine />
            <NightClubRecommended />
            <SectionDashedLine />
            <NightClubCategoryTabBar />
            <SectionDashedLine />
            <NightClubFilterDisplay />
          </>
        }
        style={styles.page}
        onRefresh={() => refresh(store)}
        onEndReached={() => loadMore(store)}
        testID="nightclubTab.scroll"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
});
