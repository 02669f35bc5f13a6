import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { notifierProvider } from '@/providers/stateNotifier';

import { attributeValueIdsOf, concertGenreSelectedProvider, concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { productListQuery } from './productListQuery';

const PAGE_SIZE = 10;

/** The search results: events matching the keyword and the selected genres, page by page. */
export class ConcertSearchListNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  /** A new keyword or genre choice clears; the end of the list fetches the next page. */
  getConcertList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  // The keyword and genres are read when the page is asked for, not when the search began.
  protected fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const ids = attributeValueIdsOf(this.store.get(concertGenreSelectedProvider));
    const query = productListQuery(page, PAGE_SIZE, this.store.get(concertSearchKeywordProvider), undefined, ids ? { attribute_value_ids: ids } : {});
    return this.store.get(concertRepositoryProvider).getConcertFilters(query);
  }
}

/** Kept for the whole run: a later visit finds the last results until a new search replaces them. */
export const concertSearchListProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertSearchListNotifier);
