import type { PrimitiveAtom } from 'jotai';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { AssetGenImage } from '@/gen/assets';
import { GetSettingForceLatLongDataRecordValue } from '@/models/concert/mapSettingsEntities';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { restore } from '@/providers/flowAuthenState';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import type { MarkerIcon } from '@/widgets/map/mapViewProps';

import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { productListQuery } from '../../states/productListQuery';

import {
  bitmapMarkerProvider,
  bitmapMarkerSelectedProvider,
  concertMapCurrentIndexProvider,
  concertMapDefaultDistanceProvider,
  concertMapDistanceRecordProvider,
  concertMapForceProvider,
  concertMapRecordProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
} from './concertMapHolders';
import { DEFAULT_DISTANCE_KM, distanceKmOf } from './mapDistance';
import { MapLatLongModel } from './mapLatLongModel';
import { devicePosition, type Position } from './placeLookups';

const PAGE_SIZE = 50;
const MARKER_ICON = 'assets/images/icon_marker.png';
const MARKER_ICON_INACTIVE = 'assets/images/icon_marker_inactive.png';

/** The search point from the device, or the forced point of the settings when that is in force. */
export function searchPointOf(store: Store, position: Position | undefined): MapLatLongModel {
  const forced = store.get(concertMapForceProvider);
  if (forced.status === true) return MapLatLongModel(forced.lat ?? 0, forced.long ?? 0, forced.place ?? '');
  return MapLatLongModel(position?.latitude ?? 0, position?.longitude ?? 0);
}

/** The products around the search point, 50 a page, for the concert map's markers and cards. */
export class ConcertMapFilterNotifier extends PagedListNotifier<GetConcertListDataRecord> {
  /** Set with the error state when neither the device nor the settings give a point: a map at (0, 0) would be empty. */
  positionMissing = false;

  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetConcertListDataRecord[]>>) {
    super(store, state);
    restore(store, concertMapCurrentIndexProvider, concertMapRecordProvider);
    void this.initial();
  }

  private get repository() {
    return this.store.get(concertRepositoryProvider);
  }

  /** Reads the map settings, sets the search point and loads the first page; the retry of a failed start. */
  async initial(): Promise<void> {
    this.positionMissing = false;
    this.state = BaseLoadMoreState.loading();
    try {
      const position = await devicePosition();
      const force = await this.repository.getSettingForceLocation();
      const near = await this.repository.getDefaultNear();
      const items = await this.repository.getDistanceItems();
      if (this.disposed) return;
      const forceRecords = force.data?.record;
      if (forceRecords) this.store.set(concertMapForceProvider, forceRecords[0]?.value ?? GetSettingForceLatLongDataRecordValue.make());
      if (near.data) {
        const distance = near.data.record?.[0]?.value ?? DEFAULT_DISTANCE_KM;
        this.store.set(concertMapDefaultDistanceProvider, distance);
        this.store.set(concertMapSelectedDistanceProvider, distance);
      }
      const itemRecords = items.data?.record;
      if (itemRecords) this.store.set(concertMapDistanceRecordProvider, itemRecords[0]?.value ?? []);
      // The first page goes out after the distance is known, so its query carries it.
      await this.handlePosition(position);
      if (!position && this.store.get(concertMapForceProvider).status !== true) {
        this.positionMissing = true;
        this.state = BaseLoadMoreState.error('');
        // A place chosen on the change page then loads with the page's own markers.
        await this.getBitmapMarker();
        return;
      }
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseLoadMoreState.error(reason);
      return;
    }
    await this.getInitialConcert();
  }

  async handlePosition(position: Position | undefined): Promise<void> {
    this.store.set(currentMapLatLongModelProvider, searchPointOf(this.store, position));
  }

  /** The marker pictures, then the first page. */
  async getInitialConcert(): Promise<void> {
    await this.getBitmapMarker();
    await this.loadPage({ isClear: true });
  }

  /**
   * The next page, keeping the map on screen. With `isClear` the list starts again at page 1
   * around the current point, even while another page is in flight (that answer is dropped).
   */
  async filterByLocation({ isClear = false }: { isClear?: boolean } = {}): Promise<void> {
    if (isClear) this.state = BaseLoadMoreState.loadMore([]);
    await this.loadPage({ isClear, isFetch: true });
  }

  async getBitmapMarker(): Promise<void> {
    restore(this.store, bitmapMarkerProvider);
    this.store.set(bitmapMarkerProvider, await ConcertMapFilterNotifier.getBytesFromAsset(MARKER_ICON_INACTIVE, 80));
    this.store.set(bitmapMarkerSelectedProvider, await ConcertMapFilterNotifier.getBytesFromAsset(MARKER_ICON, 150));
  }

  /**
   * A marker picture from an asset, `width` device pixels wide and as high as its proportions
   * make it; none when there is no picture at that path (the map then draws its own pin).
   */
  static async getBytesFromAsset(path: string, width: number): Promise<MarkerIcon | undefined> {
    try {
      const picture = new AssetGenImage(path).provider;
      return { asset: path, width, height: Math.round((width * picture.height) / picture.width) };
    } catch {
      return undefined;
    }
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetConcertListDataRecord>> {
    const { latLong } = this.store.get(currentMapLatLongModelProvider);
    const distance = String(distanceKmOf(this.store.get(concertMapSelectedDistanceProvider)));
    return this.repository.getConcertFilters(productListQuery(page, PAGE_SIZE, '', { distance, lat: latLong.latitude, long: latLong.longitude }));
  }

  protected onRows(rows: GetConcertListDataRecord[]): void {
    this.store.set(concertMapRecordProvider, rows);
  }
}

export const concertMapFilterProvider = notifierProvider(() => BaseLoadMoreState.init<GetConcertListDataRecord[]>(), ConcertMapFilterNotifier, {
  autoDispose: true,
});
