/*
 * Shows the category tabs and turns a tap into a new store list. The notifier's state decides
 * between the error, nothing and the strip, while the names come from the tabs holder and the red
 * one from the index holder.
 */
import { useStore } from 'jotai';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { CategoryPillStrip } from '@/widgets/scroll/CategoryPillStrip';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { nightClubCategoryTabBarProvider } from '../states/nightClubCategoryTabBarNotifier';
import { currentTabBarIndexNightClubCategoryProvider, nightClubCategoryTabBarValue } from '../states/nightclubTabHolders';
import { nightclubListProvider } from '../states/nightClubListNotifier';

/** Chooses a category and lists its stores again from the first page. */
export function onTapCategory(store: Store, index: number) {
  // Set before the load, since the list query finds its category through this index. A tap on the
  // tab already chosen reloads it too.
  store.set(currentTabBarIndexNightClubCategoryProvider, index);
  void readNotifier(nightclubListProvider, store).getNightClubList({ isClear: true });
}

/** The category tabs, "All" first; the chosen one is filled red. */
export function NightClubCategoryTabBar() {
  const store = useStore();
  const [state, notifier] = useWatchNotifier(nightClubCategoryTabBarProvider);
  const tabs = useWatch(nightClubCategoryTabBarValue);
  const chosen = useWatch(currentTabBarIndexNightClubCategoryProvider);
  const retry = () => void notifier.getCategoryTabBar();
  // Called ahead of the early returns, as hooks must run in the same order on every render; the
  // flag limits the retry to a failed load.
  useRetryOnEnter(state.kind === 'error', retry);
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="nightclubTabs.error" />;
  if (state.kind !== 'data') return null;
  // The strip knows tabs only by position, so it hands back an index and not a category id. A tab
  // without a name is drawn blank but keeps its place, which keeps the indexes in step with the
  // holder.
  return <CategoryPillStrip names={tabs.map((tab) => (tab.name ?? '').toUpperCase())} chosen={chosen} onTap={(i) => onTapCategory(store, i)} testID="nightclubTabs" />;
}
