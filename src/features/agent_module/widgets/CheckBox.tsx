/*
 * Draws a tick box and its label as one pressable row. It keeps no state: a tap only reports the
 * wanted value, and the tick changes when the parent passes the new one back in.
 */
import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** A tick box with its label, the whole row one control. */
export function CheckBox({ checked, label, onChange, testID }: { checked: boolean; label: string; onChange: (checked: boolean) => void; testID: string }) {
  // A tap on a ticked box calls onChange(false). A parent that ignores the call leaves the box as
  // it is.
  return (
    <AppPressable role="checkbox" checked={checked} label={label} onPress={() => onChange(!checked)} style={styles.row} testID={testID}>
      <View style={[styles.box, checked && styles.ticked]}>{checked ? <AppText style={styles.tick}>✓</AppText> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </AppPressable>
  );
}

/**
 * The box has a fixed size, while the label may shrink, so a long label wraps inside the row.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, cursor: 'pointer' },
  box: { width: 22, height: 22, borderRadius: 4, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: vlmStyle.colors.red },
  tick: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.white },
  label: { ...vlmStyle.text.h3, fontSize: 15, color: vlmStyle.colors.white, flexShrink: 1 },
});
