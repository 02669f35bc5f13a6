/*
 * Puts together the news tab from sections that get their data from shared notifiers, not from
 * props. Banners, highlights and category tabs are passed as children, while the contents go in as
 * a list, so TabPageScroll can handle the rows itself. Refreshing and loading more work on the
 * store they are handed and return nothing to wait for.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { TabPageScroll } from '@/widgets/main_tabs/TabPageScroll';

import { bannerNewsProvider } from './states/bannerNewsNotifier';
import { categoryTabBarProvider } from './states/newsCategoryTabBarNotifier';
import { newsListProvider } from './states/newsListNotifier';
import { nightClubContentRecommendedProvider } from './states/nightClubContentRecommendedNotifier';
import { BannerNews } from './widgets/BannerNews';
import { CategoryTabBar } from './widgets/CategoryTabBar';
import { useNewsGrid } from './widgets/NewsList';
import { NightClubContentRecommended } from './widgets/NightClubContentRecommended';

/** Everything again, without waiting: the list, the tabs (which bring a fresh list), the banners and the highlights. */
function onRefresh(store: Store) {
  // isClear asks for a fresh list, where loadMore passes isFetch instead; keep the two flags
  // apart.
  void readNotifier(newsListProvider, store).getContents({ isClear: true });
  // The tabs are invalidated rather than told to fetch, unlike the other three.
  invalidate(categoryTabBarProvider, store);
  void readNotifier(bannerNewsProvider, store).getBannerNews();
  void readNotifier(nightClubContentRecommendedProvider, store).getRecommendedNightClubContent();
}

const loadMore = (store: Store) => void readNotifier(newsListProvider, store).getContents({ isFetch: true });

/** The news tab: banners, nightlife highlights, the content tabs and the chosen tab's contents (drawn near the screen), in one scroll view. */
export function NewsScreen() {
  const lang = useLanguage();
  // The spacer goes in as the grid's end element, leaving 100 of black space.
  const grid = useNewsGrid(<View style={styles.spacer} />);
  // onRefresh and loadMore are module-level functions, so they keep the same identity between
  // renders.
  return (
    <TabPageScroll tab={MainTab.news} screenName="NewsScreen" title={textOf(lang, 'commonTapNews')} testID="news" onRefresh={onRefresh} onEndReached={loadMore} list={grid}>
      <BannerNews />
      <SectionDashedLine />
      <NightClubContentRecommended />
      <CategoryTabBar />
    </TabPageScroll>
  );
}

const styles = createStyles({
  spacer: { height: 100, backgroundColor: vlmStyle.colors.black },
});
