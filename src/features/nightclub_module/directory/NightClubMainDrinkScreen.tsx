/*
 * Shows the directory of stores in a paged grid, with an introduction and a search bar above it.
 * The search bar takes no text here: it clears the shared search state and opens the search
 * screen. Refreshing and reaching the end call the same list notifier, one to start over and one
 * to fetch on. The functions that open other pages take the store as an argument, so they work
 * outside React's hooks.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { Assets } from '@/gen/assets';
import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { resetSearchFilters } from '@/providers/search/concertSearchHolders';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { SearchHeaderInput } from '@/widgets/search/SearchHeaderInput';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightClubDrintToEarnReviewSearchScreenRoute } from '../routes';

import { nightclubRirevEvIrezReviewListProvider } from './states/directoryNotifiers';
import { useDrinkStoreGrid } from './widgets/NightClubDrinkList';

/** The review mission's HOW TO page, in the member's language. */
export function openHowTo(store: Store) {
  // The language is read at the tap, so a change of language since the screen was drawn still
  // counts. With the code "th" the address ends in "webview=1&lang=th".
  const end_point = `rirev-ev-irez-review?webview=1&lang=${store.get(localeProvider).languageCode}`;
  void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, { data: { title: 'HOW TO', end_point } });
}

/** The directory's search opens with no keyword, nothing submitted and no genre. */
export function openReviewSearch(store: Store, isDrink: boolean) {
  // The filters are cleared before navigating, because the search screen reads them from shared
  // state and would otherwise draw its first frame with the last search's keyword or genres.
  invalidate(recommendedConcertProvider, store);
  resetSearchFilters(store);
  void ZarvNavigate.instance.navigateTo(nightClubDrintToEarnReviewSearchScreenRoute, { data: { isDrink } });
}

/** The review search bar: it only opens the directory's search. */
export function NightClubHeaderReviewInput({ isDrink }: { isDrink: boolean }) {
  // The flag is only passed on as route data; the bar looks the same with either value.
  const lang = useLanguage();
  const store = useStore();
  return <SearchHeaderInput search={textOf(lang, 'nightclubSearchHere').toUpperCase()} onSearch={() => openReviewSearch(store, isDrink)} testID="drinkDirectory" />;
}

/**
 * Used when the end of the grid is reached. The promise is dropped on purpose with void, since the
 * outcome shows through the notifier's state.
 */
const loadMore = (store: Store) => void readNotifier(nightclubRirevEvIrezReviewListProvider, store).getNightClubList({ isFetch: true });

/** The stores whose reviews earn points and a discount: HOW TO, the search bar and the grid of stores. */
export function NightClubMainDrinkScreen() {
  // The grid's props are spread first, so the header, style and handlers written after them win
  // over any of the same name. The introduction and search bar are the list's header and therefore
  // scroll away with the stores. openHowTo is handed over uncalled and needs the store as its
  // argument, so the bar has to supply it. A missing review label gives an empty title, where
  // calling toUpperCase on it would throw.
  const store = useStore();
  const lang = useLanguage();
  const stores = useDrinkStoreGrid();
  return (
    <View style={styles.page} testID="drinkDirectory.screen">
      <AppBarCustomRightWidget testID="drinkDirectory.bar" title={(lang.commonReview ?? '').toUpperCase()} onTapHowTo={openHowTo} />
      <PagedScrollList
        {...stores}
        header={
          <>
            <View style={styles.header}>
              {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 55 })}
              <View style={styles.headerTexts}>
                <AppText role="heading" aria-level={2} style={styles.title} numberOfLines={2} ellipsis>
                  {textOf(lang, 'missionReviewVenueDirectory')}
                </AppText>
                <AppText style={styles.desc}>{textOf(lang, 'missionReviewVenueDirectoryDesc').toUpperCase()}</AppText>
              </View>
            </View>
            <NightClubHeaderReviewInput isDrink />
          </>
        }
        style={styles.page}
        onRefresh={() => void readNotifier(nightclubRirevEvIrezReviewListProvider, store).getNightClubList({ isClear: true })}
        onEndReached={() => loadMore(store)}
        testID="drinkDirectory.scroll"
      />
    </View>
  );
}

/**
 * The shared row and text styles are spread first, so the values after them take effect. In the
 * same way the description keeps the h3 look but at size 13.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  header: { ...wrappingRow, alignItems: 'center', gap: 12, margin: 16, padding: 14, borderRadius: 15, backgroundColor: vlmStyle.colors.charcoal },
  headerTexts: { ...wrappingTextColumn, gap: 4 },
  title: { ...vlmStyle.text.h2 },
  desc: { ...vlmStyle.text.h3, fontSize: 13 },
});
