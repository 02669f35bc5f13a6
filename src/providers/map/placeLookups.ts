import type { LocationGeocodedAddress } from 'expo-location';

import type { GetLocationNearResults, GetLocationNearResultsGeometryLocation } from '@/models/places/getLocationNearEntity';
import { GeoService } from '@/services/geoService';
import { logger } from '@/utils/logger';

// The lookups of the maps go to the device and the places service, never to our back end.
// A failed one (no fix, no connection, an unreadable answer) counts as nothing found,
// so a map page never waits on it for ever.

async function orNothing<T>(what: string, lookup: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await lookup();
  } catch (error) {
    logger.warn(`${what} failed`, error);
    return nothing;
  }
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device position, or none when location is off, refused or fails. */
export function devicePosition(): Promise<Position | undefined> {
  return orNothing('The device position', async () => (await GeoService.getCurrentPosition())?.coords, undefined);
}

/** The first address of a point, or none. */
export function firstPlacemark(latitude: number, longitude: number): Promise<LocationGeocodedAddress | undefined> {
  return orNothing('Reverse geocoding', async () => (await GeoService.getPlaceByLatLong(latitude, longitude))[0], undefined);
}

/** The places around a point, as the service lists them. */
export function placesNear(latitude: number, longitude: number): Promise<GetLocationNearResults[]> {
  return orNothing('The nearby search', async () => (await GeoService.getLocationNear(latitude, longitude)).results ?? [], []);
}

/** The position of a suggested place, or none. */
export function placePosition(placeId: string): Promise<GetLocationNearResultsGeometryLocation | undefined> {
  return orNothing('The place lookup', () => GeoService.getLatLongFromPlaceId(placeId), undefined);
}

/** What a located point is called: its street, else the place's name, else its coordinates. */
export function placemarkDescription(placemark: LocationGeocodedAddress | undefined, { latitude, longitude }: Position): string {
  return placemark?.street || placemark?.name || `${latitude}, ${longitude}`;
}
