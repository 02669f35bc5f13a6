import type { PrimitiveAtom } from 'jotai';

import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { searchPointOf } from '@/providers/map/mapFilterNotifier';
import { concertMapForceProvider, currentMapLatLongModelProvider, locationNearModelProvider } from '@/providers/map/mapHolders';
import { LocationNearModel, MapLatLongModel } from '@/providers/map/mapLatLongModel';
import { devicePosition, firstPlacemark, placemarkDescription, placePosition, placesNear } from '@/providers/map/placeLookups';

/** Places listed after the "Your Location" row. */
const NEARBY_PLACES = 5;
/** The name of the row of the user's own position; the page shows it in the app's language. */
export const YOUR_LOCATION = 'Your Location';

/** A suggestion of the place search, as its JSON form carries it. */
export interface PlaceSuggestion {
  readonly description?: unknown;
  readonly place_id?: unknown;
}

/** The change-location page: picks the maps' search point from the device, nearby places or a place search. */
export class ConcertMapChangeNotifier extends StateNotifier<BaseState<boolean>> {
  /** The search point and nearby list before the last tap on a nearby place; the back arrow returns to them. */
  private previousLocation?: MapLatLongModel;
  private previousLocationsNear?: LocationNearModel[];

  constructor(store: Store, state: PrimitiveAtom<BaseState<boolean>>) {
    super(store, state);
    void this.initial();
  }

  private get point(): MapLatLongModel {
    return this.store.get(currentMapLatLongModelProvider);
  }

  private set point(value: MapLatLongModel) {
    this.store.set(currentMapLatLongModelProvider, value);
  }

  private set near(rows: LocationNearModel[]) {
    this.store.set(locationNearModelProvider, rows);
  }

  /** A named point keeps its place; a bare device position is located and named. */
  async initial(): Promise<void> {
    const { description, latLong } = this.point;
    this.state = BaseState.loading();
    logger.debug(description, JSON.stringify(latLong));
    try {
      if (description) await this.setForm();
      else await this.initialPlace();
      if (!this.disposed) this.state = BaseState.data(true);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }

  async setForm(): Promise<void> {
    this.near = [];
    const { latitude, longitude } = this.point.latLong;
    this.near = await this.getLocationsNear(latitude, longitude);
  }

  /** Locates the user (or takes the forced point) and lists the places near it; `isClear` empties the list first. */
  async initialPlace({ isClear = true }: { isClear?: boolean } = {}): Promise<void> {
    if (isClear) this.near = [];
    const position = (await devicePosition()) ?? { latitude: 0, longitude: 0 };
    if (this.store.get(concertMapForceProvider).status === true) {
      this.point = searchPointOf(this.store, position);
    } else {
      const placemark = await firstPlacemark(position.latitude, position.longitude);
      this.point = MapLatLongModel(position.latitude, position.longitude, placemarkDescription(placemark, position));
    }
    const { latitude, longitude } = this.point.latLong;
    this.near = await this.getLocationsNear(latitude, longitude);
  }

  /** "Your Location" at the point, then the first five places around it; the row stays when none is found, as it is the way to locate again. */
  async getLocationsNear(latitude: number, longitude: number): Promise<LocationNearModel[]> {
    const results = await placesNear(latitude, longitude);
    return [
      LocationNearModel(YOUR_LOCATION, '', latitude, longitude),
      ...results.slice(0, NEARBY_PLACES).map((r) => LocationNearModel(r.name ?? '', r.vicinity ?? '', r.geometry?.location?.lat ?? 0, r.geometry?.location?.lng ?? 0)),
    ];
  }

  async setFromRecommend(place: LocationNearModel): Promise<void> {
    this.previousLocation = this.point;
    this.previousLocationsNear = this.store.get(locationNearModelProvider);
    this.point = { latLong: place.latLong, description: place.name };
    this.near = await this.getLocationsNear(place.latLong.latitude, place.latLong.longitude);
  }

  /** A picked suggestion becomes the point, named by its description, once its position is known. */
  async selectedPlace(suggestion: PlaceSuggestion): Promise<void> {
    logger.debug(JSON.stringify(suggestion));
    const description = typeof suggestion.description === 'string' ? suggestion.description : '';
    this.point = MapLatLongModel(0, 0, description);
    const position = await placePosition(String(suggestion.place_id ?? ''));
    const lat = position?.lat ?? 0;
    const lng = position?.lng ?? 0;
    this.near = await this.getLocationsNear(lat, lng);
    this.point = MapLatLongModel(lat, lng, description);
  }

  /** Returns to the point before the last nearby-place tap, if any, and closes the page without a result. */
  onTapBack(): void {
    const previous = this.previousLocation;
    if (previous?.description) {
      this.point = previous;
      this.near = this.previousLocationsNear ?? [];
    }
    ZarvNavigate.instance.pop();
  }
}

export const concertMapChangeProvider = notifierProvider(() => BaseState.init<boolean>(), ConcertMapChangeNotifier, { autoDispose: true });
