import { useStore } from 'jotai';
import { useEffect, useRef, type RefObject } from 'react';

import { currentIndexMainMenuProvider, scrollToTopScrollProvider } from './currentIndexMainMenuNotifier';

interface ScrollsToTop {
  scrollTo(options: { y: number; animated: boolean }): void;
}

/**
 * For a tab page: scrolls it back to its top whenever its tab is tapped again
 * while selected. Give the page's `onScroll` the returned handler, so a page
 * already at its top is left alone. A page that does not follow the signal passes `enabled` false.
 */
export function useScrollToTopSignal(tabIndex: number, scroller: RefObject<ScrollsToTop | null>, enabled = true) {
  const store = useStore();
  const offset = useRef(0);
  useEffect(() => {
    if (!enabled) return;
    return store.sub(scrollToTopScrollProvider, () => {
      const selected = store.get(currentIndexMainMenuProvider.state) === tabIndex;
      if (selected && offset.current > 0) scroller.current?.scrollTo({ y: 0, animated: true });
    });
  }, [store, tabIndex, scroller, enabled]);
  return (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
}
