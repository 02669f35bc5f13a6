import { useRef } from 'react';
import { Platform, type LayoutChangeEvent, type ScrollView } from 'react-native';

/**
 * Whether a tapped tab scrolls its strip: always, except on iOS, where only a strip of more than
 * `iosMoreThan` tabs scrolls, and never for the first two and last two tabs.
 */
export function tabStripScrolls(index: number, count: number, iosMoreThan: number, os: string = Platform.OS): boolean {
  if (os !== 'ios') return true;
  return count > iosMoreThan && index > 1 && index < count - 2;
}

/** A horizontal tab strip that brings a tapped tab's leading edge to 40% of its width. */
export function useTabStripScroll(count: number, iosMoreThan: number) {
  const strip = useRef<ScrollView>(null);
  // Where the strip and its tabs were laid out; read only when a tab is tapped.
  const layout = useRef({ width: 0, starts: [] as number[] });
  const onStripLayout = (event: LayoutChangeEvent) => {
    layout.current.width = event.nativeEvent.layout.width;
  };
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    layout.current.starts[index] = event.nativeEvent.layout.x;
  };
  const bringIntoView = (index: number) => {
    if (!tabStripScrolls(index, count, iosMoreThan)) return;
    strip.current?.scrollTo({ x: Math.max(0, (layout.current.starts[index] ?? 0) - layout.current.width * 0.4), animated: true });
  };
  return { strip, onStripLayout, onTabLayout, bringIntoView };
}
