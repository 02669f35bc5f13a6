import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { vlmStyle } from '@/styles/appStyle';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { ConcertSuggestTextItem } from '@/widgets/search/ConcertSuggestTextItem';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { STORE_GRID, StoreGridCell } from './StoreGridCard';

export interface StoreSearchResultsOptions<T> {
  state: BaseLoadMoreState<T[]>;
  retry: () => void;
  /** One store's card, once the search is submitted or filtered by genre; kept the same function while what it draws holds. */
  card: (store: T) => ReactElement;
  /** False while the page shows something else in the results' place. */
  shown: boolean;
  testID: string;
}

function StoreSearchState<T>({ state, retry, testID }: Pick<StoreSearchResultsOptions<T>, 'state' | 'retry' | 'testID'>) {
  const lang = useLanguage();
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'loading') return <ActivityIndicator style={styles.loading} size="large" color={vlmStyle.colors.white} testID={`${testID}.loading`} />;
  if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
  if ((state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0) return <SearchEmpty language={lang} />;
  return null;
}

const storeKey = (store: { id?: number }, i: number) => `${store.id ?? ''}.${i}`;

/**
 * A store search's results as the page's list, when `shown`: name suggestions while typing, a
 * two-column grid of cards once submitted or filtered; the search's state below them.
 */
export function useStoreSearchResults<T extends { id?: number; name?: string }>({ state, retry, card, shown, testID }: StoreSearchResultsOptions<T>): PageRows<T> {
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const asCards = submitted || filtered;
  // One drawing function while the look holds, so the list redraws no row when a page is added.
  const renderRow = useCallback(
    (store: T, i: number) =>
      asCards ? (
        <StoreGridCell cellHeight={211}>{card(store)}</StoreGridCell>
      ) : (
        <ConcertSuggestTextItem item={{ id: store.id, name: store.name }} isFirst={i === 0} open={() => navigateToNightclubDetail({ id: store.id, name: store.name })} />
      ),
    [asCards, card],
  );
  const rows = shown && (state.kind === 'data' || state.kind === 'loadMore') ? state.data : [];
  return {
    rows,
    ...(asCards ? STORE_GRID : { listed: { testID: `${testID}.suggestions` } }),
    keyOf: storeKey,
    renderRow,
    footer: shown ? (
      <View style={styles.end}>
        <StoreSearchState state={state} retry={retry} testID={testID} />
      </View>
    ) : null,
  };
}

const styles = StyleSheet.create({
  loading: { marginTop: 32 },
  end: { paddingBottom: 24 },
});
