
/*
 * Draws one pressable whose `text` is both the visible caption and the label handed to the
 * pressable; the filled and the outlined look differ only in background, border and caption
 * colour.
 */
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** A full-width red button of the payment blocks, or its white form with a red border. */
export function OrderDetailButton({ text, onPress, outlined = false, busy, testID }: { text: string; onPress: () => void; outlined?: boolean; busy?: boolean; testID?: string }) {
  // `busy` is handed on as it came, undefined when the caller leaves it out, so how a busy button
  // behaves is decided in AppPressable.
  return (
    <AppPressable onPress={onPress} busy={busy} label={text} style={[styles.button, outlined ? styles.outlined : styles.filled]} testID={testID}>
      <AppText style={[vlmStyle.text.h2, { color: outlined ? vlmStyle.colors.red : vlmStyle.colors.white }]}>{text}</AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  button: { marginHorizontal: 16, marginTop: 12, paddingVertical: 12, borderRadius: 24, alignItems: 'center' },
  filled: { backgroundColor: vlmStyle.colors.red },
  outlined: { backgroundColor: vlmStyle.colors.white, borderWidth: 1, borderColor: vlmStyle.colors.red },
});
