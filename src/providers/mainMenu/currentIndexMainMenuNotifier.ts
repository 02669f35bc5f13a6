import { invalidate, notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';

/** The tabs of the main screen, by index. */
export const MainTab = { news: 0, merchandise: 1, home: 2, voucher: 3, profile: 4 } as const;

/** Carries no meaning of its own: every change asks the selected tab page to scroll to its top. */
export const scrollToTopScrollProvider = holder(true);

/** The selected tab of the main screen. */
export class CurrentIndexMainMenuNotifier extends StateNotifier<number> {
  /** Selects a tab; tapping the selected one again asks it to scroll to its top. */
  handleTabIndex(index: number): void {
    if (index === this.state) this.store.set(scrollToTopScrollProvider, !this.store.get(scrollToTopScrollProvider));
    this.state = index;
  }
}

export const currentIndexMainMenuProvider = notifierProvider(() => MainTab.home as number, CurrentIndexMainMenuNotifier);

/** This feature's step of the local sign-out: the home tab selected again. */
export const selectHomeOnSignOut = (store: Store) => invalidate(currentIndexMainMenuProvider, store);
