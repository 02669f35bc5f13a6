/*
 * Feeds the concert map with products around the search point. The class fills in the hooks of
 * `MapFilterNotifier`: one fetches a page for a given area, one publishes the rows to the holder
 * shared through the store, and one loads the marker pictures. Creating the notifier starts the
 * first load.
 */
import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { restore } from '@/providers/flowAuthenState';
import { MapFilterNotifier, type MapArea } from '@/providers/map/mapFilterNotifier';
import { concertMapCurrentIndexProvider, concertMapRecordProvider } from '@/providers/map/mapHolders';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { loadMarkerPictures } from '@/widgets/map/markerPictures';

import { productListQuery } from '../../states/productListQuery';

const PAGE_SIZE = 50;

/** The products around the search point, 50 a page, for the concert map's markers and cards. */
export class ConcertMapFilterNotifier extends MapFilterNotifier<GetConcertListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    // Must run before `initial()`, so that it cannot undo what the new load writes to these
    // holders.
    restore(store, concertMapCurrentIndexProvider, concertMapRecordProvider);
    void this.initial();
  }

  protected getBitmapMarker(): Promise<void> {
    return loadMarkerPictures(this.store);
  }

  /**
   * Pages count from 1, so page 2 asks for products 51 to 100 of the area.
   */
  protected fetchArea(page: number, { distance, lat, long }: MapArea): Promise<PageAnswer<GetConcertListDataRecord>> {
    return this.store.get(concertRepositoryProvider).getConcertFilters(productListQuery(page, PAGE_SIZE, '', { distance, lat, long }));
  }

  /**
   * Receives the rows joined so far, not just the newest page: after three pages the holder equals
   * the whole list in the state.
   */
  protected onRows(rows: GetConcertListDataRecord[]): void {
    this.store.set(concertMapRecordProvider, rows);
  }
}

export const concertMapFilterProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertMapFilterNotifier, {
  autoDispose: true,
});
