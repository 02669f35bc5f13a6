import type { LocationGeocodedAddress } from 'expo-location';

import { GetGeocodeEntity, type GetGeocodeResult } from '@/models/places/getGeocodeEntity';

import { askPlaces, jsonBody, placesLanguage, pointText } from './placesClient';

const GEOCODE_PATH = '/maps/api/geocode/json';

/** The long name of the first part of one of these kinds, or null. */
function part({ address_components: parts }: GetGeocodeResult, ...kinds: string[]): string | null {
  return parts.find((p) => p.types.some((t) => kinds.includes(t)))?.long_name ?? null;
}

function placemarkOf(result: GetGeocodeResult): LocationGeocodedAddress {
  const country = result.address_components.find((p) => p.types.includes('country'));
  return {
    name: part(result, 'point_of_interest', 'establishment', 'premise') ?? result.formatted_address ?? null,
    street: part(result, 'route'),
    streetNumber: part(result, 'street_number'),
    district: part(result, 'sublocality', 'administrative_area_level_2'),
    city: part(result, 'locality'),
    subregion: part(result, 'administrative_area_level_2'),
    region: part(result, 'administrative_area_level_1'),
    postalCode: part(result, 'postal_code'),
    country: country?.long_name ?? null,
    isoCountryCode: country?.short_name ?? null,
    timezone: null,
    formattedAddress: result.formatted_address ?? null,
  };
}

/**
 * A browser has no geocoder: the places service's geocoding names the point, in the language
 * the app shows. An answer with another status than 200 names nothing.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<LocationGeocodedAddress[]> {
  const { status, body } = await askPlaces(GEOCODE_PATH, `latlng=${pointText(latitude, longitude)}&language=${placesLanguage()}`);
  return status === 200 ? GetGeocodeEntity.fromJson(jsonBody(body)).results.map(placemarkOf) : [];
}
