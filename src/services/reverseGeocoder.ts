import { reverseGeocodeAsync, type LocationGeocodedAddress } from 'expo-location';

/** The platform geocoder's addresses of a point, in its own language; its errors pass on. */
export function reverseGeocode(latitude: number, longitude: number): Promise<LocationGeocodedAddress[]> {
  return reverseGeocodeAsync({ latitude, longitude });
}
