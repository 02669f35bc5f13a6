// The one place that renders React Native's Text: no text follows the system font size.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  /**
   * The line limit is meant to end in an ellipsis (a long name cut where the design cuts it). Without it a text
   * that runs past its line limit counts as cut, and the web page marks it so the layout checks can tell.
   */
  ellipsis?: boolean;
}

// react-native-web writes `dataSet` out as data-* attributes.
const ELLIPSIS_MARK = { dataSet: { ellipsis: 'drawn' } } as Partial<TextProps>;

export function AppText({ ellipsis, ...props }: AppTextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} {...(ellipsis ? ELLIPSIS_MARK : null)} />;
}
