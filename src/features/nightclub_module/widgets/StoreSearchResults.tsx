import { useCallback, type ReactElement } from 'react';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { createStyles } from '@/styles/createStyles';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { useSearchResults } from '@/widgets/search/useSearchResults';
import { keyById } from '@/widgets/scroll/rowKey';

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

type Store = { id?: number; name?: string };

const storeSuggestion = (store: Store) => ({ item: { id: store.id, name: store.name }, open: () => navigateToNightclubDetail({ id: store.id, name: store.name }) });

/**
 * A store search's results as the page's list, when `shown`: name suggestions while typing, a
 * two-column grid of cards once submitted or filtered; the search's state below them.
 */
export function useStoreSearchResults<T extends Store>({ state, retry, card, shown, testID }: StoreSearchResultsOptions<T>): PageRows<T> {
  const cell = useCallback((store: T) => <StoreGridCell cellHeight={211}>{card(store)}</StoreGridCell>, [card]);
  return useSearchResults({
    state,
    retry,
    shown,
    card: cell,
    suggestion: storeSuggestion,
    keyOf: keyById,
    listed: { testID: `${testID}.suggestions` },
    grid: STORE_GRID,
    testID,
    footerStyle: styles.end,
  });
}

const styles = createStyles({
  end: { paddingBottom: 24 },
});
