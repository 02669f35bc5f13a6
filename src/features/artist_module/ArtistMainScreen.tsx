/*
 * Draws the artists page as one scrolling list whose header holds the search pill, the banners,
 * the recommended artists and the genre tabs. Its sections share state through store holders and
 * not through props: a tapped tab changes the index holder, and the list's query reads it.
 * Reaching the end asks the list notifier for the next page, while a pull to refresh invalidates
 * the providers of all four sections. The search pill clears the shared search filters before it
 * opens the search route.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { recommendedConcertProvider } from '@/providers/homeTabHolders';
import { useLanguage } from '@/providers/localization/languageProvider';
import { resetSearchFilters } from '@/providers/search/concertSearchHolders';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { artistSearchScreenRoute } from './routes';
import { artistCategoryTabBarProvider } from './states/artistCategoryTabBarNotifier';
import { artistListProvider } from './states/artistListNotifier';
import { bannerArtistProvider } from './states/bannerArtistNotifier';
import { recommendedArtistProvider } from './states/recommendedArtistNotifier';
import { ArtistBanner } from './widgets/ArtistBanner';
import { ArtistCategoryTabBar } from './widgets/ArtistCategoryTabBar';
import { useArtistList } from './widgets/ArtistList';
import { ArtistRecommended } from './widgets/ArtistRecommended';

/** Every section made again: the tabs (back to the first), the banners, the recommended artists and the list. */
function onRefresh(store: Store) {
  // The tabs come before the list because the tab notifier's constructor puts the chosen index
  // back to 0 and the list's query reads that index. A list loaded ahead of that reset would still
  // ask for the old genre.
  invalidate(artistCategoryTabBarProvider, store);
  invalidate(bannerArtistProvider, store);
  invalidate(recommendedArtistProvider, store);
  invalidate(artistListProvider, store);
}

/** The search pill: artist search from an empty keyword, nothing submitted and no genre. */
export function onTapSearchInput(store: Store) {
  invalidate(recommendedConcertProvider, store);
  // Done before the navigation, since the search screen picks its view from the keyword, the
  // submitted flag and the genres. Filters left over from an earlier search would open it on
  // results and hide its start view.
  resetSearchFilters(store);
  void ZarvNavigate.instance.navigateTo(artistSearchScreenRoute);
}

/**
 * Asks for the page after the last one held. The scroll list may report its end more than once,
 * and calls that overlap ask for one page between them.
 */
const loadMore = (store: Store) => void readNotifier(artistListProvider, store).getArtist({ isFetch: true });

/** Artists, organisers and record labels: search, banners, recommendations and the list by genre (drawn near the screen). */
export function ArtistMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const pill = textOf(lang, 'artistSearchHere').toUpperCase();
  // These props are spread first on the list below, so a style, refresh or header prop set there
  // wins over one of the same name from the hook.
  const artists = useArtistList();
  return (
    <View style={styles.page} testID="artist.screen">
      <AppBarWidget testID="artist.appBar" title={textOf(lang, 'commonArtist').toUpperCase()} showTabIcon />
      <PagedScrollList
        {...artists}
        style={styles.page}
        onRefresh={() => onRefresh(store)}
        onEndReached={() => loadMore(store)}
        testID="artist.scroll"
        header={
          <>
            <AppPressable label={pill} onPress={() => onTapSearchInput(store)} style={styles.pill} testID="artist.search">
              {Assets.images.iconSearchLight.svg({ height: 20 })}
              <AppText style={styles.pillText}>{pill}</AppText>
            </AppPressable>
            <ArtistBanner />
            <SectionDashedLine />
            <ArtistRecommended />
            <SectionDashedLine />
            <ArtistCategoryTabBar />
          </>
        }
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, margin: 16, paddingHorizontal: 14, borderRadius: 100, backgroundColor: vlmStyle.colors.charcoal, cursor: 'pointer' },
  pillText: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
});
