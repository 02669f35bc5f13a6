// The one place that renders React Native's TextInput: kept apart from AppText, so that pages without a field never load it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';
import { forwardRef } from 'react';

/** A field whose text does not follow the system font size. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(props, ref) {
  return <TextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} {...props} />;
});
