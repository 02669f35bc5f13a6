import { createContext, useContext, useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppTextInput, type AppTextInputProps } from '@/widgets/AppTextInput';
import type { FocusNode } from '@/widgets/focusNode';
import { AppPressable } from '@/widgets/pressable/AppPressable';

const DISABLED_FILL = '#B0B0B1';
const DISABLED_TEXT = vlmStyle.colors.darkGrey;

/** The caption of the field inside a `Labelled`, which names it. */
const FieldLabel = createContext<string | undefined>(undefined);

/** True once `value` has differed from what it was when the field was first shown. */
function useChangedSinceShown(value: unknown): boolean {
  const [first] = useState(value);
  const [changed, setChanged] = useState(false);
  if (!changed && value !== first) setChanged(true);
  return changed;
}

export interface LabelledProps {
  label: string;
  /** What is wrong with the field's value, if anything. */
  message?: string;
  /** The field's value: its message shows only once the member has changed it, not on a fresh form. Without it the message always shows. */
  value?: unknown;
  children: ReactNode;
}

/** A field's caption above it, which also names it, and its message under it. */
export function Labelled({ label, message, value, children }: LabelledProps) {
  const touched = useChangedSinceShown(value);
  return (
    <View style={styles.labelled}>
      <AppText style={[vlmStyle.text.h3, styles.label]}>{label}</AppText>
      <FieldLabel.Provider value={label}>{children}</FieldLabel.Provider>
      {message && (touched || value === undefined) ? <AppText style={[vlmStyle.text.h3, styles.message]}>{message}</AppText> : null}
    </View>
  );
}

export interface FormFieldProps extends AppTextInputProps {
  focusNode: FocusNode;
  enabled?: boolean;
  prefix?: ReactNode;
}

/** A text field; a disabled one shows its text on grey and takes no input. */
export function FormField({ focusNode, enabled = true, prefix, style, ...props }: FormFieldProps) {
  const label = useContext(FieldLabel);
  return (
    <View style={[styles.box, !enabled && styles.disabledBox]}>
      {prefix}
      <AppTextInput
        {...focusNode.bind}
        editable={enabled}
        returnKeyType="done"
        autoCorrect={false}
        placeholderTextColor={vlmStyle.colors.midGrey}
        aria-label={label}
        style={[vlmStyle.text.h3, styles.input, !enabled && styles.disabledText, style]}
        {...props}
      />
    </View>
  );
}

/** The frame of the form's fields, for a field built elsewhere (the password fields). */
export const formFieldFrame: ViewStyle = { borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, borderRadius: 6, paddingHorizontal: 10, minHeight: 44, marginTop: 0 };

/** A box that opens a picker: the hint on a red border until a value is chosen. */
export function PickerBox({ text, hint, onPress, enabled = true, testID }: { text?: string; hint: string; onPress: () => void; enabled?: boolean; testID: string }) {
  return (
    <AppPressable onPress={onPress} disabled={!enabled} style={[styles.box, styles.picker, !text && styles.unset, !enabled && styles.disabledBox]} testID={testID}>
      <AppText style={[vlmStyle.text.h3, text ? styles.value : styles.hint, !enabled && styles.disabledText]}>{text || hint}</AppText>
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d="M9 6l6 6-6 6" stroke={vlmStyle.colors.grey} strokeWidth={2} fill="none" />
      </Svg>
    </AppPressable>
  );
}

const styles = createStyles({
  labelled: { marginTop: 16 },
  label: { color: vlmStyle.colors.white, marginBottom: 6 },
  message: { color: vlmStyle.colors.redOnDark, marginTop: 4 },
  box: { flexDirection: 'row', alignItems: 'center', ...formFieldFrame },
  disabledBox: { backgroundColor: DISABLED_FILL },
  input: { flex: 1, minWidth: 0, color: vlmStyle.colors.white, minHeight: 44 },
  disabledText: { color: DISABLED_TEXT },
  picker: { justifyContent: 'space-between' },
  unset: { borderColor: vlmStyle.colors.red },
  hint: { color: vlmStyle.colors.grey },
  value: { color: vlmStyle.colors.white },
});
