import type { FlatListProps, ViewStyle } from 'react-native';

// react-native-web leaves `snapToInterval` out: the browser's scroll snap rests a swipe, a wheel or a trackpad
// scroll on the page nearest to the middle, as a device's snapping does.
const SNAP = 'x mandatory';
const snapList = { scrollSnapType: SNAP } as ViewStyle;

export const snapListProps = (_pageWidth: number): Partial<FlatListProps<number>> => ({ style: snapList });

export const pageSnapStyle = { scrollSnapAlign: 'center' } as ViewStyle;

/**
 * Moves the list at once to where `jump` puts it, with snapping held off until the list has drawn the pages there:
 * the browser would otherwise snap back to the page it rested on, or to the nearest page drawn so far.
 */
export function jumpUnsnapped(list: { getScrollableNode(): unknown } | null, jump: () => void): void {
  const node = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node) return jump();
  node.style.scrollSnapType = 'none';
  jump();
  requestAnimationFrame(() => requestAnimationFrame(() => {
    node.style.scrollSnapType = SNAP;
  }));
}
