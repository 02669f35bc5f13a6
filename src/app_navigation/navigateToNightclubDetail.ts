import { appStore, type Store } from '@/providers/store';
import { clearStateNightclubDetail, selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';

/**
 * Opens the store page for the store under "id": selects it, clears the page state the store
 * before left, and pushes the page, which takes no data of its own. An id that is no whole
 * number above 0 opens nothing, so no page is ever asked for a store "null".
 */
export function navigateToNightclubDetail(data: Readonly<Record<string, unknown>>, store: Store = appStore()): void {
  const id = wholeIdOf(data.id);
  if (id === undefined) return;
  store.set(selectStoreIdProvider, String(id));
  clearStateNightclubDetail(store);
  void ZarvNavigate.instance.navigateTo(nightclubDetailScreenRoute, { data: id });
}
