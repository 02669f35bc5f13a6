import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetGenImage, Assets, SvgGenImage } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';

export interface MenuRowProps {
  /** An asset path; a PNG one is drawn 17 high, a vector one 24. */
  icon: string;
  /** Shown as given: the caller decides its case. */
  label: string;
  onPress: () => void;
  separator?: boolean;
  /** What stands between the label and the arrow. */
  trailing?: ReactNode;
  /** What the row started is still on its way: announced, and the row takes no press. */
  busy?: boolean;
  testID: string;
}

/** One row of the menu cards (profile, settings): icon, label, arrow, and a dashed rule under it; a long label wraps and the row grows. */
export function MenuRow({ icon, label, onPress, separator = true, trailing, busy, testID }: MenuRowProps) {
  return (
    <>
      <AppPressable onPress={onPress} busy={busy} label={label} style={styles.row} testID={testID}>
        {icon.endsWith('.png') ? new AssetGenImage(icon).image({ height: 17 }) : new SvgGenImage(icon).svg({ height: 24 })}
        <AppText style={styles.label}>
          {label}
        </AppText>
        {trailing}
        {Assets.images.iconArrowRight.svg({ height: 18, color: vlmStyle.colors.grey })}
      </AppPressable>
      {separator ? <SectionDashedLine /> : null}
    </>
  );
}

/** A rounded card of menu rows. */
export function MenuCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = createStyles({
  row: { minHeight: 51, paddingVertical: 6, flexDirection: 'row', alignItems: 'center', gap: 12, cursor: 'pointer' },
  // It may narrow past a word too long for its line, which then breaks; its pictures keep their size.
  label: { ...vlmStyle.text.h2, flex: 1, minWidth: 0 },
  card: { marginHorizontal: 16, marginTop: 16, paddingHorizontal: 16, borderRadius: 15, backgroundColor: vlmStyle.colors.charcoal },
});
