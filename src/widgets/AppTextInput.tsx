// The one place that renders React Native's TextInput: kept apart from AppText, so that pages without a field never load it.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { TextInput, type TextInputProps } from 'react-native';
import { forwardRef, useState } from 'react';

import { caretAfterFilter } from '@/utils/filteredInput';
import type { InputFilter } from '@/utils/validators';

export interface AppTextInputProps extends TextInputProps {
  /**
   * Rewrites every change, typed or pasted, before `onChangeText` hears of it; when it takes
   * something out, the caret stays where the member was typing instead of jumping to the end.
   */
  filter?: InputFilter;
}

type Caret = { start: number; end: number };

/** A field whose text does not follow the system font size. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput({ filter, onChangeText, onSelectionChange, selection, ...props }, ref) {
  // Set only for the change that the filter rewrote, then handed back to the member's own moves.
  const [caret, setCaret] = useState<Caret>();
  if (!filter) return <TextInput ref={ref} allowFontScaling={false} maxFontSizeMultiplier={1} onChangeText={onChangeText} onSelectionChange={onSelectionChange} selection={selection} {...props} />;
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...props}
      selection={selection ?? caret}
      onChangeText={(typed) => {
        const kept = filter(typed);
        if (kept !== typed) {
          const at = caretAfterFilter(props.value ?? '', typed, filter);
          setCaret({ start: at, end: at });
        } else if (caret) setCaret(undefined);
        onChangeText?.(kept);
      }}
      onSelectionChange={(event) => {
        if (caret && (event.nativeEvent.selection.start !== caret.start || event.nativeEvent.selection.end !== caret.end)) setCaret(undefined);
        onSelectionChange?.(event);
      }}
    />
  );
});
