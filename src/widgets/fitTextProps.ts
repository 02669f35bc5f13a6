import type { TextProps } from 'react-native';

export interface FitTextProps extends Pick<TextProps, 'style' | 'testID' | 'children'> {
  /** The smallest share of the style's font size the text may shrink to. */
  minimumFontScale?: number;
}
