import type { ViewProps, ViewStyle } from 'react-native';

/**
 * What a page covered by another takes: unpainted and untouchable, out of the accessibility tree
 * and the tab order, while it keeps its layout, so its lists keep their offsets and draw nothing
 * again when shown (a browser resets the scroll of what it takes out of the layout).
 */
export const COVERED: ViewProps = { style: { visibility: 'hidden', pointerEvents: 'none' } as ViewStyle };
