import type { ViewStyle } from 'react-native';

/** A picture drawn in grey. The CSS text form: the browser applies it as written, and React Native reads it too. */
export const greyscale: ViewStyle = { filter: 'grayscale(1)' };
