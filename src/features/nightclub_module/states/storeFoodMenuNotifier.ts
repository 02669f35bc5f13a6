import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider, type StoresRepository } from '@/domain/repository/storesRepository';
import type { GetStoreMenuDataRecord } from '@/models/stores/getStoreMenuEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { invalidate, notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';

/** The menu pictures loaded so far, which the menu viewer pages through. */
export const menuFoodRecordProvider = holder<GetStoreMenuDataRecord[]>([]);

/**
 * The menu of the store last loaded, six pictures a page, one page at a time. It starts again
 * from page 1 when another store loads. A failed further page keeps the pictures shown.
 */
export class StoreFoodMenuNotifier extends PagedListNotifier<GetStoreMenuDataRecord> {
  /** The store's number of menu pictures, from the last page that held any. */
  total = 0;
  private readonly repository: StoresRepository;
  private readonly unwatchStore: () => void;

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetStoreMenuDataRecord[]>>, onStoreChanged: () => void) {
    super(store, state);
    this.repository = store.get(storesRepositoryProvider);
    this.unwatchStore = store.sub(storeDetailProvider, onStoreChanged);
    store.set(menuFoodRecordProvider, []);
    void this.getFoodMenu();
  }

  /** The next page; `isFetch` keeps the pictures on screen instead of showing the loading state. */
  getFoodMenu({ isFetch = false }: { isFetch?: boolean } = {}): Promise<void> {
    return this.loadPage({ isFetch });
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetStoreMenuDataRecord>> {
    const answer = await this.repository.getStoreMenuFood(String(this.store.get(storeDetailProvider).id ?? ''), page);
    const record = answer.data?.record;
    // An empty page neither counts nor moves the paging on.
    if (!record?.length) return { data: { pagination: { last_page: this.lastPage }, record: undefined } };
    this.total = answer.data?.pagination?.total ?? 0;
    return answer;
  }

  protected onRows(rows: GetStoreMenuDataRecord[]): void {
    this.store.set(menuFoodRecordProvider, rows);
  }

  protected onDispose(): void {
    this.unwatchStore();
  }
}

/** The menu of the store page's overview, made when the overview is first built. */
export const nightclubMenuFoodProvider = notifierProvider(
  () => BaseLoadMoreState.init<GetStoreMenuDataRecord[]>(),
  class extends StoreFoodMenuNotifier {
    constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetStoreMenuDataRecord[]>>) {
      super(store, state, () => invalidate(nightclubMenuFoodProvider, store));
    }
  },
  { autoDispose: true },
);
