/*
 * Runs the browser geocoder against a local back end, with the places host and key supplied
 * through environment variables. A request hook records each address, so a case can check the
 * exact query as well as the placemarks returned.
 */
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { DEFAULT_MAP_POINT, PLACEMARKS, PLACES_KEY } from '../../server/seed/places';

import { reverseGeocode } from './reverseGeocoder.web';

let backEnd: TestBackEnd;
const requested: string[] = [];
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requested.push(req.url)));
  // The geocoding path starts at the host's root, so the trailing "/api" is dropped.
  process.env.EXPO_PUBLIC_PLACES_HOST = backEnd.apiUrl.replace(/\/api$/, '');
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_PLACES_HOST;
  delete process.env.EXPO_PUBLIC_PLACES_KEY;
  await backEnd.close();
});
beforeEach(() => {
  // Emptied in place, because the request hook holds this same array.
  requested.length = 0;
  // Set again for each case, since the refused-key case overwrites it.
  process.env.EXPO_PUBLIC_PLACES_KEY = PLACES_KEY;
});

const noStreet = PLACEMARKS.find((p) => p.street === null)!;

describe('the browser geocoder', () => {
  it('names a point by the placemark the places service finds there, in the language the app shows', async () => {
    const [first, ...rest] = await reverseGeocode(DEFAULT_MAP_POINT.lat + 0.0005, DEFAULT_MAP_POINT.lng);
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ name: 'อนุสาวรีย์ประชาธิปไตย', street: 'ถนนราชดำเนินกลาง', district: 'พระนคร', city: 'กรุงเทพมหานคร', isoCountryCode: 'TH' });
    // Plain number text matches only while neither coordinate is whole; a whole one would be sent
    // with ".0".
    expect(requested).toEqual([`/maps/api/geocode/json?latlng=${DEFAULT_MAP_POINT.lat + 0.0005},${DEFAULT_MAP_POINT.lng}&language=th&key=${PLACES_KEY}`]);
  });

  it.each([
    ['a placemark without a street', noStreet.lat, noStreet.lng, [{ name: noStreet.name, street: null }]],
    ['a point far from every placemark', 0, 0, []],
  ])('gives what it finds at %s', async (_case, lat, lng, found) => {
    expect(await reverseGeocode(lat, lng)).toEqual(found.map((f) => expect.objectContaining(f)));
  });

  it('finds nothing when the key is refused', async () => {
    process.env.EXPO_PUBLIC_PLACES_KEY = 'a-wrong-key';
    // A refused key reaches the caller as an empty list, not as an error.
    expect(await reverseGeocode(DEFAULT_MAP_POINT.lat, DEFAULT_MAP_POINT.lng)).toEqual([]);
  });
});
