/*
 * Builds the nightclub search page from shared search state: the keyword, the submitted flag and
 * the chosen genres decide whether it is idle or shows results. Input goes through
 * `nightClubSearchActions`, which changes that state, and the watched providers then render the
 * page again. Two hooks prepare the results and the recommended stores, and one of their lists is
 * handed to `SearchPage`. Both hooks run on every render and are switched by flags, since React
 * does not allow calling them conditionally.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import type { GetNightclubListDataRecord, GetNightclubRecommendDataRecord } from '@/models/stores/storeEntities';
import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { MIN_KEYWORD_LENGTH } from '@/providers/search/searchActions';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightClubSearchActions } from './states/nightClubSearchActions';
import { nightClubSearchListProvider, nightClubSearchRecommendProvider } from './states/nightClubSearchNotifiers';
import { NightClubSearchRecent } from './widgets/NightClubSearchRecent';
import { useNightClubSearchRecommended } from './widgets/NightClubSearchRecommended';
import { useNightClubSearchResults } from './widgets/NightClubSearchSuggest';

/** Submitted results page on at the end of the scroll; otherwise the recommended stores do, never the suggestions. */
function loadMore(store: Store) {
  // The flag is read from the store at the moment the end is reached, not taken from an earlier
  // render.
  const next = store.get(concertSearchIsSubmitProvider)
    ? readNotifier(nightClubSearchListProvider, store).getNightClubList({ isFetch: true })
    : readNotifier(nightClubSearchRecommendProvider, store).getRecommendedNightClub({ isFetch: true });
  // Nobody awaits this promise, so a failed page load has to be caught here or it would be an
  // unhandled rejection.
  next.catch(handleZoneError);
}

/** Nightclub search: recent keywords and recommended stores first, then suggestions while typing, or cards. */
export function NightClubSearchScreen({ isDrink }: { isDrink: boolean }) {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  // Only the number of genres matters here; which ones were chosen is the search's concern.
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const title = textOf(lang, 'nightclubSearchHere').toUpperCase();
  // A keyword that is not empty but below the minimum makes `typed`, `filtered` and `idle` all
  // false: the page then shows neither the idle view nor the result title.
  const typed = keyword.length >= MIN_KEYWORD_LENGTH;
  // Needs an empty keyword, so two chosen genres with no text give the titled results, while the
  // same genres with a long enough keyword count as `typed`.
  const filtered = keyword === '' && (genreCount > 0 || submitted);
  const idle = keyword === '' && !filtered;
  // A typed keyword's cards are of the page's kind; those of a genre filter alone are the nightclubs'.
  const results = useNightClubSearchResults(typed && isDrink, typed || filtered);
  // Switched off for the `isDrink` page, whose idle view still has the recent keywords.
  const recommended = useNightClubSearchRecommended(idle && !isDrink);
  return (
    <SearchPage<GetNightclubListDataRecord | GetNightclubRecommendDataRecord>
      title={title}
      actions={nightClubSearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onEndReached={() => loadMore(store)}
      testID="nightclubSearch"
      list={idle ? recommended.list : results}
    >
      {filtered && <SearchResultTitle testID="nightclubSearch.resultTitle" />}
      {idle && (
        <View testID="nightclubSearch.idle">
          <NightClubSearchRecent onTap={(word) => nightClubSearchActions.onTapRecentKeyword(word, store)} testID="nightclubSearch.recent" />
          {recommended.heading}
        </View>
      )}
    </SearchPage>
  );
}
