import axios from 'axios';
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationGeocodedAddress,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { placesSettings } from '@/domain/api/velmora_endpoints/placesSettings';
import { isJsonObject } from '@/json/jsonConvert';
import { GetLocationNearEntity, type GetLocationNearResultsGeometryLocation } from '@/models/places/getLocationNearEntity';
import { GetPlaceAutocompleteEntity } from '@/models/places/getPlaceAutocompleteEntity';
import { LocaleService } from '@/providers/localization/localeService';

import { reverseGeocode } from './reverseGeocoder';

const NEARBY_PATH = '/maps/api/place/nearbysearch/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const PLACE_TYPES = 'restaurant,tourist_attraction,travel_agency,food,point_of_interest,establishment';

/** The shortest text that reads back as the same number; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Place names come back in the language the app shows. */
const language = () => (LocaleService.instance.languageEntity.languageCode === 'en' ? 'en' : 'th');

const refused = (p: LocationPermissionResponse) => p.status !== 'granted';

/**
 * One GET on the places service by its own plain client. The query holds the key, so no
 * error carries the address: a transport failure raises a message of its own.
 */
async function askPlaces(path: string, query: string): Promise<{ status: number; body: unknown }> {
  const { host, key } = placesSettings();
  try {
    const answer = await axios.get(`${host}${path}?${query}&key=${encodeURIComponent(key)}`, { validateStatus: () => true, responseType: 'json' });
    return { status: answer.status, body: answer.data };
  } catch {
    throw new Error('The places service could not be reached');
  }
}

function jsonBody(body: unknown): Record<string, unknown> {
  if (!isJsonObject(body)) throw new TypeError('The places answer is not a JSON object');
  return body;
}

/** The device position and the places around a point. */
export const GeoService = {
  /** None when location is off or refused (asked once again when refused); no settings page opens. */
  async getCurrentPosition(): Promise<LocationObject | undefined> {
    if (!(await hasServicesEnabledAsync())) return undefined;
    let permission = await getForegroundPermissionsAsync();
    if (refused(permission) && permission.canAskAgain) permission = await requestForegroundPermissionsAsync();
    if (refused(permission)) return undefined;
    return getCurrentPositionAsync();
  },

  /** Places within 1500 m; an empty answer when the service answers with another status than 200. */
  async getLocationNear(latitude: number, longitude: number): Promise<GetLocationNearEntity> {
    const location = `${coordinateText(latitude)},${coordinateText(longitude)}`;
    const { status, body } = await askPlaces(NEARBY_PATH, `location=${location}&radius=1500&language=${language()}&type=${PLACE_TYPES}`);
    return status === 200 ? GetLocationNearEntity.fromJson(jsonBody(body)) : GetLocationNearEntity.make();
  },

  getPlaceByLatLong(latitude: number, longitude: number): Promise<LocationGeocodedAddress[]> {
    return reverseGeocode(latitude, longitude);
  },

  /** Suggestions for typed text, in the app's language; none when the service answers with another status than 200. */
  async getPlaceAutocomplete(input: string): Promise<GetPlaceAutocompleteEntity> {
    const { status, body } = await askPlaces(AUTOCOMPLETE_PATH, `input=${encodeURIComponent(input)}&language=${language()}`);
    return status === 200 ? GetPlaceAutocompleteEntity.fromJson(jsonBody(body)) : GetPlaceAutocompleteEntity.make();
  },

  /** The place's coordinates, or none when the service answers with another status than 200. */
  async getLatLongFromPlaceId(placeId: string): Promise<GetLocationNearResultsGeometryLocation | undefined> {
    const { status, body } = await askPlaces(DETAILS_PATH, `place_id=${encodeURIComponent(placeId)}`);
    if (status !== 200) return undefined;
    const location = (jsonBody(body).result as { geometry?: { location?: unknown } } | undefined)?.geometry?.location;
    if (!isJsonObject(location)) throw new TypeError('The place details carry no location');
    return location as GetLocationNearResultsGeometryLocation;
  },
};
