import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationGeocodedAddress,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { isJsonObject } from '@/json/jsonConvert';
import { GetLocationNearEntity, type GetLocationNearResultsGeometryLocation } from '@/models/places/getLocationNearEntity';
import { GetPlaceAutocompleteEntity } from '@/models/places/getPlaceAutocompleteEntity';

import { askPlaces, jsonBody, placesLanguage, pointText } from './placesClient';
import { reverseGeocode } from './reverseGeocoder';

const NEARBY_PATH = '/maps/api/place/nearbysearch/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const PLACE_TYPES = 'restaurant,tourist_attraction,travel_agency,food,point_of_interest,establishment';

const refused = (p: LocationPermissionResponse) => p.status !== 'granted';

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
    const location = pointText(latitude, longitude);
    const { status, body } = await askPlaces(NEARBY_PATH, `location=${location}&radius=1500&language=${placesLanguage()}&type=${PLACE_TYPES}`);
    return status === 200 ? GetLocationNearEntity.fromJson(jsonBody(body)) : GetLocationNearEntity.make();
  },

  getPlaceByLatLong(latitude: number, longitude: number): Promise<LocationGeocodedAddress[]> {
    return reverseGeocode(latitude, longitude);
  },

  /** Suggestions for typed text, in the app's language; none when the service answers with another status than 200. */
  async getPlaceAutocomplete(input: string): Promise<GetPlaceAutocompleteEntity> {
    const { status, body } = await askPlaces(AUTOCOMPLETE_PATH, `input=${encodeURIComponent(input)}&language=${placesLanguage()}`);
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
