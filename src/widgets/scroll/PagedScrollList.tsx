import { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, RefreshControl, View, type CellRendererProps, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import { uniqueKeys } from './rowKey';
import { useEndOnScreen } from './useEndOnScreen';

/** How far, in screens, the list keeps rows drawn around the one shown. */
const WINDOW_SCREENS = 5;
const FIRST_ROWS = 10;

export interface ScrollsTo {
  scrollTo(options: { y: number; animated: boolean }): void;
}

export interface ListedRows {
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface PagedScrollListProps<T> {
  /** The rows drawn only near the screen; none while the list loads, failed or is empty. */
  rows: readonly T[];
  /** Kept the same function while what it draws holds: a new one redraws every drawn row. */
  renderRow(row: T, index: number): ReactElement;
  /** A row's key, by its id (`keyById`, `rowKey`); the list tells apart a key given twice. */
  keyOf(row: T, index: number): string;
  /**
   * The rows are read as a list, each row an item of it, in one column. The page's other sections
   * scroll beside the rows, and a list holds nothing but its items, so the rows are drawn as a list
   * of their own inside the page's, which `ListedRows` may name and lay out.
   */
  listed?: boolean | ListedRows;
  /** Rows side by side, for a grid; `columnStyle` lays out each line of them. */
  columns?: number;
  columnStyle?: StyleProp<ViewStyle>;
  /** What scrolls above the rows: the page's other sections. */
  header?: ReactElement | null;
  /** What scrolls below them: the list's state when it shows no rows, the page's end. */
  footer?: ReactElement | null;
  /** A pull to refresh: the loads run on, the spinner closes at once. */
  onRefresh?(): void;
  /**
   * The end of the rows is on screen, scrolled to or not (a first page shorter than the window
   * too): the moment a paged list asks for its next page. Told once for each set of rows, and
   * again once the member scrolls away and back; never while it has no rows.
   */
  onEndReached?(): void;
  /** Every scroll of the member's. */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  scrollRef?: Ref<ScrollsTo>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A list of rows that take no focus is reached by the keyboard itself, to scroll it. */
  focusable?: boolean;
  /** The name read for a focusable list. */
  label?: string;
  /** "handled": a tap on a row does not wait for the keyboard to close. */
  keyboardShouldPersistTaps?: 'handled';
  /** On the scroll view. */
  testID: string;
}

/** A page's list as a feature hands it to the page's scroll view. */
export type PageRows<T> = Pick<PagedScrollListProps<T>, 'rows' | 'renderRow' | 'keyOf' | 'listed' | 'columns' | 'columnStyle' | 'footer'>;

/** A page without a list: its sections alone. */
export const NO_ROWS: PageRows<never> = { rows: [], renderRow: () => <View />, keyOf: () => '' };

/**
 * A page's scroll view whose rows are drawn only near the screen, so a long or paged list costs
 * what is on screen. A page covered by another keeps its layout, so the list keeps its place.
 */
export function PagedScrollList<T>({
  rows,
  renderRow,
  keyOf,
  listed = false,
  columns = 1,
  columnStyle,
  header,
  footer,
  onRefresh,
  onEndReached,
  onScroll,
  scrollRef,
  style,
  contentContainerStyle,
  focusable,
  label,
  keyboardShouldPersistTaps,
  testID,
}: PagedScrollListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(scrollRef, () => ({ scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }) }), []);
  // Rows redraw when this changes: callers keep `renderRow` the same while what it draws holds.
  const renderItem = useCallback(({ item, index }: ListRenderItemInfo<T>) => <DrawnRow row={item} index={index} renderRow={renderRow} />, [renderRow]);
  const keys = useMemo(() => uniqueKeys(rows, keyOf), [rows, keyOf]);
  const keyExtractor = useCallback((_row: T, index: number) => keys[index], [keys]);
  const end = useEndOnScreen(rows, onEndReached);
  // A listed page holds one cell, the rows' own list, drawn again with each new set of rows; none without rows.
  const section = useMemo(() => (rows.length > 0 ? [rows] : []), [rows]);
  const { testID: rowsTestID, style: rowsStyle } = typeof listed === 'object' ? listed : NOT_NAMED;
  const renderSection = useCallback(
    ({ item }: ListRenderItemInfo<readonly T[]>) => (
      <FlatList
        testID={rowsTestID}
        style={rowsStyle}
        data={item}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        role="list"
        CellRendererComponent={ListItemCell}
      />
    ),
    [renderItem, keyExtractor, rowsTestID, rowsStyle],
  );
  // The page's list holds rows or, listed, the one list of them.
  const shape = listed
    ? { data: section as unknown as readonly T[], renderItem: renderSection as unknown as typeof renderItem, keyExtractor: sectionKey }
    : { data: rows, renderItem, keyExtractor, numColumns: columns, columnWrapperStyle: columns > 1 ? columnStyle : undefined };
  return (
    <FlatList
      // A grid's lines are built by the list, which cannot change their width in place.
      key={listed ? 'listed' : columns}
      ref={list}
      {...shape}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      style={style}
      focusable={focusable}
      aria-label={label}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh && <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={vlmStyle.colors.white} />}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      onScroll={(event) => {
        end.onScroll(event);
        onScroll?.(event);
      }}
      scrollEventThrottle={16}
      // A short page still pulls to refresh.
      alwaysBounceVertical
      testID={testID}
    />
  );
}

/**
 * A row as drawn, kept while its record, place and drawing function hold: the lists draw their
 * cells again on every update (a page added is two of them on the web), a grid's lines as new
 * arrays, so without it each page added would draw every row near the screen again.
 */
const DrawnRow = memo(function DrawnRow<T>({ row, index, renderRow }: { row: T; index: number; renderRow(row: T, index: number): ReactElement }) {
  return renderRow(row, index);
}) as <T>(props: { row: T; index: number; renderRow(row: T, index: number): ReactElement }) => ReactElement;

const sectionKey = () => 'rows';
const NOT_NAMED: ListedRows = {};

/** A row's cell of a listed page: the item of its list. */
function ListItemCell<T>({ style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  return (
    // The focus handler keeps a focused row drawn; views take it though their types leave it out.
    <View style={style} onLayout={onLayout} {...({ onFocusCapture } as object)} role="listitem">
      {children}
    </View>
  );
}
