import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToConcertDetail, openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from '../../states/concertSearchListNotifier';
import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';

import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';

/** The search's state where the results would be: a spinner, the not-found view, a failed search with its retry, or nothing beside the rows. */
function ConcertSearchState() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(concertSearchListProvider);
  const retry = () => void notifier.getConcertList({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="concertSearch.loading" />;
    case 'data':
    case 'loadMore':
      return state.data.length === 0 ? (
        <View style={styles.empty}>
          <SearchEmpty language={lang} />
        </View>
      ) : null;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="concertSearch.error" />;
    default:
      return null;
  }
}

const NO_RESULTS: GetConcertListDataRecord[] = [];
const resultKey = (item: GetConcertListDataRecord, i: number) => `${item.id ?? ''}:${i}`;

/** The search results as the page's list, when `shown`: one-line suggestions while typing, cards once submitted or filtered by genre. */
export function useConcertSearchResults(shown: boolean): PageRows<GetConcertListDataRecord> {
  const [state] = useWatchNotifier(concertSearchListProvider);
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const asCards = submitted || filtered;
  // One drawing function while the look holds, so the list redraws no row when a page is added.
  const renderRow = useCallback(
    (item: GetConcertListDataRecord, i: number) =>
      asCards ? (
        <ConcertListItem item={item} onOpen={openConcertCard} />
      ) : (
        <ConcertSuggestTextItem item={item} isFirst={i === 0} open={() => navigateToConcertDetail(GetConcertListDataRecord.toJson(item))} />
      ),
    [asCards],
  );
  return {
    rows: shown && (state.kind === 'data' || state.kind === 'loadMore') ? state.data : NO_RESULTS,
    listed: { testID: 'concertSearch.results' },
    keyOf: resultKey,
    renderRow,
    footer: shown ? <ConcertSearchState /> : null,
  };
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  empty: { height: 500 },
});
