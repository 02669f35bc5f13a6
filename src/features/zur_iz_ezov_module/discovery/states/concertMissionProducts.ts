import type { PrimitiveAtom } from 'jotai';

import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { notifierProvider } from '@/providers/stateNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { holder, type Store } from '@/providers/store';

/** The search keyword as typed; each new list starts it again empty. */
export const concertMissionKeywordProvider = holder('');

const PAGE_SIZE = 10;
const FIELDS =
  'id,name,description_short,store,venue(address,name,lat,long),show_time,price,images(id,tag,name,mime),variants(published_start,published_end),remain,soldout_status,sales_status,sales_url,group_type';

/** A keyword searches from its third character. */
export const searchesFor = (text: string): boolean => text.length > 2;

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
    // A keyword too short to search is no filter: its list is the whole one.
    const typed = this.store.get(concertMissionKeywordProvider);
    const q = searchesFor(typed) ? typed : '';
    return this.store.get(rirevEvIrezRepositoryProvider).getConcertMissionProduct({ fields: FIELDS, limit: PAGE_SIZE, order: 'show_start', page, q, sort: 'asc', type: 'event' });
  }
}

export const concertMissionProductsProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertMissionProductsNotifier, { autoDispose: true });
