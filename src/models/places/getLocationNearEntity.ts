import { f, record, type RecordType } from '@/json/record';

export const GetLocationNearResultsGeometryLocation = record('GetLocationNearResultsGeometryLocation', { lat: f.double('lat'), lng: f.double('lng') });
export type GetLocationNearResultsGeometryLocation = RecordType<typeof GetLocationNearResultsGeometryLocation>;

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

/** One place near the point. */
export const GetLocationNearResults = record('GetLocationNearResults', {
  business_status: f.string('business_status'),
  geometry: f.record('geometry', GetLocationNearResultsGeometry),
  icon: f.string('icon'),
  name: f.string('name'),
  place_id: f.string('place_id'),
  vicinity: f.string('vicinity'),
});
export type GetLocationNearResults = RecordType<typeof GetLocationNearResults>;

/** The places service's nearby-search answer; an empty one has every field absent. */
export const GetLocationNearEntity = record('GetLocationNearEntity', {
  html_attributions: f.optionalList('html_attributions', 'String'),
  next_page_token: f.string('next_page_token'),
  results: f.optionalList('results', GetLocationNearResults),
  status: f.string('status'),
});
export type GetLocationNearEntity = RecordType<typeof GetLocationNearEntity>;
