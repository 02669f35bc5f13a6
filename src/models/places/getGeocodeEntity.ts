import { f, record, type RecordType } from '@/json/record';

/** One part of an address (a street, a district, a country), with the kinds it is. */
export const GetGeocodeAddressComponent = record('GetGeocodeAddressComponent', {
  long_name: f.string('long_name'),
  short_name: f.string('short_name'),
  types: f.list('types', 'String'),
});
export type GetGeocodeAddressComponent = RecordType<typeof GetGeocodeAddressComponent>;

export const GetGeocodeResult = record('GetGeocodeResult', {
  address_components: f.list('address_components', GetGeocodeAddressComponent),
  formatted_address: f.string('formatted_address'),
});
export type GetGeocodeResult = RecordType<typeof GetGeocodeResult>;

/** The geocoding service's addresses of a point, most precise first; an empty one has none. */
export const GetGeocodeEntity = record('GetGeocodeEntity', {
  results: f.list('results', GetGeocodeResult),
  status: f.string('status'),
});
export type GetGeocodeEntity = RecordType<typeof GetGeocodeEntity>;
