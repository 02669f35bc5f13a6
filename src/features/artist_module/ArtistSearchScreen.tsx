import { useStore } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { concertGenreScreenRoute } from '@/features/concert_module/routes';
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
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { SearchRecentKeywords } from '@/widgets/search/SearchRecentKeywords';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { artistSearchActions } from './states/artistSearchActions';
import { artistSearchListProvider } from './states/artistSearchListNotifier';
import { artistSearchRecentProvider } from './states/artistSearchRecentNotifier';
import { ArtistItemWidget, openArtistStore } from './widgets/ArtistItemWidget';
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
  return (
    <SearchPage
      title={textOf(lang, 'artistSearchHere').toUpperCase()}
      actions={artistSearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onScrollEnd={typing ? loadMore : undefined}
      testID="artistSearch"
    >
      {typing || genreCount > 0 || submitted ? (
        <ArtistSearchSuggest />
      ) : (
        <View testID="artistSearch.default">
          <ArtistSearchRecent />
          <ArtistSearchRecommended />
        </View>
      )}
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

/** The results: suggestion rows while typing, artist cards under the heading once submitted or filtered. */
function ArtistSearchSuggest() {
  const lang = useLanguage();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const [state, notifier] = useWatchNotifier(artistSearchListProvider);
  const retry = () => void notifier.getArtist({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  if (!submitted && !filtered && keyword.length < MIN_KEYWORD_LENGTH) return null;
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="artistSearch.loading" />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID="artistSearch.error" />;
  if (state.kind !== 'data' && state.kind !== 'loadMore') return null;
  if (state.data.length === 0) return <SearchEmpty language={lang} />;
  const asCards = submitted || filtered;
  return (
    <View testID="artistSearch.results">
      {submitted && <SearchResultTitle testID="artistSearch.resultTitle" />}
      {state.data.map((artist, i) =>
        asCards ? (
          <ArtistItemWidget key={`${artist.store_id ?? ''}.${i}`} artist={artist} />
        ) : (
          <ConcertSuggestTextItem
            key={`${artist.store_id ?? ''}.${i}`}
            item={{ id: artist.store_id, name: artist.display_name }}
            isFirst={i === 0}
            open={() => openArtistStore(artist.store_id)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
});
