import type { ReactNode } from 'react';

import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { LoadErrorRetry } from './LoadErrorRetry';
import { SectionErrorRetry } from './SectionErrorRetry';

interface PagedListSectionProps<T> {
  state: BaseLoadMoreState<readonly T[]>;
  onRetry: () => void;
  /** False while the page is hidden, so it does not retry on its own. */
  shown?: boolean;
  /** Height of each of the three placeholder rows while the first page loads. */
  itemHeight: number;
  /** A section within a page, or the page's whole body. */
  errorView?: 'section' | 'page';
  errorTestID: string;
  empty: () => ReactNode;
}

/** The view below a paged list's rows by its state: placeholders, the failure with a retry (again on entering), the empty view, or nothing beside the rows. */
export function PagedListSection<T>({ state, onRetry, shown, itemHeight, errorView = 'page', errorTestID, empty }: PagedListSectionProps<T>) {
  useRetryOnEnter(state.kind === 'error', onRetry, shown);
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={itemHeight} />;
    case 'error':
      return errorView === 'section' ? (
        <SectionErrorRetry message={state.reason} onRetry={onRetry} testID={errorTestID} />
      ) : (
        <LoadErrorRetry message={state.reason} onRetry={onRetry} testID={errorTestID} />
      );
    case 'data':
    case 'loadMore':
      return state.data.length === 0 ? empty() : null;
    default:
      return null;
  }
}
