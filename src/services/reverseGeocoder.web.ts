import type { LocationGeocodedAddress } from 'expo-location';

/** A browser has no geocoder: the point stands as the one address, named by its coordinates. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<LocationGeocodedAddress[]> {
  return [
    {
      name: `${latitude}, ${longitude}`,
      city: null,
      district: null,
      streetNumber: null,
      street: null,
      region: null,
      subregion: null,
      country: null,
      postalCode: null,
      isoCountryCode: null,
      timezone: null,
      formattedAddress: null,
    },
  ];
}
