import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { PagedScrollList, type PagedScrollListProps, type PageRows } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

export interface PagedScrollProps<T> extends Pick<PageRows<T>, 'renderRow' | 'keyOf' | 'columns' | 'columnStyle'>,
    Pick<PagedScrollListProps<T>, 'focusable' | 'label'> {
  state: BaseLoadMoreState<T[]>;
  /** Starts again from the first page; the pull ends at once. */
  onRefresh: () => void;
  /** Asked for the next page when the list's end is on screen. */
  onEnd: () => void;
  loading: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A paged list's page body, its rows drawn only near the screen: always pullable, also in error,
 * which shows its message with a retry; the next page is asked for when the list's end shows.
 */
export function PagedScroll<T>({ state, onRefresh, onEnd, loading, contentContainerStyle, testID, ...list }: PagedScrollProps<T>) {
  useRetryOnEnter(state.kind === 'error', onRefresh);
  return (
    <PagedScrollList
      {...list}
      rows={rowsOf(state)}
      footer={
        <>
          {state.kind === 'loading' && loading}
          {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={onRefresh} testID={`${testID}.error`} />}
        </>
      }
      style={styles.page}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      onRefresh={onRefresh}
      onEndReached={onEnd}
      testID={testID}
    />
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black }, content: { flexGrow: 1 } });
