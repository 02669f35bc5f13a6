import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { GetSettingForceLatLongDataRecordValue } from '@/models/concert/mapSettingsEntities';
import { restore } from '@/providers/flowAuthenState';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { failureMessage } from '@/providers/states/failureMessage';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import type { Store } from '@/providers/store';

import { DEFAULT_DISTANCE_KM, distanceKmOf, zoomForDistance } from './mapDistance';
import {
  concertMapDefaultDistanceProvider,
  concertMapDistanceRecordProvider,
  concertMapForceProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
  mapZoomProvider,
} from './mapHolders';
import { MapLatLongModel } from './mapLatLongModel';
import { devicePosition, type Position } from './placeLookups';

/** The search point from the device, or the forced point of the settings when that is in force. */
export function searchPointOf(store: Store, position: Position | undefined): MapLatLongModel {
  const forced = store.get(concertMapForceProvider);
  if (forced.status === true) return MapLatLongModel(forced.lat ?? 0, forced.long ?? 0, forced.place ?? '');
  return MapLatLongModel(position?.latitude ?? 0, position?.longitude ?? 0);
}

/** Sets the zoom for the selected distance and gives it. */
export function handleZoom(store: Store): number {
  const zoom = zoomForDistance(distanceKmOf(store.get(concertMapSelectedDistanceProvider)));
  store.set(mapZoomProvider, zoom);
  return zoom;
}

/** Where a map's page is asked for: the search point and the selected radius in kilometres. */
export interface MapArea {
  readonly lat: number;
  readonly long: number;
  readonly distance: string;
}

/**
 * What is around the search point, page by page, for a map's markers and cards. It reads the map
 * settings first; a forced-location setting without records leaves the device point.
 */
export abstract class MapFilterNotifier<T> extends PagedListNotifier<T> {
  /** Set with the error state when neither the device nor the settings give a point: a map at (0, 0) would be empty. */
  positionMissing = false;

  /** Requests one page of the area. */
  protected abstract fetchArea(page: number, area: MapArea): Promise<PageAnswer<T>>;

  /** Prepares the marker pictures. */
  protected abstract getBitmapMarker(): Promise<void>;

  /** Reads the map settings, sets the search point and loads the first page; the retry of a failed start. */
  async initial(): Promise<void> {
    this.positionMissing = false;
    this.state = BaseLoadMoreState.loading();
    try {
      const repository = this.store.get(concertRepositoryProvider);
      const position = await devicePosition();
      const force = await repository.getSettingForceLocation();
      const near = await repository.getDefaultNear();
      const items = await repository.getDistanceItems();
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
      this.handlePosition(position);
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

  handlePosition(position: Position | undefined): void {
    restore(this.store, currentMapLatLongModelProvider);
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

  protected fetchPage(page: number): Promise<PageAnswer<T>> {
    const { latLong } = this.store.get(currentMapLatLongModelProvider);
    const distance = String(distanceKmOf(this.store.get(concertMapSelectedDistanceProvider)));
    return this.fetchArea(page, { lat: latLong.latitude, long: latLong.longitude, distance });
  }
}
