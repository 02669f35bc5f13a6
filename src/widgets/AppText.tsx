// The one place that renders React Native's Text: no text follows the system font size.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Platform, Text, type TextProps } from 'react-native';

export interface AppTextProps extends TextProps {
  /**
   * The line limit is meant to end in an ellipsis (a long name cut where the design cuts it). The web page marks
   * such a text (data-ellipsis) for the layout checks; a text without it that runs past its line limit is a cut.
   */
  ellipsis?: boolean;
}

// react-native-web writes `dataSet` out as data-* attributes; a phone has no page to mark.
const ELLIPSIS_MARK = Platform.OS === 'web' ? ({ dataSet: { ellipsis: 'drawn' } } as Partial<TextProps>) : null;

export function AppText({ ellipsis, ...props }: AppTextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} {...(ellipsis ? ELLIPSIS_MARK : null)} />;
}
