import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** Copies of the pages each way, so a looping carousel never reaches an end in practice. */
const LOOP_COPIES = 200;

const pageOf = (slot: number, count: number) => ((slot % count) + count) % count;

/** Moves a carousel from outside, as a screen that follows another view's page does. */
export interface PagedCarouselHandle {
  /** Scrolls to the nearest slot showing `page`. */
  animateToPage(page: number): void;
  /** Shows the nearest slot showing `page` at once, without scrolling there. */
  jumpToPage(page: number): void;
}

export interface PagedCarouselProps {
  count: number;
  /** Share of the carousel's width that one page takes; pages are centred. */
  viewportFraction: number;
  /** A page's height for its width. */
  pageHeight: (pageWidth: number) => number;
  loop: boolean;
  renderPage: (index: number) => ReactElement;
  /** The page shown first. */
  initialPage?: number;
  /** Told the page that a scroll settles on, once per change. */
  onPageChanged?: (page: number) => void;
  ref?: Ref<PagedCarouselHandle>;
  /**
   * Names the carousel and lets the keyboard reach it, for pages that hold nothing to focus
   * (pictures): a focused carousel scrolls with the arrow keys.
   */
  label?: string;
  testID?: string;
}

/** A horizontal carousel that snaps page by page; it takes its parent's width. */
export function PagedCarousel({ count, viewportFraction, pageHeight, loop, renderPage, initialPage = 0, onPageChanged, ref, label, testID }: PagedCarouselProps) {
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<number>>(null);
  const pageWidth = width * viewportFraction;
  const slots = loop ? count * LOOP_COPIES : count;
  const side = (width - pageWidth) / 2;
  const page = (at: number) => pageOf(at, count);
  const [firstSlot] = useState(() => (loop ? count * (LOOP_COPIES / 2) : 0) + Math.min(Math.max(initialPage, 0), Math.max(count - 1, 0)));
  const slot = useRef(firstSlot);

  useImperativeHandle(ref, () => {
    const moveTo = (target: number, animated: boolean) => {
      if (count === 0) return;
      const delta = pageOf(target, count) - pageOf(slot.current, count);
      // A looping carousel takes the shorter way round.
      const step = loop && Math.abs(delta) > count / 2 ? delta - Math.sign(delta) * count : delta;
      const next = slot.current + step;
      if (next === slot.current) return;
      slot.current = next;
      list.current?.scrollToIndex({ index: next, animated });
      onPageChanged?.(pageOf(next, count));
    };
    return { animateToPage: (target) => moveTo(target, true), jumpToPage: (target) => moveTo(target, false) };
  }, [count, loop, onPageChanged]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const settled = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / pageWidth), 0), slots - 1);
    if (settled === slot.current) return;
    const before = page(slot.current);
    slot.current = settled;
    if (page(settled) !== before) onPageChanged?.(page(settled));
  };

  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} testID={testID}>
      {width > 0 && count > 0 ? (
        <FlatList
          ref={list}
          horizontal
          data={Array.from({ length: slots }, (_, i) => i)}
          keyExtractor={String}
          renderItem={({ item }) => <View style={{ width: pageWidth, height: pageHeight(pageWidth) }}>{renderPage(item % count)}</View>}
          // Offsets leave out the side padding, so the first page shown is centred.
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          initialScrollIndex={firstSlot}
          contentContainerStyle={{ paddingHorizontal: side }}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...(label !== undefined && { focusable: true, role: 'group' as const, 'aria-label': label })}
          testID={testID && `${testID}.list`}
        />
      ) : null}
    </View>
  );
}
