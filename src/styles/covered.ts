import type { ViewProps } from 'react-native';

/**
 * What a page covered by another takes: undrawn and untouchable, hidden from the screen reader,
 * while it keeps its views and layout, so its lists keep their offsets (a view taken out of the
 * layout is taken off the screen too, and its scroll view made again when shown).
 */
export const COVERED: ViewProps = { style: { opacity: 0, pointerEvents: 'none' }, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
