/*
 * Draws artist search in one of several views chosen from three shared holders: the typed keyword,
 * the submitted flag and the chosen genres. With none of them set it shows the start view;
 * otherwise the results hook supplies suggestions or cards as the page's list. Typing, submitting
 * and tapping a recent keyword go through the shared search actions, which fill the result
 * notifier that this screen watches. A tap on the genre button opens the concert genre page, whose
 * choice comes back through the same genre holder.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import type { GetArtistListData } from '@/models/artist/artistEntities';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { MIN_KEYWORD_LENGTH } from '@/providers/search/searchActions';
import { readNotifier } from '@/providers/stateNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { SearchRecentKeywords } from '@/widgets/search/SearchRecentKeywords';
import { useSearchResults } from '@/widgets/search/useSearchResults';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { artistSearchActions } from './states/artistSearchActions';
import { artistSearchListProvider } from './states/artistSearchListNotifier';
import { artistSearchRecentProvider } from './states/artistSearchRecentNotifier';
import { openArtistStore } from './widgets/ArtistItemWidget';
import { artistKey, renderArtistRow } from './widgets/ArtistList';
import { ArtistSearchRecommended } from './widgets/ArtistSearchRecommended';

/** Artist search: recent keywords and recommended artists first, then suggestions while typing, or cards. */
export function ArtistSearchScreen() {
  // The holders are watched and not merely read, so a change made by the search actions or on the
  // genre page redraws this screen. Of the genres only their number matters here; the query reads
  // the genres themselves.
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  // Only the typed keyword's results page on; those of the genres alone stop at the first page.
  const loadMore = () => void readNotifier(artistSearchListProvider, store).getArtist({ isFetch: true }).catch(handleZoneError);
  // These flags leave a gap on purpose between the start view and the results. With a minimum of 3
  // letters and no genre, "lo" gives typing true and shown false, so neither is drawn; "lot" turns
  // shown true.
  const typing = keyword !== '';
  // A chosen genre or a submitted search shows results whatever the keyword's length, even with an
  // empty one, as when only genres are picked.
  const filtered = genreCount > 0 || submitted;
  const shown = (typing && keyword.length >= MIN_KEYWORD_LENGTH) || filtered;
  const results = useArtistSearchResults(shown);
  return (
    <SearchPage
      title={textOf(lang, 'artistSearchHere').toUpperCase()}
      actions={artistSearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onEndReached={typing ? loadMore : undefined}
      testID="artistSearch"
      list={results}
    >
      {!typing && !filtered && (
        <View testID="artistSearch.default">
          <ArtistSearchRecent />
          <ArtistSearchRecommended />
        </View>
      )}
      {submitted && results.rows.length > 0 && <SearchResultTitle testID="artistSearch.resultTitle" />}
    </SearchPage>
  );
}

/**
 * The login state is watched, so signing in or out while the page is open adds or removes the
 * recent keywords; the recommended artists stay either way.
 */
function ArtistSearchRecent() {
  return useWatch(isLoginProvider) ? <RecentKeywords /> : null;
}

// Only a member's page watches the holder, so a visitor's page makes no history call.
function RecentKeywords() {
  const store = useStore();
  const [state] = useWatchNotifier(artistSearchRecentProvider);
  return <SearchRecentKeywords state={state} onTap={(keyword) => artistSearchActions.onTapRecentKeyword(keyword, store)} testID="artistSearch.recent" />;
}

/**
 * A suggestion shows the display name, and both its id and its tap use store_id, the id that the
 * artist's store page is opened with.
 */
const artistSuggestion = (artist: GetArtistListData) => ({ item: { id: artist.store_id, name: artist.display_name }, open: () => openArtistStore(artist.store_id) });
/**
 * Held outside the component, so the results hook gets the same object on each render.
 */
const LISTED = { testID: 'artistSearch.results' };

/** The results as the page's list, when `shown`: suggestion rows while typing, artist cards once submitted or filtered. */
function useArtistSearchResults(shown: boolean): PageRows<GetArtistListData> {
  // Watching the notifier here redraws the list as each page arrives, while loadMore in the screen
  // reads the same provider and so extends these same rows.
  const [state, notifier] = useWatchNotifier(artistSearchListProvider);
  return useSearchResults({
    state,
    // A retry clears the list and starts from the first page, with the keyword and genres held at
    // that moment.
    retry: () => void notifier.getArtist({ isClear: true }),
    shown,
    card: renderArtistRow,
    suggestion: artistSuggestion,
    keyOf: artistKey,
    listed: LISTED,
    testID: 'artistSearch',
  });
}
