import { atomWithDefault } from 'jotai/utils';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { GetMerchandiseCartData } from '@/models/merchandise/getMerchandiseCartEntity';
import { restore } from './flowAuthenState';
import { appStore, type Store } from './store';

/** The member's merchandise cart, none until one is loaded. */
export const cartMerchandiseDataProvider = atomWithDefault<GetMerchandiseCartData | undefined>(() => undefined);

/** The cart badge: the cart's item count, 0 without a cart or totals. */
export const cartItemCount = (cart: GetMerchandiseCartData | undefined) => cart?.total_cost?.quantity ?? 0;

/** Forgets the merchandise cart and the stored agent code (after a payment and at sign-out). */
export function clearCartState(store: Store = appStore()): void {
  restore(store, cartMerchandiseDataProvider);
  void store.get(keyValueStorageServiceProvider).setAgentCode('');
}
