// The one place that renders React Native's Text: no text follows the system font size.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';
import { forwardRef } from 'react';

export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
});
