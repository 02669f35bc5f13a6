import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { usePageFocused } from './pageContext';

/**
 * Keyboard focus follows the top page: a page that opens takes it, a page that comes
 * back gives it to the control last used there, and a covered page is inert, so Tab
 * never reaches controls under a page or a dialog.
 */
export function useScreenFocus(region: RefObject<View | null>): void {
  const focused = usePageFocused();
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) lastFocused.current = event.target;
    };
    node?.addEventListener('focusin', remember);
    return () => node?.removeEventListener('focusin', remember);
  }, [region]);

  useEffect(() => {
    const node = region.current as unknown as HTMLElement | null;
    if (!node) return;
    node.toggleAttribute('inert', !focused);
    if (!focused) return;
    const previous = lastFocused.current;
    if (previous?.isConnected && node.contains(previous)) {
      previous.focus({ preventScroll: true });
    } else {
      node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
  }, [focused, region]);
}
