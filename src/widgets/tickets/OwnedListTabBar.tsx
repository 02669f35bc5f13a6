/*
 * Draws the two tabs above an owned list and switches between them. The selected tab lives in the
 * shared holders, not in the component, so the page's own reset to 0 moves the highlight too. A
 * tap writes the index to both holders and then invalidates the list.
 */
import { useStore } from 'jotai';
import { ScrollView } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import type { OwnedListHolders } from '@/providers/tickets/myTicketHolders';
import type { ownedListProvider } from '@/providers/tickets/myTicketListNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** The list holder of one kind (`ownedListProvider`). */
export type OwnedListProvider = ReturnType<typeof ownedListProvider>;

/**
 * The position is the tab's index, and other code relies on it: `OwnedListPage` takes any index
 * but 0 as past, and `ReceiveAllButton` shows only at 0. Keep upcoming first.
 */
const TAB_LABELS: readonly FallbackTextKey[] = ['ticketListUpComingEvent', 'ticketListPastEvent'];

/** Upcoming and past: a tap starts that tab's list afresh. Its tabs are `<testID>.tab.<index>`. */
export function OwnedListTabBar({ holders, list, testID }: { holders: OwnedListHolders; list: OwnedListProvider; testID: string }) {
  const lang = useLanguage();
  const store = useStore();
  const selected = useWatch(holders.currentTab);

  // Both holders are set before the list is invalidated, so a reload it sets off finds the new
  // index. The selected tab is not filtered out: tapping it again invalidates its list as well.
  const onTapCategory = (index: number) => {
    store.set(holders.currentTab, index);
    store.set(holders.tappedTab, index);
    invalidate(list, store);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} role="tablist" testID={`${testID}.tabs`}>
      {TAB_LABELS.map((key, index) => (
        <AppPressable
          key={key}
          role="tab"
          selected={index === selected}
          onPress={() => onTapCategory(index)}
          style={[styles.tab, index === selected && styles.selected]}
          testID={`${testID}.tab.${index}`}
        >
          <AppText style={vlmStyle.text.h3}>{textOf(lang, key)}</AppText>
        </AppPressable>
      ))}
    </ScrollView>
  );
}

/**
 * The content is as high as the 50 band `OwnedListPage` puts around it.
 */
const styles = createStyles({
  content: { alignItems: 'center', paddingHorizontal: 8, gap: 8, height: 50 },
  tab: { height: 30, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 15 },
  selected: { backgroundColor: vlmStyle.colors.red },
});
