/*
 * Loads the stores around the map's search point and publishes them to the atom that feeds both
 * markers and cards. The class fills in the store-specific parts of `MapFilterNotifier`: how a
 * page is fetched, where its rows go and how the marker pictures are loaded. Creating it restores
 * the selection and the rows, then starts the first load, so the provider needs no separate start
 * call.
 */
import type { PrimitiveAtom } from 'jotai';
import { atomWithDefault } from 'jotai/utils';

import { nightclubRepositoryProvider } from '@/domain/repository/nightClubRepository';
import type { GetNightclubListDataRecord } from '@/models/stores/storeEntities';
import { restore } from '@/providers/flowAuthenState';
import { MapFilterNotifier, type MapArea } from '@/providers/map/mapFilterNotifier';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import type { MapViewController } from '@/widgets/map/mapViewProps';
import { loadMarkerPictures } from '@/widgets/map/markerPictures';

/** The stores of the card row, the same as the map's markers. */
export const nightClubMapRecordProvider = atomWithDefault<GetNightclubListDataRecord[]>(() => []);
/** The selected store's index in the loaded list. */
export const nightclubMapCurrentIndexProvider = atomWithDefault(() => 0);
/** The nightclub map's controller, while its page shows one. */
export const nightclubMapControllerProvider = atomWithDefault<MapViewController | undefined>(() => undefined);

/**
 * The cards read name, images, venue and average_rating from these, so a field dropped here leaves
 * them with their fallback, such as "-" for the rating.
 */
const FIELDS = 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating';

/** The stores around the search point within the selected radius, nearest first, 50 a page. */
export function nightClubMapQuery(page: number, { distance, lat, long }: MapArea) {
  // With 50 a page in order of distance, page 2 stands for the 51st to the 100th nearest store.
  return { distance, fields: FIELDS, lat, limit: 50, long, order: 'distance', page, q: '' };
}

export class NightClubMapFilterNotifier extends MapFilterNotifier<GetNightclubListDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetNightclubListDataRecord[]>>) {
    super(store, state);
    // Comes before the load, so an index from an earlier list can't point into the new one.
    restore(store, nightclubMapCurrentIndexProvider, nightClubMapRecordProvider);
    void this.initial();
  }

  protected getBitmapMarker(): Promise<void> {
    return loadMarkerPictures(this.store);
  }

  protected fetchArea(page: number, area: MapArea): Promise<PageAnswer<GetNightclubListDataRecord>> {
    return this.store.get(nightclubRepositoryProvider).getNightCLutFilters(nightClubMapQuery(page, area));
  }

  protected onRows(rows: GetNightclubListDataRecord[]): void {
    // Replaces the whole list; nothing is appended here.
    this.store.set(nightClubMapRecordProvider, rows);
  }
}

export const nightclubMapFilterProvider = notifierProvider(() => BaseLoadMoreState.init<GetNightclubListDataRecord[]>(), NightClubMapFilterNotifier, { autoDispose: true });
