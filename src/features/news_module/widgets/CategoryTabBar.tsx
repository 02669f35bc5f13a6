/*
 * Draws the row of news tabs and switches the list when one is tapped. The load state comes from
 * `categoryTabBarProvider`, while the tabs drawn come from `categoryTabBarValue`, which that
 * notifier fills. A tap stores the new index, and the list notifier reads it back to build its
 * query.
 */
import { useStore } from 'jotai';
import { ScrollView } from 'react-native';

import type { GetCategoryTabDataRecordValue } from '@/models/contents/contentEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { clampIndex } from '@/utils/clampIndex';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useTabStripScroll } from '@/widgets/scroll/useTabStripScroll';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { categoryTabBarProvider } from '../states/newsCategoryTabBarNotifier';
import { categoryTabBarValue, currentTabBarIndexCategoryProvider } from '../states/newsHolders';
import { newsListProvider } from '../states/newsListNotifier';

/** The chip's caption: the Thai title in Thai, else the English one in capitals. */
export function tabCaption(tab: GetCategoryTabDataRecordValue, languageCode: string): string {
  // A missing title gives an empty caption, not the other language's text. The All tab reads "ALL"
  // in every language but Thai.
  return languageCode === 'th' ? (tab.title?.th ?? '') : (tab.title?.en ?? '').toUpperCase();
}

/** Chooses a tab and lists it again from its first page. */
export function onTapCategory(store: Store, index: number) {
  // The index has to be stored first: `getContents` picks its tab from this holder, and would
  // otherwise work with the tab left behind.
  store.set(currentTabBarIndexCategoryProvider, index);
  void readNotifier(newsListProvider, store).getContents({ isClear: true });
}

/** The content tabs; the chosen one is filled red. */
export function CategoryTabBar() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(categoryTabBarProvider);
  const tabs = useWatch(categoryTabBarValue);
  // Clamped in the same way as in `chosenNewsTab`, so the red chip and the listed contents agree.
  // The holder itself is not changed: a stored 9 with four tabs lights position 3.
  const chosen = clampIndex(useWatch(currentTabBarIndexCategoryProvider), tabs.length);
  const { languageCode } = useWatch(localeProvider);
  const { strip, onStripLayout, onTabLayout, bringIntoView } = useTabStripScroll(tabs.length, 4);
  const retry = () => void notifier.getCategoryTabBar();
  // Hooks must run in the same order on each render, so this one stays above the early returns.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="newsTabs.error" />;
  // While a load runs no chips are drawn, even though `categoryTabBarValue` may still hold earlier
  // tabs.
  if (state.kind !== 'data') return null;
  return (
    <ScrollView ref={strip} onLayout={onStripLayout} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID="newsTabs">
      {tabs.map((tab, i) => {
        const caption = tabCaption(tab, languageCode);
        const on = i === chosen;
        // The position closes the key, so two tabs with the same group and category codes still
        // get different keys.
        return (
          <AppPressable
            key={`${tab.group_code ?? ''}.${tab.category_code ?? ''}.${i}`}
            role="tab"
            selected={on}
            label={caption}
            onLayout={onTabLayout(i)}
            onPress={() => {
              onTapCategory(store, i);
              bringIntoView(i);
            }}
            style={[styles.chip, on && styles.selected]}
            testID={`newsTabs.tab.${i}`}
          >
            <AppText style={styles.caption}>{caption}</AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 100 is well above half the chip's height of 32, so the ends are fully round.
 */
const styles = createStyles({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 16, height: 32, justifyContent: 'center', borderRadius: 100, cursor: 'pointer' },
  selected: { backgroundColor: vlmStyle.colors.red },
  caption: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white },
});
