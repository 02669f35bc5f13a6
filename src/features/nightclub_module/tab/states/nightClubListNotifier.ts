/*
 * Builds the store list's requests and loads them page by page. Creating the notifier asks for the
 * first page; after that the screen, the category tabs and the retry call getNightClubList with
 * flags saying whether to start again or go on. Each page takes the device position first and the
 * chosen category from the holders after it, then has its stores measured from that same position.
 */
import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { measuredFrom } from '@/providers/map/measuredDistances';
import { devicePosition, type Position } from '@/providers/map/placeLookups';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { currentTabBarIndexNightClubCategoryProvider, nightClubCategoryTabBarValue } from './nightclubTabHolders';

const FIELDS = 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating,review_total';

/**
 * One page of the chosen category's stores: nearest first from the device, or by name without a
 * position. "All" (id 0) and a remembered position beyond the tabs name no category.
 */
export function nightClubListQuery(store: Store, page: number, position: Position | undefined) {
  // The index may point past the tabs, for example 3 while they are still empty; the optional
  // chaining then gives undefined and the store_category_id is left out below.
  const category = store.get(nightClubCategoryTabBarValue)[store.get(currentTabBarIndexNightClubCategoryProvider)]?.id;
  const where = position ? { order: 'distance' } : { order: 'name' };
  // A position of 13.75, 100.5 gives order distance with lat and long and no sort; without one it
  // is order name with sort asc. The position object itself is tested, so a latitude of 0 still
  // counts as a position.
  return {
    distance: 40,
    fields: FIELDS,
    ...where,
    limit: 10,
    page,
    q: '',
    ...(position ? { lat: position.latitude, long: position.longitude } : { sort: 'asc' }),
    ...(category !== undefined && category > 0 ? { store_category_id: category } : {}),
  };
}

/** The nightclub tab's stores, ten a page. */
export class NightClubListNotifier extends PagedListNotifier<GetStoreListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetStoreListDataRecord[]>>) {
    super(store, state);
    void this.getNightClubList();
  }

  getNightClubList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetStoreListDataRecord>> {
    // The holders are read only after this wait, so a category chosen in the meantime is the one
    // the request names.
    const position = await devicePosition();
    return measuredFrom(position, await this.store.get(storesRepositoryProvider).getStoreList(nightClubListQuery(this.store, page, position)));
  }
}

export const nightclubListProvider = notifierProvider(() => BaseLoadMoreState.init<GetStoreListDataRecord[]>(), NightClubListNotifier, { autoDispose: true });
