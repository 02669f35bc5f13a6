/*
 * Shows the concert categories as a row of tabs and reloads the concert list when one is tapped.
 * The categories come from one provider, the selected position and category id live in two
 * holders, and the list belongs to another notifier. A tap writes both holders first and then
 * starts the request, so the highlight moves without waiting for the list.
 */
import { useStore } from 'jotai';
import { ScrollView } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { concertFilterListProvider } from '../states/concertFilterListNotifier';
import { concertTabCategoryProvider } from '../states/concertTabCategoryNotifier';
import { currentCategoryIdConcertFilterProvider, currentIndexTabConcertFilterProvider } from '../states/concertTabHolders';

/** Selects a category and lists it again from its first page; "All" has id 0. */
function onTapTitle(store: Store, index: number, categoryId: number) {
  // The position marks the pill and the id names the category; they must be set together or the
  // highlight and the listed category would differ.
  store.set(currentIndexTabConcertFilterProvider, index);
  store.set(currentCategoryIdConcertFilterProvider, categoryId);
  // The promise is not awaited, so the tap handler returns at once.
  void readNotifier(concertFilterListProvider, store).getConcertList(categoryId, { isClear: true });
}

/** The category pills; the selected one is filled red. */
export function ConcertTabFiller() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(concertTabCategoryProvider);
  // This is a position in the list, not a category id, so the highlight stays at the same place if
  // the categories come in another order.
  const selected = useWatch(currentIndexTabConcertFilterProvider);
  const retry = () => void notifier.getCategory();
  // Called before the early returns so that the hook order stays the same in each state.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="concertTabs.error" />;
  // With no categories the row takes no space at all.
  if (state.kind !== 'data' || state.data.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} role="tablist" testID="concertTabs">
      {state.data.map((category, i) => {
        const name = category.name ?? '';
        // A selected index outside the list matches no pill, and none is filled.
        const on = i === selected;
        return (
          <AppPressable
            key={`${category.id ?? 0}.${i}`}
            role="tab"
            selected={on}
            label={name}
            onPress={() => onTapTitle(store, i, category.id ?? 0)}
            style={[styles.pill, on && styles.selected]}
            testID={`concertTabs.tab.${i}`}
          >
            <AppText style={styles.name}>{name}</AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both looks have the same border width and only the colours change, so selecting a pill does not
 * shift its neighbours.
 */
const styles = createStyles({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  pill: { paddingHorizontal: 16, height: 32, justifyContent: 'center', borderRadius: 100, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, cursor: 'pointer' },
  selected: { backgroundColor: vlmStyle.colors.red, borderColor: vlmStyle.colors.red },
  name: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white },
});
