import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { SearchPageTop } from '@/widgets/search/SearchPageTop';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { concertGenreScreenRoute } from './routes';
import { concertSearchActions, MIN_KEYWORD_LENGTH } from './states/concertSearchActions';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from './states/concertSearchListNotifier';
import { ConcertSearchRecent } from './widgets/search/ConcertSearchRecent';
import { ConcertSearchRecommended } from './widgets/search/ConcertSearchRecommended';
import { ConcertSearchSuggest } from './widgets/search/ConcertSearchSuggest';

/** What the page's list shows: results while typing, results of a submit or genre filter, or the start view. */
type SearchBody = 'typing' | 'results' | 'default';

function searchBodyOf(keyword: string, genreCount: number, submitted: boolean): SearchBody {
  if (keyword !== '') return 'typing';
  return genreCount > 0 || submitted ? 'results' : 'default';
}

/** Concert search: recent keywords and highlights first, then suggestions or cards for a keyword and the genres. */
export function ConcertSearchScreen() {
  const lang = useLanguage();
  const store = useStore();
  const keyword = useWatch(concertSearchKeywordProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const genreCount = useWatch(concertGenreSelectedProvider).length;
  const body = searchBodyOf(keyword, genreCount, submitted);
  // Only the typed keyword's results page on; those of the genre filter alone stop at the first page.
  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) readNotifier(concertSearchListProvider, store).getConcertList({ isFetch: true }).catch(handleZoneError);
  };

  return (
    <View style={styles.page} testID="concertSearch">
      <SearchPageTop
        title={textOf(lang, 'concertSearchHere').toUpperCase()}
        actions={concertSearchActions}
        openGenres={() => ZarvNavigate.instance.navigateTo(concertGenreScreenRoute)}
        testID="concertSearch"
      />
      <ScrollView
        style={styles.list}
        onScroll={body === 'typing' ? loadMore : undefined}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        testID="concertSearch.list"
      >
        {body === 'typing' && keyword.length >= MIN_KEYWORD_LENGTH && <ConcertSearchSuggest />}
        {body === 'results' && (
          <>
            <AppText role="heading" style={styles.resultTitle} testID="concertSearch.resultTitle">
              {textOf(lang, 'commonResult')}
            </AppText>
            <ConcertSearchSuggest />
          </>
        )}
        {body === 'default' && (
          <View testID="concertSearch.default">
            <ConcertSearchRecent />
            <ConcertSearchRecommended />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  list: { flex: 1 },
  resultTitle: { ...vlmStyle.text.h2, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
