import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { concertGenreScreenRoute } from '@/features/concert_module/routes';
import type { GetArtistListData } from '@/models/artist/artistEntities';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { MIN_KEYWORD_LENGTH } from '@/providers/search/searchActions';
import { readNotifier } from '@/providers/stateNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { SearchRecentKeywords } from '@/widgets/search/SearchRecentKeywords';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { artistSearchActions } from './states/artistSearchActions';
import { artistSearchListProvider } from './states/artistSearchListNotifier';
import { artistSearchRecentProvider } from './states/artistSearchRecentNotifier';
import { openArtistStore } from './widgets/ArtistItemWidget';
import { artistKey, renderArtistRow } from './widgets/ArtistList';
import { ArtistSearchRecommended } from './widgets/ArtistSearchRecommended';

/** Artist search: recent keywords and recommended artists first, then suggestions while typing, or cards. */
export function ArtistSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  // Only the typed keyword's results page on; those of the genres alone stop at the first page.
  const loadMore = () => void readNotifier(artistSearchListProvider, store).getArtist({ isFetch: true }).catch(handleZoneError);
  const typing = keyword !== '';
  const filtered = genreCount > 0 || submitted;
  const shown = (typing && keyword.length >= MIN_KEYWORD_LENGTH) || filtered;
  const results = useArtistSearchResults(shown);
  return (
    <SearchPage
      title={textOf(lang, 'artistSearchHere').toUpperCase()}
      actions={artistSearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onScrollEnd={typing ? loadMore : undefined}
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

function ArtistSearchRecent() {
  return useWatch(isLoginProvider) ? <RecentKeywords /> : null;
}

// Only a member's page watches the holder, so a visitor's page makes no history call.
function RecentKeywords() {
  const store = useStore();
  const [state] = useWatchNotifier(artistSearchRecentProvider);
  return <SearchRecentKeywords state={state} onTap={(keyword) => artistSearchActions.onTapRecentKeyword(keyword, store)} testID="artistSearch.recent" />;
}

/** The search's state where the results would be: a spinner, a failed search with its retry, the not-found view, or nothing beside the rows. */
function ArtistSearchState() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(artistSearchListProvider);
  const retry = () => void notifier.getArtist({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="artistSearch.loading" />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID="artistSearch.error" />;
  if ((state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0) return <SearchEmpty language={lang} />;
  return null;
}

const NO_RESULTS: GetArtistListData[] = [];

/** The results as the page's list, when `shown`: suggestion rows while typing, artist cards once submitted or filtered. */
function useArtistSearchResults(shown: boolean): PageRows<GetArtistListData> {
  const [state] = useWatchNotifier(artistSearchListProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const asCards = submitted || filtered;
  // One drawing function while the look holds, so the list redraws no row when a page is added.
  const renderRow = useCallback(
    (artist: GetArtistListData, i: number) =>
      asCards ? renderArtistRow(artist) : <ConcertSuggestTextItem item={{ id: artist.store_id, name: artist.display_name }} isFirst={i === 0} open={() => openArtistStore(artist.store_id)} />,
    [asCards],
  );
  return {
    rows: shown && (state.kind === 'data' || state.kind === 'loadMore') ? state.data : NO_RESULTS,
    listed: { testID: 'artistSearch.results' },
    keyOf: artistKey,
    renderRow,
    footer: shown ? <ArtistSearchState /> : null,
  };
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
