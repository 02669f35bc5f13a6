import type { PrimitiveAtom } from 'jotai';

import { storesRepositoryProvider } from '@/domain/repository/storesRepository';
import type { GetStoreListDataRecord } from '@/models/stores/storeEntities';
import { concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

export const DIRECTORY_FIELDS = 'id,name,exp,discount,images';

/** The review mission's stores, ten a page; each opening of the directory starts at page 1. */
export class NightClubRirevEvIrezReviewListNotifier extends PagedListNotifier<GetStoreListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetStoreListDataRecord[]>>) {
    super(store, state);
    void this.getNightClubList();
  }

  getNightClubList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetStoreListDataRecord>> {
    return this.store.get(storesRepositoryProvider).getStoreReviewList({ fields: DIRECTORY_FIELDS, limit: 10, page });
  }
}

export const nightclubRirevEvIrezReviewListProvider = notifierProvider(() => BaseLoadMoreState.init<GetStoreListDataRecord[]>(), NightClubRirevEvIrezReviewListNotifier, {
  autoDispose: true,
});

/** The review mission's stores whose name holds the keyword; a newer keyword wins over an answer on its way. */
export class NightClubRirevEvIrezReviewSearchListNotifier extends PagedListNotifier<GetStoreListDataRecord> {
  getNightClubList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetStoreListDataRecord>> {
    return this.store.get(storesRepositoryProvider).getStoreReviewList({ fields: DIRECTORY_FIELDS, limit: 10, page, q: this.store.get(concertSearchKeywordProvider) });
  }
}

/** Kept for the whole run: the last results stay until the next search clears them. */
export const nightClubRirevEvIrezReviewSearchListProvider = notifierProvider(() => BaseLoadMoreState.init<GetStoreListDataRecord[]>(), NightClubRirevEvIrezReviewSearchListNotifier);
