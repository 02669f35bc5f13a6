/*
 * Draws the concert tab as one paged scroll view and joins its actions to shared state. The header
 * parts and the event list scroll together, with the rows and list props coming from the filter
 * list hook. Refreshing, paging and leaving write to the jotai store or call notifiers found
 * through it, so the handlers are plain functions that take the store instead of closing over
 * rendered values.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { restore } from '@/providers/flowAuthenState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertFilterListProvider } from './states/concertFilterListNotifier';
import { concertTabCategoryProvider } from './states/concertTabCategoryNotifier';
import { currentCategoryIdConcertFilterProvider, currentIndexConcertBannerProvider, currentIndexTabConcertFilterProvider } from './states/concertTabHolders';
import { ConcertBanner } from './widgets/ConcertBanner';
import { useConcertFilterList } from './widgets/ConcertFilterList';
import { ConcertHeaderInput } from './widgets/ConcertHeaderInput';
import { ConcertRecommend } from './widgets/ConcertRecommend';
import { ConcertTabFiller } from './widgets/ConcertTabFiller';

/** Everything again from the top: first banner, fresh highlights and categories, "All" from page 1. */
function onRefresh(store: Store) {
  // The banner index is put back before the banners are invalidated, so the position held for the
  // old set is not applied to the new one.
  restore(store, currentIndexConcertBannerProvider);
  invalidate(bannerConcertProvider, store);
  invalidate(recommendedConcertProvider, store);
  restore(store, currentIndexTabConcertFilterProvider, currentCategoryIdConcertFilterProvider);
  invalidate(concertTabCategoryProvider, store);
  // Category 0 is passed outright, matching the tab state restored above. The promise is not
  // awaited, so this function returns while the page is still loading.
  void readNotifier(concertFilterListProvider, store).getConcertList(0, { isClear: true });
}

/** The back arrow forgets the banner position; the system back keeps it. */
function onTapBack(store: Store) {
  restore(store, currentIndexConcertBannerProvider);
  ZarvNavigate.instance.pop();
}

/**
 * The category is read from the store when the end is reached, not captured at render, so the next
 * page belongs to the tab selected at that moment.
 */
function loadMore(store: Store) {
  void readNotifier(concertFilterListProvider, store).getConcertList(store.get(currentCategoryIdConcertFilterProvider), { isFetch: true });
}

/** The concert tab: search and map, banners, highlights, category tabs and the paged events (drawn near the screen), in one scroll view. */
export function ConcertScreen() {
  const lang = useLanguage();
  const store = useStore();
  // Spread into the list before the screen's own props, so the header, style and handlers given
  // below win over any of the same name.
  const concerts = useConcertFilterList();
  return (
    <View style={styles.page} testID="concert.screen">
      <AppBarWidget testID="concert.appBar" title={textOf(lang, 'commonConcert').toUpperCase()} onTap={() => onTapBack(store)} showTabIcon />
      <PagedScrollList
        {...concerts}
        header={
          <>
            <ConcertHeaderInput />
            <ConcertBanner />
            <ConcertRecommend />
            <ConcertTabFiller />
          </>
        }
        style={styles.page}
        // The loads run on; the spinner closes at once.
        onRefresh={() => onRefresh(store)}
        onEndReached={() => loadMore(store)}
        testID="concert.scroll"
      />
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
