import type { PrimitiveAtom } from 'jotai';

import { merchandiseRepositoryProvider } from '@/domain/repository/merchandiseRepository';
import type { GetMerchandiseDataRecord } from '@/models/merchandise/merchandiseEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

import { currentTabBarCategoryProvider, merchandiseCategoryTabRecordProvider } from './merchandiseTabHolders';

const PAGE_SIZE = 10;
const SHOP_STORE_ID = '5000000';
export const MERCH_LIST_FIELDS = 'id,name,categories,price,images,soldout_status,variants';

type ListState = BaseLoadMoreState<GetMerchandiseDataRecord[]>;

/**
 * The grid: the chosen category's products, page by page. It waits for the pill row, and starts
 * again at page 1 whenever the pills are replaced; answers to an earlier category or refresh are dropped.
 */
export class MerchandiseProductListNotifier extends PagedListNotifier<GetMerchandiseDataRecord> {
  private readonly stopWatchingPills: () => void;

  constructor(store: Store, state: PrimitiveAtom<ListState>) {
    super(store, state);
    this.stopWatchingPills = store.sub(merchandiseCategoryTabRecordProvider, () => void this.getProducts({ isClear: true }));
    void this.getProducts();
  }

  /** `isClear` starts again at page 1 (a pill tap); `isFetch` asks for the next page at the end of the grid. */
  getProducts(request: PageRequest = {}): Promise<void> {
    if (this.store.get(merchandiseCategoryTabRecordProvider).length === 0) {
      // The first page follows the categories.
      if (!request.isFetch) this.state = BaseLoadMoreState.loading();
      return Promise.resolve();
    }
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetMerchandiseDataRecord>> {
    const pills = this.store.get(merchandiseCategoryTabRecordProvider);
    // A kept position the reloaded row no longer has lists "All", and the row shows it chosen.
    if (!pills[this.store.get(currentTabBarCategoryProvider)]) this.store.set(currentTabBarCategoryProvider, 0);
    const categoryId = pills[this.store.get(currentTabBarCategoryProvider)].id;
    const query = {
      fields: MERCH_LIST_FIELDS,
      limit: PAGE_SIZE,
      page,
      sort: 'desc',
      order: 'created_at',
      status: true,
      has_variant: true,
      store_id: SHOP_STORE_ID,
      ...(categoryId !== undefined && { category_id: categoryId }),
    };
    return this.store.get(merchandiseRepositoryProvider).getMerchandiseProductByCate(query);
  }

  protected onDispose(): void {
    this.stopWatchingPills();
  }
}

export const merchandiseProductListProvider = notifierProvider(() => BaseLoadMoreState.init<GetMerchandiseDataRecord[]>(), MerchandiseProductListNotifier, {
  autoDispose: true,
});
