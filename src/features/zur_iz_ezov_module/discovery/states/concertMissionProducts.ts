import type { PrimitiveAtom } from 'jotai';

import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { holder, type Store } from '@/providers/store';
import { searchKeyword } from '@/utils/searchKeyword';

/** The search keyword as typed; each new list starts it again empty. */
export const concertMissionKeywordProvider = holder('');

const PAGE_SIZE = 10;
const FIELDS =
  'id,name,description_short,store,venue(address,name,lat,long),show_time,price,images(id,tag,name,mime),variants(published_start,published_end),remain,soldout_status,sales_status,sales_url,group_type';

/** The concerts that count for the concert mission, earliest show first, page by page. */
export class ConcertMissionProductsNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    store.set(concertMissionKeywordProvider, '');
    void this.getConcertMissionProduct();
  }

  /** `isClear` starts again at page 1 (a newer search beats older answers); `isFetch` appends the next page. */
  getConcertMissionProduct(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const q = searchKeyword(this.store.get(concertMissionKeywordProvider));
    return this.store.get(rirevEvIrezRepositoryProvider).getConcertMissionProduct({ fields: FIELDS, limit: PAGE_SIZE, order: 'show_start', page, q, sort: 'asc', type: 'event' });
  }
}

export const concertMissionProductsProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertMissionProductsNotifier, { autoDispose: true });
