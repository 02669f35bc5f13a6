import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { atScrollEnd } from './atScrollEnd';
import { useKeptScrollOffset } from './useKeptScrollOffset';

/**
 * The events of a page's scroll view: its place kept while the page is hidden, the member's
 * scrolls passed on (none of the hidden view's), and the very end, where a paged list asks for more.
 */
export function usePageScrollEvents({ scrollTo, onScroll, onScrollEnd }: {
  scrollTo(y: number): void;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onScrollEnd?(): void;
}) {
  const kept = useKeptScrollOffset(scrollTo);
  return {
    onLayout: kept.onLayout,
    onContentSizeChange: kept.onContentSizeChange,
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      if (!kept.onScroll(event)) return;
      onScroll?.(event);
      if (onScrollEnd && atScrollEnd(event.nativeEvent)) onScrollEnd();
    },
    scrollEventThrottle: 16,
  };
}
