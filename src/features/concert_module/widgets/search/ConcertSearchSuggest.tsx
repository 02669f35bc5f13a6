import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToConcertDetail, openConcertCard } from '@/app_navigation/navigateToConcertDetail';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import { concertSearchListProvider } from '../../states/concertSearchListNotifier';
import { ConcertListItem } from '@/widgets/concerts/ConcertListItem';

import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';

/** The search results: a spinner, the not-found view, the rows, or a failed search with its retry. */
export function ConcertSearchSuggest() {
  const [state, notifier] = useWatchNotifier(concertSearchListProvider);
  const retry = () => void notifier.getConcertList({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID="concertSearch.loading" />;
    case 'data':
    case 'loadMore':
      return state.data.length === 0 ? <ShowEmpty /> : <BuildRecord records={state.data} />;
    case 'error':
      return <LoadErrorRetry message={state.reason} onRetry={retry} testID="concertSearch.error" />;
    default:
      return null;
  }
}

/** One-line suggestions while typing; cards once submitted or filtered by genre. */
function BuildRecord({ records }: { records: readonly GetConcertListDataRecord[] }) {
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const asCards = submitted || filtered;
  return (
    <View testID="concertSearch.results">
      {records.map((item, i) =>
        asCards ? (
          <ConcertListItem key={`${item.id ?? ''}:${i}`} item={item} onOpen={openConcertCard} />
        ) : (
          <ConcertSuggestTextItem key={`${item.id ?? ''}:${i}`} item={item} isLast={i === records.length - 1} open={() => navigateToConcertDetail(GetConcertListDataRecord.toJson(item))} />
        ),
      )}
    </View>
  );
}

function ShowEmpty() {
  const lang = useLanguage();
  return (
    <View style={styles.empty}>
      <SearchEmpty language={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 48 },
  empty: { height: 500 },
});
