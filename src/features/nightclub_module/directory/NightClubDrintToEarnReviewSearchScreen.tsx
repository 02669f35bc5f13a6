/*
 * Chooses what the directory's search shows from three shared values: the keyword, whether it was
 * submitted, and the selected genres. A keyword brings up store offers; without one, a genre or a
 * submission lists nightclubs, and with none of these the recent keywords appear. The search page
 * draws the chosen list and reports reaching its end, which asks for another page only after a
 * submission.
 */
import { useStore } from 'jotai';

import type { GetNightclubListDataRecord, GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { NightClubSearchRecent } from '../search/widgets/NightClubSearchRecent';
import { useNightClubSearchResults } from '../search/widgets/NightClubSearchSuggest';

import { directorySearchActions } from './states/directorySearchActions';
import { nightClubRirevEvIrezReviewSearchListProvider } from './states/directoryNotifiers';
import { useDrinkSearchResults } from './widgets/NightClubReviewSearchSuggest';

/** Only submitted results page on; scrolling the suggestions loads nothing. */
function loadMore(store: Store) {
  // Reads the flag from the store at the moment the end is reached, not from an earlier render. A
  // failed load goes to the shared error handler, so the promise is not left with an unhandled
  // rejection.
  if (store.get(concertSearchIsSubmitProvider)) {
    readNotifier(nightClubRirevEvIrezReviewSearchListProvider, store).getNightClubList({ isFetch: true }).catch(handleZoneError);
  }
}

/** The directory's search: recent keywords, then name suggestions from the second letter, or offer cards once submitted. */
export function NightClubDrintToEarnReviewSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const title = textOf(lang, 'nightclubSearchHere').toUpperCase();
  const typing = keyword !== '';
  // A keyword wins over the genres. With two genres and no keyword this is true and nightclubs are
  // listed; typing "s" makes it false and switches to offers, although the genres stay selected.
  const filtered = !typing && (genreCount > 0 || submitted);
  // Both result hooks run on every render, since React needs hooks in a fixed order. Their flags
  // tell them apart: at most one of the two is true at a time.
  const offers = useDrinkSearchResults(typing);
  // A genre filter alone finds nightclubs.
  const clubs = useNightClubSearchResults(false, filtered);
  // The result title and the recent keywords exclude each other, and neither is drawn while there
  // is a keyword. Tapping a recent word passes the store along, as the actions are plain functions
  // that cannot use hooks.
  return (
    <SearchPage<GetStoreListDataRecord | GetNightclubListDataRecord>
      title={title}
      actions={directorySearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onEndReached={() => loadMore(store)}
      testID="drinkSearch"
      list={typing ? offers : clubs}
    >
      {filtered && <SearchResultTitle />}
      {!typing && !filtered && <NightClubSearchRecent onTap={(word) => directorySearchActions.onTapRecentKeyword(word, store)} testID="drinkSearch.recent" />}
    </SearchPage>
  );
}
