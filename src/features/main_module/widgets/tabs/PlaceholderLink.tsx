/*
 * Draws one grey line of text that can be pressed and is announced as a link. The caller supplies
 * the action and the testID; the component keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';

/** A plain text entry of a placeholder tab. */
export function PlaceholderLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="link" style={styles.link}>
      <AppText style={[vlmStyle.text.h3, styles.label]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: vlmStyle.insets.xs, cursor: 'pointer' },
  label: { color: vlmStyle.colors.grey },
});
