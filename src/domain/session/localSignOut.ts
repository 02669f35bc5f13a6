import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { clearStateAgentConcertDetail } from '@/providers/agent/agentConcertDetailState';
import { resetAgentState } from '@/providers/agent/agentDetailState';
import { resetAgentSignUp } from '@/providers/agent/agentSignUpState';
import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { isPopLoginProvider, isLoginProvider, restore } from '@/providers/flowAuthenState';
import { clearCartState } from '@/providers/cartMerchandiseState';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { linkAirdropInviteProvider } from '@/providers/missions/airdropInviteLink';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { invalidate } from '@/providers/stateNotifier';
import { appStore, type Store } from '@/providers/store';
import { serviceSlot } from '@/services/serviceSlot';
import { logger } from '@/utils/logger';

import { sessionProvider } from './session';

export type SignOutStep = (store: Store) => void;

const noStep: SignOutStep = () => undefined;

/** The steps that features own, each handed in at start-up (`app/registerFeatures.ts`) and run at its place below. */
export const featureSignOutSteps = {
  /** The main screen's tab, back on home. */
  mainMenu: serviceSlot<SignOutStep>(() => noStep),
};

/** A local sign-out, in this order. */
const LOCAL_SIGN_OUT: readonly SignOutStep[] = [
  clearCartState,
  // Issued in order, so the flag is written after the wipe.
  (store) => store.get(sessionProvider).wipe(),
  (store) => void store.get(keyValueStorageServiceProvider).setPopUpChatAgent(false),
  (store) => restore(store, currentIndexRecommendedConcertProvider, isLoginProvider),
  (store) => featureSignOutSteps.mainMenu.get()(store),
  (store) => invalidate(recommendedConcertProvider, store),
  (store) => invalidate(bannerConcertProvider, store),
  (store) => invalidate(recommendedVoucherProvider, store),
  (store) => restore(store, passportDataProvider, linkAirdropInviteProvider),
  (store) => invalidate(forceUpdateAppProvider, store),
  (store) => restore(store, isPopLoginProvider),
  // The next member never sees this agent's bank account, withdrawals or promotion.
  resetAgentState,
  resetAgentSignUp,
  clearStateAgentConcertDetail,
];

/**
 * Ends the member's session on this device: the cart, both stores and the
 * member-bound holders, with the home tab selected again. Every road that signs
 * out or closes the account runs it. It does not navigate; callers that leave the
 * screen open a fresh main screen with a cleared stack.
 */
export function logoutClearState(store: Store = appStore()): void {
  try {
    for (const step of LOCAL_SIGN_OUT) step(store);
  } catch (error) {
    logger.warn('logoutClearState', String(error));
  }
}
