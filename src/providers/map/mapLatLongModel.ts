import { latLng, type LatLng } from '@/utils/latLng';

/** A picked map location: its position and the text shown for it ("" for a bare device position). */
export interface MapLatLongModel {
  readonly latLong: LatLng;
  readonly description: string;
}

/** A location at a position kept on the globe (latitude clamped, longitude wrapped). */
export function MapLatLongModel(latitude: number, longitude: number, description = ''): MapLatLongModel {
  return { latLong: latLng(latitude, longitude), description };
}

/** One row of the nearby list; the "Your Location" row has no vicinity. */
export interface LocationNearModel {
  readonly name: string;
  readonly vicinity: string;
  readonly latLong: LatLng;
}

export function LocationNearModel(name: string, vicinity: string, latitude: number, longitude: number): LocationNearModel {
  return { name, vicinity, latLong: latLng(latitude, longitude) };
}
