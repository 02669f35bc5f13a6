import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { clearStateAgentConcertDetail } from '@/providers/agent/agentConcertDetailState';
import { resetAgentState } from '@/providers/agent/agentDetailState';
import { resetAgentSignUp } from '@/providers/agent/agentSignUpState';
import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { isPopLoginProvider, isLoginProvider, restore, tabBarLoginProvider } from '@/providers/flowAuthenState';
import { clearCartState } from '@/providers/cartMerchandiseState';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { linkAirdropInviteProvider } from '@/providers/missions/airdropInviteLink';
import { passportDataProvider } from '@/providers/passportDataProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { invalidate } from '@/providers/stateNotifier';
import { appStore, type Store } from '@/providers/store';
import { serviceSlot } from '@/services/serviceSlot';
import { logger } from '@/utils/logger';

import { sessionProvider } from './session';

/** A step resets its holders at once; a storage write it starts is returned, and the sign-out awaits it. */
export type SignOutStep = (store: Store) => void | Promise<void>;

const noStep: SignOutStep = () => undefined;

/** The steps that features own, each handed in at start-up (`app/registerFeatures.ts`) and run at its place below. */
export const featureSignOutSteps = {
  /** The main screen's tab, back on home. */
  mainMenu: serviceSlot<SignOutStep>(() => noStep),
};

/**
 * The signed-out fresh start for holders below the navigation (closing the account):
 * the app hands in `restartSignedOut` over the main screen; until then, the local sign-out alone.
 */
export const restartSignedOutSlot = serviceSlot<(store: Store) => Promise<void>>(() => (store) => logoutClearState(store));

/** A local sign-out, in this order. */
const LOCAL_SIGN_OUT: readonly SignOutStep[] = [
  clearCartState,
  // Issued in order, so the flag is written after the wipe.
  (store) => store.get(sessionProvider).wipe(),
  (store) => store.get(keyValueStorageServiceProvider).setPopUpChatAgent(false),
  (store) => store.set(userProfileDetailProvider, undefined),
  (store) => restore(store, currentIndexRecommendedConcertProvider, isLoginProvider),
  (store) => featureSignOutSteps.mainMenu.get()(store),
  (store) => invalidate(recommendedConcertProvider, store),
  (store) => invalidate(bannerConcertProvider, store),
  (store) => invalidate(recommendedVoucherProvider, store),
  (store) => restore(store, passportDataProvider, linkAirdropInviteProvider),
  (store) => invalidate(forceUpdateAppProvider, store),
  (store) => restore(store, isPopLoginProvider, tabBarLoginProvider),
  // The next member never sees this agent's bank account, withdrawals or promotion.
  resetAgentState,
  resetAgentSignUp,
  clearStateAgentConcertDetail,
];

/**
 * Ends the member's session on this device: the cart, both stores and the
 * member-bound holders, with the home tab selected again. Every road that signs
 * out or closes the account runs it. The holders are reset before it returns its
 * promise, which settles once the storage wipe has finished. It does not navigate;
 * callers that leave the screen open a fresh main screen with a cleared stack.
 */
export async function logoutClearState(store: Store = appStore()): Promise<void> {
  const writes: Promise<void>[] = [];
  try {
    for (const step of LOCAL_SIGN_OUT) {
      const write = step(store);
      if (write) writes.push(write);
    }
    await Promise.all(writes);
  } catch (error) {
    logger.warn('logoutClearState', String(error));
  }
}
