/*
 * Draws the two tabs of my tickets and switches the list between them. A tap stores the tab's
 * index in two holders and then invalidates the list provider. The first holder also comes back
 * here to mark the selected tab.
 */
import { useStore } from 'jotai';
import { ScrollView, StyleSheet } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { currentMyTicketTypeTabBarIndexProvider, myTicketTypeTabBarIndexProvider } from '@/providers/tickets/myTicketHolders';
import { myTicketListProvider } from '@/providers/tickets/myTicketListNotifier';

/**
 * The position is the value stored on a tap, 0 for upcoming and 1 for past, so changing the order
 * here changes what a tab means elsewhere.
 */
const TAB_LABELS: readonly FallbackTextKey[] = ['ticketListUpComingEvent', 'ticketListPastEvent'];

/** Upcoming and past: a tap starts that tab's list afresh. */
export function MyTicketTabBar() {
  const lang = useLanguage();
  const store = useStore();
  const selected = useWatch(currentMyTicketTypeTabBarIndexProvider);

  const onTapCategory = (index: number) => {
    store.set(currentMyTicketTypeTabBarIndexProvider, index);
    store.set(myTicketTypeTabBarIndexProvider, index);
    // Has to follow both writes, so that a list built afresh finds the new index. It also runs for
    // a tap on the tab already selected, which reloads it.
    invalidate(myTicketListProvider, store);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} role="tablist" testID="myTicket.tabs">
      {TAB_LABELS.map((key, index) => (
        <AppPressable
          key={key}
          role="tab"
          selected={index === selected}
          onPress={() => onTapCategory(index)}
          style={[styles.tab, index === selected && styles.selected]}
          testID={`myTicket.tab.${index}`}
        >
          <AppText style={vlmStyle.text.h3}>{textOf(lang, key)}</AppText>
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * A radius of half the tab's height, 15 of 30, gives fully round ends.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 8, gap: 8, height: 50 },
  tab: { height: 30, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 15 },
  selected: { backgroundColor: vlmStyle.colors.red },
});
