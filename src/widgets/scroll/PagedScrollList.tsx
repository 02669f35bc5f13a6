import { useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import { usePageScrollEvents } from './usePageScrollEvents';

/** How far, in screens, the list keeps rows drawn around the one shown. */
const WINDOW_SCREENS = 5;
const FIRST_ROWS = 10;

export interface ScrollsTo {
  scrollTo(options: { y: number; animated: boolean }): void;
}

export interface PagedScrollListProps<T> {
  /** The rows drawn only near the screen; none while the list loads, failed or is empty. */
  rows: readonly T[];
  /** Kept the same function while what it draws holds: a new one redraws every drawn row. */
  renderRow(row: T, index: number): ReactElement;
  keyOf(row: T, index: number): string;
  /** Rows side by side, for a grid; `columnStyle` lays out each line of them. */
  columns?: number;
  columnStyle?: StyleProp<ViewStyle>;
  /** What scrolls above the rows: the page's other sections. */
  header?: ReactElement | null;
  /** What scrolls below them: the list's state when it shows no rows, the page's end. */
  footer?: ReactElement | null;
  /** A pull to refresh: the loads run on, the spinner closes at once. */
  onRefresh?(): void;
  /** The member scrolled to the very end: the moment a paged list asks for its next page. */
  onScrollEnd?(): void;
  /** Every scroll of the member's (none while the page is hidden). */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollRef?: Ref<ScrollsTo>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A list of rows that take no focus is reached by the keyboard itself, to scroll it. */
  focusable?: boolean;
  /** On the scroll view. */
  testID: string;
}

/**
 * A page's scroll view whose rows are drawn only near the screen, so a long or paged list costs
 * what is on screen. It keeps its place while its page is hidden under another one.
 */
export function PagedScrollList<T>({
  rows,
  renderRow,
  keyOf,
  columns = 1,
  columnStyle,
  header,
  footer,
  onRefresh,
  onScrollEnd,
  onScroll,
  scrollRef,
  style,
  contentContainerStyle,
  focusable,
  testID,
}: PagedScrollListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(scrollRef, () => ({ scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }) }), []);
  // Cells redraw when this changes: callers keep `renderRow` the same while what it draws holds.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index), [renderRow]);
  const events = usePageScrollEvents({ scrollTo: (y) => list.current?.scrollToOffset({ offset: y, animated: false }), onScroll, onScrollEnd });
  return (
    <FlatList
      // A grid's lines are built by the list, which cannot change their width in place.
      key={columns}
      ref={list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? columnStyle : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      style={style}
      focusable={focusable}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh && <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={vlmStyle.colors.white} />}
      {...events}
      // A short page still pulls to refresh.
      alwaysBounceVertical
      testID={testID}
    />
  );
}
