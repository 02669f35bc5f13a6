/*
 * Draws the pills that choose between a store page's detail sections. The choice is kept in a
 * holder defined elsewhere, so this strip only reads and writes it and takes no callback from its
 * parent. The labels come from the language passed in.
 */
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { useSetHolder, useWatch } from '@/providers/hooks';
import { NIGHTCLUB_TAB, nightclubTabOverviewProvider } from '@/providers/stores/nightclubDetailHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** The store page's two detail tabs: reviews and overview. */
export function NightclubTabDetail({ lang }: { lang: Readonly<LanguageEntity> }) {
  const selected = useWatch(nightclubTabOverviewProvider);
  const onTapCategory = useSetHolder(nightclubTabOverviewProvider);
  // Each entry carries its own NIGHTCLUB_TAB value, so the pills can be reordered here without
  // changing what a press stores. The list is built on each render, which lets the labels follow a
  // change of language.
  const tabs = [
    { index: NIGHTCLUB_TAB.review, text: textOf(lang, 'commonReview').toUpperCase(), testID: 'nightclubTab.review' },
    { index: NIGHTCLUB_TAB.overview, text: textOf(lang, 'commonOverview').toUpperCase(), testID: 'nightclubTab.overview' },
  ];
  // Selection is told twice, by the red background and by the selected prop.
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map(({ index, text, testID }) => (
        <AppPressable key={index} role="tab" selected={selected === index} style={[styles.pill, selected === index && styles.selected]} onPress={() => onTapCategory(index)} testID={testID}>
          <AppText style={styles.text}>{text}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  // A window too narrow for both pills (a zoomed page) puts the second under the first.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 12 },
  pill: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 20 },
  selected: { backgroundColor: vlmStyle.colors.red },
  text: { ...vlmStyle.text.h3 },
});
