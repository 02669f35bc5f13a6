import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in screens, counts as the end being on screen. */
const END_THRESHOLD = 0.1;

/**
 * Tells `onEnd` when the end of a scroll view's content is on screen, whether the member scrolled
 * there or the content is shorter than the view: once for each set of rows, so a spinner or a
 * failed page under the same rows asks nothing more until the member scrolls away and back.
 * React Native's own `onEndReached` misses a short first page on the web (it checks before the
 * rows it draws are counted), so the view's sizes are followed here.
 */
export function useEndOnScreen(rows: readonly unknown[], onEnd: (() => void) | undefined) {
  const metrics = useRef({ view: 0, content: 0, offset: 0 });
  const toldFor = useRef<readonly unknown[] | undefined>(undefined);
  const check = () => {
    const { view, content, offset } = metrics.current;
    if (!onEnd || rows.length === 0 || view === 0 || content === 0) return;
    if (content - view - offset > END_THRESHOLD * view) {
      toldFor.current = undefined;
    } else if (toldFor.current !== rows) {
      toldFor.current = rows;
      onEnd();
    }
  };
  // Content grown to fill the view keeps its size under new rows that fit in it, so it tells
  // nothing: once the rows are laid out, two frames on, it is looked at again. Any other content
  // tells its new size itself.
  useEffect(() => {
    let next = 0;
    const filling = () => metrics.current.content <= metrics.current.view && check();
    const first = requestAnimationFrame(() => (next = requestAnimationFrame(filling)));
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for each set of rows, with this render's view of them
  }, [rows]);
  return {
    onLayout({ nativeEvent }: LayoutChangeEvent) {
      metrics.current.view = nativeEvent.layout.height;
      check();
    },
    onContentSizeChange(_width: number, height: number) {
      metrics.current.content = height;
      check();
    },
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      metrics.current = { view: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height, offset: nativeEvent.contentOffset.y };
      check();
    },
  };
}
