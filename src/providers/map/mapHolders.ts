import { atomWithDefault } from 'jotai/utils';

import { GetSettingForceLatLongDataRecordValue } from '@/models/concert/mapSettingsEntities';
import type { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import type { MapViewController, MarkerIcon } from '@/widgets/map/mapViewProps';

import { DEFAULT_DISTANCE_KM } from '@/providers/map/mapDistance';
import { MapLatLongModel, type LocationNearModel } from '@/providers/map/mapLatLongModel';

// The map state shared by the concert map, the nightclub map and the change-location page.

/** Zoom of the map view when it is created. */
export const mapZoomProvider = atomWithDefault(() => 10.3);
/** The radii in kilometres offered on the change-location page, in the setting's order. */
export const concertMapDistanceRecordProvider = atomWithDefault<number[]>(() => []);

/** The search point of the maps and the text shown for it. */
export const currentMapLatLongModelProvider = atomWithDefault<MapLatLongModel>(() => MapLatLongModel(0, 0));
/** The forced search point of the settings; every field absent counts as not in force. */
export const concertMapForceProvider = atomWithDefault<GetSettingForceLatLongDataRecordValue>(() => GetSettingForceLatLongDataRecordValue.make());
/** The default search radius in kilometres, as the setting gives it. */
export const concertMapDefaultDistanceProvider = atomWithDefault(() => DEFAULT_DISTANCE_KM);
/** The selected radius in kilometres as text; read it through `distanceKmOf`. */
export const concertMapSelectedDistanceProvider = atomWithDefault(() => '');
/** The products loaded so far, one card and one marker each. */
export const concertMapRecordProvider = atomWithDefault<GetConcertListDataRecord[]>(() => []);
/** The selected product's index in the loaded list. */
export const concertMapCurrentIndexProvider = atomWithDefault(() => 0);
/** Marker pictures of the other products and of the selected one; none draws the platform's own pin. */
export const bitmapMarkerProvider = atomWithDefault<MarkerIcon | undefined>(() => undefined);
export const bitmapMarkerSelectedProvider = atomWithDefault<MarkerIcon | undefined>(() => undefined);
/** The open map's controller, while a map page shows one. */
export const concertMapControllerProvider = atomWithDefault<MapViewController | undefined>(() => undefined);
/** The places near the search point, "Your Location" first. */
export const locationNearModelProvider = atomWithDefault<LocationNearModel[]>(() => []);

/** The change-location page's result when the user confirms: the map then moves and reloads. */
export const CONFIRM_LOCATION = 'confirm';
