import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { checkInMainScreenRoute, nightclubGalleryMainScreenRoute } from './routes';

type StoreMap = Readonly<Record<string, unknown>>;

/** The page data of a store record's map; none for a map without a usable id. */
function storePageData(store: StoreMap) {
  const id = wholeIdOf(store.id);
  return id === undefined ? undefined : { store_id: String(id), store_name: typeof store.name === 'string' ? store.name : '' };
}

/** Opens the check-in page of the store in `store` ("id", "name"). */
export function navigateToNightclubCheckIn(store: StoreMap): void {
  const data = storePageData(store);
  if (data) void ZarvNavigate.instance.navigateTo(checkInMainScreenRoute, { data });
}

/** Opens the gallery of the store in `store` ("id", "name"). */
export function navigateToNightclubGallery(store: StoreMap): void {
  const data = storePageData(store);
  if (data) void ZarvNavigate.instance.navigateTo(nightclubGalleryMainScreenRoute, { data });
}
