import { createContext, memo, use, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import { keyScrollProps } from './keyScroll';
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
   * scroll beside the rows, and a list holds nothing but its items, so the rows lie in a container
   * of their own, the list, which `ListedRows` may name and lay out.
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
  const rowsTop = useRef(0);
  const listedRows = typeof listed === 'object' ? listed : NOT_NAMED;
  // Listed, the page's sections lie around the rows' own container, which the list's scroll view draws.
  const shape = listed
    ? {
        data: rows,
        renderItem,
        keyExtractor,
        CellRendererComponent: ListItemCell,
        renderScrollComponent: (props: ScrollViewProps) => <ListedScroll {...props} header={header} footer={footer} rows={rows.length > 0 ? listedRows : undefined} rowsTopRef={rowsTop} />,
      }
    : { data: rows, renderItem, keyExtractor, numColumns: columns, columnWrapperStyle: columns > 1 ? columnStyle : undefined, ListHeaderComponent: header, ListFooterComponent: footer };
  return (
    <FlatList
      // A grid's lines are built by the list, which cannot change their width in place.
      key={listed ? 'listed' : columns}
      ref={list}
      {...shape}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      style={style}
      {...(focusable && keyScrollProps(label ?? ''))}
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

const NOT_NAMED: ListedRows = {};

/** Where a listed page's rows begin in its scroll view: below the page's sections above them. */
const RowsTop = createContext<RefObject<number>>({ current: 0 });

/**
 * A listed page's scroll view: its sections above and below the rows' container, the one list,
 * which holds nothing but its items (and none without rows).
 */
function ListedScroll({ header, footer, rows, rowsTopRef, children, ...scroll }: ScrollViewProps & { header?: ReactElement | null; footer?: ReactElement | null; rows?: ListedRows; rowsTopRef: RefObject<number>; ref?: Ref<ScrollView> }) {
  return (
    <ScrollView {...scroll}>
      <View onLayout={(event) => (rowsTopRef.current = event.nativeEvent.layout.height)}>{header}</View>
      <RowsTop value={rowsTopRef}>
        {rows && (
          <View testID={rows.testID} style={rows.style} role="list">
            {children}
          </View>
        )}
      </RowsTop>
      {footer}
    </ScrollView>
  );
}

/**
 * A row's cell of a listed page: the item of its list. Its place is told from the top of the
 * scroll view's content, as the list measures every cell, not from the top of the rows.
 */
function ListItemCell<T>({ style, onLayout, onFocusCapture, children }: CellRendererProps<T>) {
  const rowsTop = use(RowsTop);
  const onCellLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    onLayout?.({ ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, y: layout.y + rowsTop.current } } });
  };
  return (
    // The focus handler keeps a focused row drawn; views take it though their types leave it out.
    <View style={style} onLayout={onCellLayout} {...({ onFocusCapture } as object)} role="listitem">
      {children}
    </View>
  );
}
