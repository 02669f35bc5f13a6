import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type Ref, type RefObject } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { OutOfTabOrder } from '@/widgets/pressable/tabOrder';
import { keyScrollProps } from '@/widgets/scroll/keyScroll';

import { jumpUnsnapped, pageSnapStyle, snapListProps } from './pageSnap';

/** Copies of the pages each way, so a looping carousel never reaches an end in practice. */
const LOOP_COPIES = 200;

const pageOf = (slot: number, count: number) => ((slot % count) + count) % count;
const within = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));
/** The slot a page is shown in when the list is laid out: the middle copy of a loop. */
const homeSlot = (page: number, count: number, loop: boolean) => (loop ? count * (LOOP_COPIES / 2) : 0) + page;
/** The copy of the pages a slot belongs to; a list without a loop has one. */
const copyOf = (slot: number, count: number) => Math.floor(slot / count);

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
  /** The page shown first, and again whenever the list is laid out anew after it changed. */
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

interface StripHandle {
  moveTo(page: number, animated: boolean): void;
}

/**
 * A horizontal carousel that snaps page by page; it takes its parent's width. The page in the
 * centre outlives its list: a hidden tab or a covered page measures 0 wide and drops the list,
 * which comes back on the same page.
 */
export function PagedCarousel({ count, initialPage = 0, onPageChanged, ref, testID, ...strip }: PagedCarouselProps) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(() => Math.max(initialPage, 0));
  // A held position moved elsewhere (another carousel sharing it) is where the list comes back.
  const [asked, setAsked] = useState(initialPage);
  if (asked !== initialPage) {
    setAsked(initialPage);
    setPage(Math.max(initialPage, 0));
  }
  const shown = within(page, count);
  const list = useRef<StripHandle>(null);

  const changeTo = useCallback(
    (next: number) => {
      setPage(next);
      onPageChanged?.(next);
    },
    [onPageChanged],
  );

  useImperativeHandle(ref, () => {
    const moveTo = (target: number, animated: boolean) => {
      if (count === 0) return;
      if (list.current) return list.current.moveTo(target, animated);
      const next = pageOf(target, count);
      if (next !== shown) changeTo(next);
    };
    return { animateToPage: (target) => moveTo(target, true), jumpToPage: (target) => moveTo(target, false) };
  }, [count, shown, changeTo]);

  return (
    <View onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width)} testID={testID}>
      {width > 0 && count > 0 ? <CarouselStrip {...strip} count={count} width={width} startPage={shown} onPageChanged={changeTo} handle={list} testID={testID} /> : null}
    </View>
  );
}

interface CarouselStripProps extends Pick<PagedCarouselProps, 'count' | 'viewportFraction' | 'pageHeight' | 'loop' | 'renderPage' | 'label' | 'testID'> {
  width: number;
  /** The page shown when the strip is laid out. */
  startPage: number;
  onPageChanged: (page: number) => void;
  handle: RefObject<StripHandle | null>;
}

function CarouselStrip({ count, width, viewportFraction, pageHeight, loop, renderPage, startPage, onPageChanged, handle, label, testID }: CarouselStripProps) {
  const list = useRef<FlatList<number>>(null);
  const pageWidth = width * viewportFraction;
  const slots = loop ? count * LOOP_COPIES : count;
  const side = (width - pageWidth) / 2;
  const [firstSlot] = useState(() => homeSlot(startPage, count, loop));
  const slot = useRef(firstSlot);
  // Only the copy in view takes the keyboard's focus, so Tab meets each page once and leaves; it changes when a
  // scroll crosses into the next copy, never while Tab walks one copy's pages.
  const [keyedCopy, setKeyedCopy] = useState(() => copyOf(firstSlot, count));
  const moveSlot = useCallback(
    (next: number, pages: number) => {
      slot.current = next;
      setKeyedCopy(copyOf(next, pages));
    },
    [],
  );
  const laidOut = useRef({ count, pageWidth });

  // A further page of items or a new width keeps the page in view: a loop's slots move with the count.
  useLayoutEffect(() => {
    const before = laidOut.current;
    if (before.count === count && before.pageWidth === pageWidth) return;
    laidOut.current = { count, pageWidth };
    const was = pageOf(slot.current, before.count);
    const kept = within(was, count);
    moveSlot(before.count === count ? slot.current : homeSlot(kept, count, loop), count);
    jumpUnsnapped(list.current, () => list.current?.scrollToOffset({ offset: slot.current * pageWidth, animated: false }));
    if (kept !== was) onPageChanged(kept);
  }, [count, pageWidth, loop, onPageChanged, moveSlot]);

  useImperativeHandle(handle, () => ({
    moveTo(target, animated) {
      const delta = pageOf(target, count) - pageOf(slot.current, count);
      // A looping carousel takes the shorter way round.
      const step = loop && Math.abs(delta) > count / 2 ? delta - Math.sign(delta) * count : delta;
      const next = slot.current + step;
      if (next === slot.current) return;
      moveSlot(next, count);
      const scroll = () => list.current?.scrollToIndex({ index: next, animated });
      if (animated) scroll();
      else jumpUnsnapped(list.current, scroll);
      onPageChanged(pageOf(next, count));
    },
  }), [count, loop, onPageChanged, moveSlot]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A browser hiding the list puts it back to its start and says so: that is no swipe.
    if (pageWidth <= 0 || nativeEvent.layoutMeasurement.width <= 0) return;
    const settled = Math.min(Math.max(Math.round(nativeEvent.contentOffset.x / pageWidth), 0), slots - 1);
    if (settled === slot.current) return;
    const before = pageOf(slot.current, count);
    moveSlot(settled, count);
    if (pageOf(settled, count) !== before) onPageChanged(pageOf(settled, count));
  };

  return (
    <FlatList
      ref={list}
      horizontal
      data={Array.from({ length: slots }, (_, i) => i)}
      keyExtractor={String}
      extraData={keyedCopy}
      renderItem={({ item }) => {
        const copy = copyOf(item, count) !== keyedCopy;
        return (
          // The other copies stay tappable where they peek in, but are no second stop for Tab or a screen reader.
          <View style={[{ width: pageWidth, height: pageHeight(pageWidth) }, pageSnapStyle]} aria-hidden={copy || undefined}>
            <OutOfTabOrder.Provider value={copy}>{renderPage(item % count)}</OutOfTabOrder.Provider>
          </View>
        );
      }}
      // Offsets leave out the side padding, so the first page shown is centred.
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialScrollIndex={firstSlot}
      contentContainerStyle={{ paddingHorizontal: side }}
      {...snapListProps(pageWidth)}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...(label !== undefined && keyScrollProps(label))}
      testID={testID && `${testID}.list`}
    />
  );
}
