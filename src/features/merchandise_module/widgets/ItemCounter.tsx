import { View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface CounterProps {
  count: number;
  /** No lower step: minus is grey. */
  atMin: boolean;
  /** No higher step: plus is grey. */
  atMax: boolean;
  /** A change is on its way: both steps take no press until it has answered. */
  busy?: boolean;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
  /** What the count is of, for screen readers. */
  label: string;
}

/** Minus, the count in a pill, plus; a button at its limit is grey. */
export function Counter({ count, atMin, atMax, busy = false, onMinus, onPlus, testID, label }: CounterProps) {
  return (
    <View style={styles.row} testID={testID}>
      <CounterButton sign="−" grey={atMin} busy={busy} label={`${label} −`} onPress={onMinus} testID={`${testID}.minus`} />
      <View style={styles.count}>
        <AppText style={styles.countText} testID={`${testID}.count`}>{String(count)}</AppText>
      </View>
      <CounterButton sign="+" grey={atMax} busy={busy} label={`${label} +`} onPress={onPlus} testID={`${testID}.plus`} />
    </View>
  );
}

function CounterButton({ sign, grey, busy, label, onPress, testID }: { sign: string; grey: boolean; busy: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <AppPressable label={label} disabled={grey} busy={busy} onPress={onPress} style={[styles.button, grey ? styles.grey : styles.live]} testID={testID}>
      <AppText style={[styles.sign, { color: grey ? vlmStyle.colors.midGrey : vlmStyle.colors.red }]}>{sign}</AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: vlmStyle.colors.grey },
  live: { backgroundColor: vlmStyle.colors.white, borderWidth: 1, borderColor: vlmStyle.colors.red },
  sign: { ...vlmStyle.text.h2, lineHeight: 22 },
  count: { width: 65, height: 26, borderRadius: 13, borderWidth: 1, borderColor: vlmStyle.colors.red, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  countText: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
});
