import { serviceSlot } from '@/services/serviceSlot';

/** The pages the tab pages' status bars open, which belong to features: handed in at start-up. */
export interface StatusBarActions {
  openLoginPage(): void;
  /** The missions hub. */
  openRirevEvIrez(): void;
  /** The profile editor, from the profile tab's bar. */
  openEditProfile(): void;
}

const nothing = () => {};

export const statusBarActionsSlot = serviceSlot<StatusBarActions>(() => ({ openLoginPage: nothing, openRirevEvIrez: nothing, openEditProfile: nothing }));
