/*
 * Draws a two-cell tab strip whose choice lives in a shared holder instead of component state, so
 * other code can read it and a remount finds it unchanged. A press writes the cell's index to the
 * holder, and the watch then redraws the strip with that cell marked.
 */
import { View } from 'react-native';

import { useSetHolder, useWatch } from '@/providers/hooks';
import { holder } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export const REVIEW_TAB = { editorial: 0, members: 1 } as const;
/** The review section's inner tab; the choice stays for every store page of the run. */
export const nightclubReviewTabOverviewProvider = holder<number>(REVIEW_TAB.editorial);

/**
 * The position here is the value a press stores, so the order must match REVIEW_TAB: index 0 is
 * editorial, index 1 is members.
 */
const LABELS = ['BY VELMORA', 'BY USER'];

/** The two inner tabs of a store with an editorial page. */
export function NightclubReviewTab() {
  const selected = useWatch(nightclubReviewTabOverviewProvider);
  const select = useSetHolder(nightclubReviewTabOverviewProvider);
  return (
    <View role="tablist" style={styles.row}>
      {LABELS.map((label, index) => (
        <AppPressable key={label} role="tab" selected={selected === index} style={[styles.cell, selected === index && styles.selected]} onPress={() => select(index)} testID={`reviewTab.${index}`}>
          <AppText style={[styles.label, selected === index && styles.selectedLabel]}>{label}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * The selected style overrides only the border's colour; its width of 1 stays in the cell, so
 * switching tabs moves nothing.
 */
const styles = createStyles({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 30, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.midGrey },
  selected: { borderBottomColor: vlmStyle.colors.red },
  label: { ...vlmStyle.text.h3, fontSize: 14 },
  selectedLabel: { color: vlmStyle.colors.redOnDark },
});
