import type { ViewStyle } from 'react-native';

/**
 * The narrowest a column of texts beside pictures gets before it goes under them, so its words and amounts
 * stay whole in a narrow window (a phone at 200% zoom) instead of breaking letter by letter.
 */
export const TEXT_COLUMN_MIN_WIDTH = 140;

/** A row of pictures and a text column whose column moves to a line of its own when the row is too narrow. */
export const wrappingRow: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

/** The text column of a `wrappingRow`: it takes the room left, and the whole line once it wraps. */
export const wrappingTextColumn: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: TEXT_COLUMN_MIN_WIDTH };
