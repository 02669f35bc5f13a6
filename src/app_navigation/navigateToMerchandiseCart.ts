import { appStore, type Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandiseCartScreenRoute } from './routes';
import { clearCartState } from './states/cartMerchandiseState';

/** Opens the merchandise cart, which loads the cart afresh. */
export function navigateToMerchandiseCart(store: Store = appStore()): Promise<unknown> {
  clearCartState(store);
  return ZarvNavigate.instance.navigateTo(merchandiseCartScreenRoute);
}
