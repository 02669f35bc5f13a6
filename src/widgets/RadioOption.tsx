/*
 * Draws one radio choice as a ring, filled with a dot when selected, beside its label. It holds no
 * state: the parent passes the selection in and hears of a tap through the callback, so nothing
 * changes on screen until the parent renders it again.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  testID?: string;
}

/** One choice of a set: the ring and its label are one tap target. */
export function RadioOption({ label, selected, onSelect, testID }: RadioOptionProps) {
  return (
    <AppPressable role="radio" checked={selected} onPress={onSelect} style={styles.option} testID={testID}>
      <View style={[styles.ring, selected && styles.ringOn]}>{selected ? <View style={styles.dot} /> : null}</View>
      <AppText style={[vlmStyle.text.h3, styles.label]}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The ring's 2-point border leaves 16 points inside, so the centred 10-point dot has 3 points free
 * on every side.
 */
const styles = createStyles({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: vlmStyle.colors.grey, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: vlmStyle.colors.red },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: vlmStyle.colors.red },
  label: { marginLeft: 8, color: vlmStyle.colors.white },
});
