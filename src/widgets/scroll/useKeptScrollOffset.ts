import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A list shown again may grow for a few frames while its rows measure themselves again. */
const RESTORE_TRIES = 30;

/**
 * Keeps a scroll view's place while it is hidden: a browser takes a covered page out of the layout
 * (display: none), which drops the view's offset and reports a scroll of an empty view, read as its
 * end. Events of the hidden view are not the member's, so they neither move the kept offset nor
 * count as a scroll; once the view has a size again, it goes back to where it was, trying again as
 * its content grows back.
 */
export function useKeptScrollOffset(scrollTo: (y: number) => void) {
  const offset = useRef(0);
  const hidden = useRef(false);
  const restore = useRef<{ tries: number; triedWithRoom: boolean } | undefined>(undefined);
  const tryRestore = () => {
    const pending = restore.current;
    if (!pending) return;
    if (pending.tries++ >= RESTORE_TRIES) restore.current = undefined;
    else scrollTo(offset.current);
  };
  return {
    /** False for an event of the view while hidden or going back to its place, which the caller ignores. */
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): boolean {
      if (hidden.current || nativeEvent.layoutMeasurement.height === 0) return false;
      const pending = restore.current;
      if (pending && Math.abs(nativeEvent.contentOffset.y - offset.current) > 1) {
        // Short of its place: the content is still growing back, or was when the last try was clamped.
        // Once a try had room to reach the place, a scroll elsewhere is the member's.
        const room = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height >= offset.current - 1;
        if (!room || !pending.triedWithRoom) {
          pending.triedWithRoom = room;
          tryRestore();
          return false;
        }
      }
      restore.current = undefined;
      offset.current = nativeEvent.contentOffset.y;
      return true;
    },
    onLayout({ nativeEvent }: LayoutChangeEvent) {
      if (nativeEvent.layout.height === 0) {
        hidden.current = true;
      } else if (hidden.current) {
        hidden.current = false;
        if (offset.current > 0) {
          restore.current = { tries: 0, triedWithRoom: false };
          tryRestore();
        }
      }
    },
    onContentSizeChange: tryRestore,
  };
}
