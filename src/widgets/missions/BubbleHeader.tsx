import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets, type AssetGenImage } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';
import { AppImage } from '@/widgets/images/AppImage';

export interface BubbleHeaderProps {
  /** The mission kind's icon, beside the texts. */
  icon: AssetGenImage;
  iconHeight: number;
  /** The texts' share of the row, against 1 of free space on each side. */
  textFlex?: number;
  children: ReactNode;
  testID?: string;
}

/** The header of a missions list page: its icon and texts over the missions' speech bubble. */
export function BubbleHeader({ icon, iconHeight, textFlex = 6, children, testID }: BubbleHeaderProps) {
  // In a narrow window the icon goes above the texts, which take the bubble's whole width.
  const narrow = useNarrowWindow();
  return (
    <View style={styles.frame} testID={testID}>
      {/* The bubble stretches with the texts, so a zoomed text still sits inside it. */}
      <AppImage image={Assets.rirevEvIrez.bubleMissionAirdropDesc.path} fit="cover" alt="" style={StyleSheet.absoluteFill} />
      {narrow ? (
        <View style={styles.stacked}>
          {icon.image({ height: iconHeight })}
          <View style={[styles.texts, styles.stackedTexts]}>{children}</View>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.free} />
          <View style={styles.icon}>{icon.image({ height: iconHeight })}</View>
          <View style={[styles.texts, { flex: textFlex }]}>{children}</View>
          <View style={styles.free} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  frame: { marginHorizontal: 14, marginTop: 10 },
  // The bubble's tail takes the lower tenth.
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingBottom: 28 },
  free: { flex: 1 },
  icon: { marginRight: 16 },
  texts: { gap: 5 },
  stacked: { alignItems: 'center', gap: 10, paddingTop: 18, paddingBottom: 28, paddingHorizontal: 16 },
  stackedTexts: { alignSelf: 'stretch' },
});
