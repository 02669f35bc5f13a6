import type { FlatListProps } from 'react-native';

/** The list's props that rest a scroll on a page: React Native snaps at each page's width. */
export const snapListProps = (pageWidth: number): Partial<FlatListProps<number>> => ({ snapToInterval: pageWidth, decelerationRate: 'fast' });

/** A page's own part in snapping: none, the list does it. */
export const pageSnapStyle = undefined;

/** Moves the list at once to where `jump` puts it. */
export function jumpUnsnapped(_list: unknown, jump: () => void): void {
  jump();
}
