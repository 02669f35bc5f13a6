/*
 * Describes the answer of a nearby-places search, built from the innermost blocks outwards:
 * coordinates go into a geometry, the geometry into a place, and the places into the answer's
 * `results`. Member names repeat the service's snake-case keys, so a place's latitude is
 * `geometry.location.lat` both in code and in the JSON.
 */
import { f, record, type RecordType } from '@/json/record';

/**
 * The place's own point, in degrees. Doubles are needed because the decimals carry the precision:
 * cutting 13.75 to 13 would move the point by over 80 kilometres.
 */
export const GetLocationNearResultsGeometryLocation = record('GetLocationNearResultsGeometryLocation', { lat: f.double('lat'), lng: f.double('lng') });
export type GetLocationNearResultsGeometryLocation = RecordType<typeof GetLocationNearResultsGeometryLocation>;

/**
 * The viewport is given by two opposite corners. The north-east one has the higher latitude, but
 * its longitude can be the smaller number when the box crosses the 180 degree meridian.
 */
export const GetLocationNearResultsGeometryViewportNortheast = record('GetLocationNearResultsGeometryViewportNortheast', { lat: f.double('lat'), lng: f.double('lng') });
export const GetLocationNearResultsGeometryViewportSouthwest = record('GetLocationNearResultsGeometryViewportSouthwest', { lat: f.double('lat'), lng: f.double('lng') });

export const GetLocationNearResultsGeometryViewport = record('GetLocationNearResultsGeometryViewport', {
  northeast: f.record('northeast', GetLocationNearResultsGeometryViewportNortheast),
  southwest: f.record('southwest', GetLocationNearResultsGeometryViewportSouthwest),
});

export const GetLocationNearResultsGeometry = record('GetLocationNearResultsGeometry', {
  location: f.record('location', GetLocationNearResultsGeometryLocation),
  viewport: f.record('viewport', GetLocationNearResultsGeometryViewport),
});

/**
 * This describes the moment of the answer, so a stored copy goes out of date.
 */
export const GetLocationNearResultsOpeningHours = record('GetLocationNearResultsOpeningHours', { open_now: f.bool('open_now') });

/**
 * `photo_reference` is a token for a separate photo request, not an image address that can be
 * shown directly.
 */
export const GetLocationNearResultsPhotos = record('GetLocationNearResultsPhotos', {
  height: f.int('height'),
  html_attributions: f.optionalList('html_attributions', 'String'),
  photo_reference: f.string('photo_reference'),
  width: f.int('width'),
});

export const GetLocationNearResultsPlusCode = record('GetLocationNearResultsPlusCode', {
  compound_code: f.string('compound_code'),
  global_code: f.string('global_code'),
});

/** One place near the point; the maps read its name, vicinity and location. */
export const GetLocationNearResults = record('GetLocationNearResults', {
  business_status: f.string('business_status'),
  geometry: f.record('geometry', GetLocationNearResultsGeometry),
  icon: f.string('icon'),
  icon_background_color: f.string('icon_background_color'),
  icon_mask_base_uri: f.string('icon_mask_base_uri'),
  name: f.string('name'),
  opening_hours: f.record('opening_hours', GetLocationNearResultsOpeningHours),
  photos: f.optionalList('photos', GetLocationNearResultsPhotos),
  place_id: f.string('place_id'),
  plus_code: f.record('plus_code', GetLocationNearResultsPlusCode),
  rating: f.double('rating'),
  reference: f.string('reference'),
  scope: f.string('scope'),
  types: f.optionalList('types', 'String'),
  user_ratings_total: f.int('user_ratings_total'),
  vicinity: f.string('vicinity'),
  price_level: f.int('price_level'),
});
/**
 * `photos` and `types` are optional lists, so allow for their absence before taking a first
 * element.
 */
export type GetLocationNearResults = RecordType<typeof GetLocationNearResults>;

/** The places service's nearby-search answer; an empty one has every field absent. */
export const GetLocationNearEntity = record('GetLocationNearEntity', {
  html_attributions: f.optionalList('html_attributions', 'String'),
  next_page_token: f.string('next_page_token'),
  results: f.optionalList('results', GetLocationNearResults),
  status: f.string('status'),
});
/**
 * `next_page_token` is absent when there are no further results, so its absence ends paging.
 */
export type GetLocationNearEntity = RecordType<typeof GetLocationNearEntity>;
