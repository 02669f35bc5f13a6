import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { sessionProvider } from '@/domain/session/session';
import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { isPopLoginProvider , isLoginProvider, restore } from '@/providers/flowAuthenState';
import { clearCartState } from '@/providers/cartMerchandiseState';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { invalidate } from '@/providers/stateNotifier';
import { appStore, type Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { currentIndexMainMenuProvider } from './currentIndexMainMenuNotifier';

/**
 * Ends the member's session on this device: the cart, both stores and the
 * member-bound holders, with the home tab selected again. It does not navigate;
 * callers that leave the screen open a fresh main screen with a cleared stack.
 */
export function logoutClearState(store: Store = appStore()): void {
  try {
    clearCartState(store);
    // Issued in order, so the flag is written after the wipe.
    store.get(sessionProvider).wipe();
    void store.get(keyValueStorageServiceProvider).setPopUpChatAgent(false);
    restore(store, currentIndexRecommendedConcertProvider, isLoginProvider);
    invalidate(currentIndexMainMenuProvider, store);
    invalidate(recommendedConcertProvider, store);
    invalidate(bannerConcertProvider, store);
    restore(store, recommendedVoucherProvider);
    invalidate(forceUpdateAppProvider, store);
    restore(store, isPopLoginProvider);
  } catch (error) {
    logger.warn('logoutClearState', String(error));
  }
}
