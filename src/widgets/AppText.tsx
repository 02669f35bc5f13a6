// The one place that renders React Native's Text: no text follows the system font size.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text, type TextProps } from 'react-native';

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}
