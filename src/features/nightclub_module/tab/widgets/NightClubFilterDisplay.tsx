/*
 * Switches the store list between one column and the grid. The choice is a single boolean in
 * nightclubFilterDisplayProvider: a press writes it, and both these buttons and useNightClubList
 * watch it, so the highlight and the cards change together without a new request. The glyphs are
 * built from plain views and need no image.
 */
import { View } from 'react-native';

import { useSetHolder, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { nightclubFilterDisplayProvider } from '../states/nightclubTabHolders';

/** Three bars for the list, four squares for the grid, drawn in the button's colour. */
function LayoutGlyph({ grid, color }: { grid: boolean; color: string }) {
  // The caller picks the colour, so the glyph can stand out on both the red and the grey button.
  return grid ? (
    <View style={styles.grid}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.square, { backgroundColor: color }]} />
      ))}
    </View>
  ) : (
    <View style={styles.bars}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** "VIEW" and the list and grid switches; the one on is red. */
export function NightClubFilterDisplay() {
  const lang = useLanguage();
  const list = useWatch(nightclubFilterDisplayProvider);
  const onChangeFilter = useSetHolder(nightclubFilterDisplayProvider);
  // asList is the very value a press stores, which lets one comparison find the button that is on
  // and one setter serve both.
  const buttons = [
    { asList: true, label: textOf(lang, 'nightclubViewList'), testID: 'nightclubView.list' },
    { asList: false, label: textOf(lang, 'nightclubViewGrid'), testID: 'nightclubView.grid' },
  ];
  return (
    <View style={styles.row} role="radiogroup" aria-label={textOf(lang, 'commonView')}>
      <AppText style={styles.label}>{textOf(lang, 'commonView').toUpperCase()}</AppText>
      {buttons.map(({ asList, label, testID }) => {
        // With the holder at true, the list button compares true with true and is on, while the
        // grid button compares true with false and is off; so exactly one is checked.
        const on = list === asList;
        return (
          <AppPressable key={testID} role="radio" label={label} checked={on} onPress={() => onChangeFilter(asList)} style={[styles.button, on ? styles.on : styles.off]} testID={testID}>
            <LayoutGlyph grid={!asList} color={on ? vlmStyle.colors.white : vlmStyle.colors.darkGrey} />
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The glyph sizes depend on each other: two squares and their gap take 9 + 2 + 9 = 20, the full
 * width of the grid, so the third square wraps to a second line. A wider square or gap would leave
 * one square a line. The three bars take 9 of the 20 in height, and space-around spreads the other
 * 11.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...vlmStyle.text.h2, flex: 1 },
  button: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  on: { backgroundColor: vlmStyle.colors.red },
  off: { backgroundColor: vlmStyle.colors.grey },
  bars: { width: 20, height: 20, justifyContent: 'space-around' },
  bar: { height: 3, borderRadius: 1 },
  grid: { width: 20, height: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
  square: { width: 9, height: 9, borderRadius: 1 },
});
