/*
 * Draws the passport page's two tabs and keeps the chosen one as an index in the shared store
 * instead of in local state. A tap writes the index, and the watch on the same provider then
 * redraws the bar with the new tab marked, so whatever else watches that provider follows the same
 * choice.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { vaccineCurrentIndexTabBarProvider } from '../states/vaccineDetailQrNotifier';

/** The card and the usage history; a tap swaps the page's content. */
export function VaccineDetailTabBar() {
  const lang = useLanguage();
  const store = useStore();
  const selected = useWatch(vaccineCurrentIndexTabBarProvider);
  // The position in this array is the value stored on a tap: 0 for the first label, 1 for the
  // second. Swapping the labels would change what a stored index means to its other readers.
  const labels = [textOf(lang, 'commonTicket'), textOf(lang, 'vaccineHistory')];
  return (
    <View style={styles.bar} role="tablist" testID="passport.tabs">
      {labels.map((label, index) => (
        <AppPressable
          key={index}
          role="tab"
          selected={index === selected}
          onPress={() => store.set(vaccineCurrentIndexTabBarProvider, index)}
          style={[styles.tab, index === selected && styles.selected]}
          testID={`passport.tab.${index}`}
        >
          <AppText style={[vlmStyle.text.h2, styles.label]}>{label}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  // A window too narrow for both tabs (a zoomed page) puts the second under the first.
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 12 },
  tab: { paddingHorizontal: 20, paddingVertical: 6, borderRadius: 16 },
  selected: { backgroundColor: vlmStyle.colors.red },
  label: { fontWeight: 'bold', color: vlmStyle.colors.white },
});
