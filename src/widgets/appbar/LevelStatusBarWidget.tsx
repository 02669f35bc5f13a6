import { View } from 'react-native';

import { AssetGenImage } from '@/gen/assets';
import { levelProfileProvider } from '@/providers/missions/levelProfile';
import { useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { statusBarActionsSlot } from './statusBarActions';

/** "1,200/3,000" as the reached part and the level's end; either is "" when missing. */
export function splitExpText(expText: string): [string, string] {
  const first = expText.indexOf('/');
  if (first < 0) return [expText, ''];
  return [expText.slice(0, first), expText.slice(expText.lastIndexOf('/') + 1)];
}

/** The member's level pill in the tab pages' status bar; empty space until a level is known. A tap opens the missions. */
export function LevelStatusBarWidget() {
  const level = useWatch(levelProfileProvider);
  if (level.levelImage === '') return <View style={styles.flex} testID="levelStatusBar.empty" />;
  const [reached, end] = splitExpText(level.expText);
  return (
    <View style={styles.flex}>
      <AppPressable onPress={() => statusBarActionsSlot.get().openRirevEvIrez()} style={styles.pill} testID="levelStatusBar">
        {new AssetGenImage(level.levelImage).image({ width: 27, height: 35, fit: 'scaleDown' })}
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={1}>
            {level.levelTitle}
          </AppText>
          <View style={styles.row}>
            <AppText style={styles.exp} testID="levelStatusBar.reached">{reached}</AppText>
            <AppText style={[styles.exp, styles.grey]}>/</AppText>
            <AppText style={[styles.exp, styles.grey]} testID="levelStatusBar.end">{end}</AppText>
          </View>
        </View>
      </AppPressable>
    </View>
  );
}

const styles = createStyles({
  // As wide as the pill at least, so that the badges beside it wrap rather than lie over it.
  flex: { flexGrow: 1, alignItems: 'flex-start' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 16, paddingVertical: 2, gap: 7, borderRadius: 100, backgroundColor: vlmStyle.colors.charcoal, cursor: 'pointer' },
  texts: { gap: 2 },
  title: { ...vlmStyle.text.h3, fontSize: 10 },
  row: { flexDirection: 'row' },
  exp: { ...vlmStyle.text.displayFont, fontSize: 10, color: vlmStyle.colors.white },
  grey: { color: vlmStyle.colors.grey },
});
