/*
 * Loads one category's events ten at a time into a load-more state. Creation reads the stored
 * category and asks for its first page; later calls choose a category and hand the request to the
 * inherited paging, which comes back through fetchPage for the query to send. Disposal puts the
 * stored tab position and category back to their defaults.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { restore } from '@/providers/flowAuthenState';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { logger } from '@/utils/logger';

import { currentCategoryIdConcertFilterProvider, currentIndexTabConcertFilterProvider } from './concertTabHolders';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { productListQuery } from './productListQuery';

const PAGE_SIZE = 10;

/** The concert tab's events of one category, page by page; it starts with the stored category. */
export class ConcertFilterListNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  private categoryId = 0;

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    void this.getConcertList(store.get(currentCategoryIdConcertFilterProvider));
  }

  /** Category 0 lists every category. A tab tap or a refresh clears; the end of the page fetches. */
  getConcertList(categoryId: number, request: PageRequest = {}): Promise<void> {
    // Set before loadPage, because fetchPage receives only a page number and takes the category
    // from this field.
    this.categoryId = categoryId;
    return this.loadPage(request);
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const categoryId = this.categoryId;
    if (categoryId !== 0) logger.debug(`categoryId_in_filter ${categoryId}`);
    // Category 12 adds category_id 12 to the query, while category 0 leaves the key out altogether
    // instead of sending a 0.
    const query = productListQuery(page, PAGE_SIZE, '', undefined, categoryId !== 0 ? { category_id: categoryId } : {});
    return this.store.get(concertRepositoryProvider).getConcertFilters(query);
  }

  // The next visit starts on "All".
  protected onDispose(): void {
    restore(this.store, currentIndexTabConcertFilterProvider, currentCategoryIdConcertFilterProvider);
  }
}

export const concertFilterListProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertFilterListNotifier, {
  autoDispose: true,
});
