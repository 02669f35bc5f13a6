/*
 * Draws one tappable line of text, passing the caller's label, press handler and test id to the
 * shared text and pressable.
 */
import { StyleSheet } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** A plain text entry of a placeholder tab. */
export function PlaceholderLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // `styles.label` follows `h3` in the array, so its grey wins.
  return (
    <AppPressable onPress={onPress} testID={testID} accessibilityRole="link" style={styles.link}>
      <AppText style={[vlmStyle.text.h3, styles.label]}>{label}</AppText>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: vlmStyle.insets.xs, cursor: 'pointer' },
  label: { color: vlmStyle.colors.grey },
});
