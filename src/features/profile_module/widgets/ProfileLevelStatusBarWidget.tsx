import { StyleSheet, View } from 'react-native';

import { Assets, AssetGenImage } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { levelProfileProvider } from '@/providers/missions/levelProfile';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { splitExpText } from '@/widgets/appbar/LevelStatusBarWidget';
import { statusBarActionsSlot } from '@/widgets/appbar/statusBarActions';
import { LiquidLinearProgressIndicator } from '@/widgets/custom_progress/LiquidLinearProgressIndicator';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** The member's level with its gauge in the profile card, once a level is known; a tap opens the missions. */
export function ProfileLevelStatusBarWidget() {
  const level = useWatch(levelProfileProvider);
  // A level is published with its badge; without one there is nothing to draw, not a broken badge over "/".
  if (level.levelImage === '') return null;
  const [reached, end] = splitExpText(level.expText);
  const title = level.levelTitle.toUpperCase();
  return (
    <AppPressable onPress={() => statusBarActionsSlot.get().openRirevEvIrez()} style={styles.block} testID="profileLevelStatusBar">
      <View style={styles.row}>
        {new AssetGenImage(level.levelImage).image({ width: 20, height: 20, fit: 'scaleDown' })}
        <AppText style={styles.title}>
          {title}
        </AppText>
        <View style={styles.divider} />
        {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 15 })}
        <AppText style={styles.exp} testID="profileLevelStatusBar.reached">{end ? `${reached}/` : reached}</AppText>
        {end ? (
          <AppText style={[styles.exp, styles.grey]} testID="profileLevelStatusBar.end">
            {end}
          </AppText>
        ) : null}
      </View>
      <View style={styles.gauge}>
        <LiquidLinearProgressIndicator value={level.progress} valueColor={vlmStyle.colors.red} borderColor={vlmStyle.colors.red} borderWidth={1} testID="profileLevelStatusBar.gauge" />
      </View>
    </AppPressable>
  );
}

const styles = createStyles({
  block: { marginHorizontal: 16, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: vlmStyle.colors.darkGrey, cursor: 'pointer' },
  // A label too long for the row takes its own line above the points.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  title: { ...vlmStyle.text.h3, fontSize: 15, flexShrink: 1 },
  divider: { width: 1, height: 12, backgroundColor: vlmStyle.colors.grey },
  exp: { ...vlmStyle.text.displayFont, fontSize: 15, color: vlmStyle.colors.white },
  grey: { color: vlmStyle.colors.grey },
  gauge: { marginTop: 10, width: 249, maxWidth: '100%', height: 10 },
});
