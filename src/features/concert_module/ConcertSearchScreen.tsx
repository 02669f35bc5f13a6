import { useStore } from 'jotai';
import { View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { SearchPage, SearchResultTitle } from '@/widgets/search/SearchPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertGenreScreenRoute } from './routes';
import { concertSearchActions, MIN_KEYWORD_LENGTH } from './states/concertSearchActions';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from './states/concertSearchListNotifier';
import { ConcertSearchRecent } from './widgets/search/ConcertSearchRecent';
import { ConcertSearchRecommended } from './widgets/search/ConcertSearchRecommended';
import { useConcertSearchResults } from './widgets/search/ConcertSearchSuggest';

/** What the page's list shows: results while typing, results of a submit or genre filter, or the start view. */
type SearchBody = 'typing' | 'results' | 'default';

function searchBodyOf(keyword: string, genreCount: number, submitted: boolean): SearchBody {
  if (keyword !== '') return 'typing';
  return genreCount > 0 || submitted ? 'results' : 'default';
}

/** Concert search: recent keywords and highlights first, then suggestions or cards for a keyword and the genres (drawn near the screen). */
export function ConcertSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const body = searchBodyOf(keyword, genreCount, submitted);
  // Only the typed keyword's results page on; those of the genre filter alone stop at the first page.
  const loadMore = () => void readNotifier(concertSearchListProvider, store).getConcertList({ isFetch: true }).catch(handleZoneError);
  const results = useConcertSearchResults((body === 'typing' && keyword.length >= MIN_KEYWORD_LENGTH) || body === 'results');

  return (
    <SearchPage
      title={textOf(lang, 'concertSearchHere').toUpperCase()}
      actions={concertSearchActions}
      openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
      onEndReached={body === 'typing' ? loadMore : undefined}
      testID="concertSearch"
      list={results}
    >
      {body === 'results' && <SearchResultTitle testID="concertSearch.resultTitle" />}
      {body === 'default' && (
        <View testID="concertSearch.default">
          <ConcertSearchRecent />
          <ConcertSearchRecommended />
        </View>
      )}
    </SearchPage>
  );
}
