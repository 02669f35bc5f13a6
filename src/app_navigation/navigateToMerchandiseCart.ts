/*
 * Runs clearCartState before the push, so the page starts from the cleared state; the caller gets
 * the navigation's own promise and may await it.
 */
import { appStore, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandiseCartScreenRoute } from '@/features/merchandise_module/routes';
import { clearCartState } from '@/providers/cartMerchandiseState';

/** Opens the merchandise cart, which loads the cart afresh. */
export function navigateToMerchandiseCart(store: Store = appStore()): Promise<unknown> {
  clearCartState(store);
  return ZarvNavigate.instance.navigateTo(merchandiseCartScreenRoute);
}
