import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertGenreSelectedProvider, concertSearchIsSubmitProvider } from '@/providers/search/concertSearchHolders';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import type { ListedRows, PageRows } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { ConcertSuggestTextItem, type ConcertSuggestTextItemProps } from './ConcertSuggestTextItem';

export interface SearchResultsOptions<T> {
  state: BaseLoadMoreState<readonly T[]>;
  /** Runs the search again from its first page. */
  retry: () => void;
  /** False while the page shows something else in the results' place. */
  shown: boolean;
  /** A result as a card, once the search is submitted or filtered by genre; kept the same function while what it draws holds. */
  card: (item: T) => ReactElement;
  /** A result as a suggestion line while typing: its id and name, and what a tap opens; kept the same function. */
  suggestion: (item: T) => Omit<ConcertSuggestTextItemProps, 'isFirst'>;
  keyOf: (item: T, index: number) => string;
  /** The rows' own list, for the suggestions and, without `grid`, the cards. */
  listed: ListedRows;
  /** The cards side by side in place of a list. */
  grid?: Pick<PageRows<T>, 'columns' | 'columnStyle'>;
  /** `<testID>.loading` and `<testID>.error` on the state views. */
  testID: string;
  /** The page's own spacing: around the state views, the spinner and the not-found view. */
  footerStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
}

type StateProps<T> = Pick<SearchResultsOptions<T>, 'state' | 'retry' | 'testID' | 'footerStyle' | 'loadingStyle' | 'emptyStyle'>;

/** The search's state where the results would be: a spinner, a failed search with its retry (again on entering), the not-found view, or nothing beside the rows. */
function SearchResultsState<T>({ state, retry, testID, footerStyle, loadingStyle, emptyStyle }: StateProps<T>) {
  const lang = useLanguage();
  useRetryOnEnter(state.kind === 'error', retry);
  const view = () => {
    if (state.kind === 'loading') return <ActivityIndicator style={[styles.loading, loadingStyle]} size="large" color={vlmStyle.colors.white} testID={`${testID}.loading`} />;
    if (state.kind === 'error') return <LoadErrorRetry message={state.reason} onRetry={retry} testID={`${testID}.error`} />;
    if ((state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0) {
      return (
        <View style={emptyStyle}>
          <SearchEmpty language={lang} />
        </View>
      );
    }
    return null;
  };
  return <View style={footerStyle}>{view()}</View>;
}

const NO_RESULTS: readonly never[] = [];

/**
 * A search's results as the page's list, when `shown`: one-line suggestions while typing, cards
 * once submitted or filtered by genre; the search's state below them.
 */
export function useSearchResults<T>({ state, retry, shown, card, suggestion, keyOf, listed, grid, testID, ...looks }: SearchResultsOptions<T>): PageRows<T> {
  const submitted = useWatch(concertSearchIsSubmitProvider);
  const filtered = useWatch(concertGenreSelectedProvider).length > 0;
  const asCards = submitted || filtered;
  // One drawing function while the look holds, so the list redraws no row when a page is added.
  const renderRow = useCallback((item: T, i: number) => (asCards ? card(item) : <ConcertSuggestTextItem {...suggestion(item)} isFirst={i === 0} />), [asCards, card, suggestion]);
  return {
    rows: shown && (state.kind === 'data' || state.kind === 'loadMore') ? state.data : NO_RESULTS,
    ...(asCards && grid ? grid : { listed }),
    keyOf,
    renderRow,
    footer: shown ? <SearchResultsState state={state} retry={retry} testID={testID} {...looks} /> : null,
  };
}

const styles = createStyles({
  loading: { marginTop: 32 },
});
