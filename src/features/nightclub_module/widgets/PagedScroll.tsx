import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

export interface PagedScrollProps<T> {
  state: BaseLoadMoreState<T[]>;
  /** Starts again from the first page; the pull ends at once. */
  onRefresh: () => void;
  /** Asked at the end of the list for the next page. */
  onEnd: () => void;
  loading: ReactNode;
  rows: (rows: T[]) => ReactNode;
  testID: string;
}

/**
 * A paged list's page body: always pullable, also in error, which shows its message with a
 * retry; the next page is asked for when nothing is left below.
 */
export function PagedScroll<T>({ state, onRefresh, onEnd, loading, rows, testID }: PagedScrollProps<T>) {
  useRetryOnEnter(state.kind === 'error', onRefresh);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) onEnd();
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      testID={testID}
    >
      {state.kind === 'loading' && loading}
      {(state.kind === 'data' || state.kind === 'loadMore') && rows(rowsOf(state))}
      {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={onRefresh} testID={`${testID}.error`} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black }, content: { flexGrow: 1 } });
