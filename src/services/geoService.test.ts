/*
 * Checks the device position against a mocked expo-location, and the place lookups against a test
 * back end reached by real requests. A hook on that back end writes the URL of each request into
 * `requested`, so the tests can compare exact paths and query strings as well as the parsed
 * answers. The places host is set once for the group, while the key and the recorded list are
 * renewed before each test. A test that changes the host or the app's language has to put it back
 * itself.
 */
import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { LocaleService } from '@/providers/localization/localeService';
import { startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { DEFAULT_MAP_POINT, PLACEMARKS, PLACES_KEY } from '../../server/seed/places';

import { GeoService } from './geoService';
import { reverseGeocode } from './reverseGeocoder.web';

jest.mock('expo-location', () => ({
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Holds `status` and `canAskAgain`, the two fields `getCurrentPosition` decides by; the cast
 * stands in for the rest of the response.
 */
const permission = (status: 'granted' | 'denied', canAskAgain = true) => ({ status, canAskAgain, granted: status === 'granted' }) as LocationPermissionResponse;
const HERE = { coords: { latitude: 13.75, longitude: 100.5 } } as LocationObject;

describe('the device position', () => {
  beforeEach(() => {
    // Clearing forgets the calls but keeps the mocked answers, so the `false` one test gives for
    // the location service must be overwritten here.
    jest.clearAllMocks();
    jest.mocked(hasServicesEnabledAsync).mockResolvedValue(true);
    jest.mocked(getCurrentPositionAsync).mockResolvedValue(HERE);
  });

  it('is none with the location service off, without asking', async () => {
    jest.mocked(hasServicesEnabledAsync).mockResolvedValue(false);
    expect(await GeoService.getCurrentPosition()).toBeUndefined();
    expect(getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Columns: the answer to the check, the answer to the request, the expected position, the number
  // of requests. A refusal that may be asked again leads to one request, whose answer decides;
  // with `canAskAgain` false there is none.
  it.each([
    ['refused, then refused again at the request', permission('denied'), permission('denied'), undefined, 1],
    ['refused, then granted at the request', permission('denied'), permission('granted'), HERE, 1],
    ['refused for ever', permission('denied', false), undefined, undefined, 0],
    ['granted', permission('granted'), undefined, HERE, 0],
  ])('when %s', async (_case, checked, requested, position, requests) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(checked);
    if (requested) jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(requested);
    expect(await GeoService.getCurrentPosition()).toBe(position);
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requests);
  });
});

describe('places against the local back end', () => {
  let backEnd: TestBackEnd;
  const requested: string[] = [];
  beforeAll(async () => {
    // The hook runs before the route answers, so a request refused for its key is recorded too.
    backEnd = await startTestBackEnd((app) => app.addHook('onRequest', async (req) => void requested.push(req.url)));
    // The service's paths begin with /maps/api themselves, so a trailing /api is cut from the base
    // address.
    process.env.EXPO_PUBLIC_PLACES_HOST = backEnd.apiUrl.replace(/\/api$/, '');
  });
  afterAll(async () => {
    // Deleted rather than set to undefined, which Node would store as the text "undefined".
    delete process.env.EXPO_PUBLIC_PLACES_HOST;
    delete process.env.EXPO_PUBLIC_PLACES_KEY;
    await backEnd.close();
  });
  beforeEach(() => {
    // Emptied in place, because the hook keeps pushing into this same array.
    requested.length = 0;
    process.env.EXPO_PUBLIC_PLACES_KEY = PLACES_KEY;
  });

  it('searches 1500 m around the point with the fixed query, in order', async () => {
    const near = await GeoService.getLocationNear(13.75, 100.5);
    expect(requested).toEqual([
      `/maps/api/place/nearbysearch/json?location=13.75,100.5&radius=1500&language=th&type=restaurant,tourist_attraction,travel_agency,food,point_of_interest,establishment&key=${PLACES_KEY}`,
    ]);
    expect(near.status).toBe('ZERO_RESULTS');
    // A whole number is sent with a decimal, 14 as 14.0, while 100.5347 stays as it is.
    await GeoService.getLocationNear(14, 100.5347);
    expect(requested[1]).toContain('location=14.0,100.5347&');
    expect((await GeoService.getLocationNear(13.7465, 100.5348)).results?.map((r) => r.name)).toEqual(['Siam Arena']);
  });

  it('reads a place id as one escaped value', async () => {
    expect(await GeoService.getLatLongFromPlaceId('ChIJ-riverside/stage')).toEqual({ lat: 13.7262, lng: 100.5136 });
    expect(requested).toEqual([`/maps/api/place/details/json?place_id=ChIJ-riverside%2Fstage&key=${PLACES_KEY}`]);
    // Unescaped, the "&" would end the id and add a second `key` parameter. The undefined comes
    // from the status check: a 200 answer without a location would throw instead.
    await expect(GeoService.getLatLongFromPlaceId('x&key=other')).resolves.toBeUndefined();
    expect(requested[1]).toContain('place_id=x%26key%3Dother&key=');
  });

  it('asks for Thai suggestions of the text as one escaped value', async () => {
    const answer = await GeoService.getPlaceAutocomplete('siam arena&key=x');
    expect(requested).toEqual([`/maps/api/place/autocomplete/json?input=siam%20arena%26key%3Dx&language=th&key=${PLACES_KEY}`]);
    expect(answer).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const siam = await GeoService.getPlaceAutocomplete('Siam');
    expect(siam.predictions?.map((p) => [p.description, p.place_id])).toEqual([['Siam Arena, ถนนพระราม 1 ปทุมวัน', 'ChIJ-siam-arena']]);
  });

  it('asks in English while the app shows English', async () => {
    // The language lives in a shared instance; the `finally` restores it even after a failure,
    // since later tests expect `language=th`.
    const shown = LocaleService.instance.languageEntity;
    LocaleService.instance.updateLanguage({ ...shown, languageCode: 'en' });
    try {
      await GeoService.getPlaceAutocomplete('Siam');
      await GeoService.getLocationNear(13.75, 100.5);
      await reverseGeocode(13.75, 100.5);
    } finally {
      LocaleService.instance.updateLanguage(shown);
    }
    expect(requested.map((path) => new URLSearchParams(path.split('?')[1]).get('language'))).toEqual(['en', 'en', 'en']);
  });

  it('answers nothing found when the key is refused with 403', async () => {
    // The `beforeEach` puts the right key back for the next test.
    process.env.EXPO_PUBLIC_PLACES_KEY = 'a-wrong-key';
    const near = await GeoService.getLocationNear(13.7465, 100.5348);
    // `toEqual` treats an undefined field like an absent one, so this asks for an empty entity; a
    // successful search without hits would carry ZERO_RESULTS.
    expect(near).toEqual({ html_attributions: undefined, next_page_token: undefined, results: undefined, status: undefined });
    expect(await GeoService.getLatLongFromPlaceId('ChIJ-siam-arena')).toBeUndefined();
    expect(await GeoService.getPlaceAutocomplete('siam')).toEqual({ predictions: undefined, status: undefined });
    expect(await reverseGeocode(DEFAULT_MAP_POINT.lat, DEFAULT_MAP_POINT.lng)).toEqual([]);
  });

  // A browser has no geocoder of its own; the places service's names the point.
  it('names a point in the browser by the placemark the places service finds there', async () => {
    // 0.0005 degrees of latitude is about 55 m, so the point asked for lies slightly north of the
    // default one.
    const [first, ...rest] = await reverseGeocode(DEFAULT_MAP_POINT.lat + 0.0005, DEFAULT_MAP_POINT.lng);
    expect(rest).toEqual([]);
    expect(first).toMatchObject({ name: 'อนุสาวรีย์ประชาธิปไตย', street: 'ถนนราชดำเนินกลาง', district: 'พระนคร', city: 'กรุงเทพมหานคร', isoCountryCode: 'TH' });
    // The sum is computed again here so that its floating-point text matches the one sent.
    expect(requested).toEqual([`/maps/api/geocode/json?latlng=${DEFAULT_MAP_POINT.lat + 0.0005},${DEFAULT_MAP_POINT.lng}&language=th&key=${PLACES_KEY}`]);
  });

  // The seed must keep a placemark without a street; otherwise reading `noStreet.lat` fails while
  // the table below is built.
  const noStreet = PLACEMARKS.find((p) => p.street === null)!;
  it.each([
    ['a placemark without a street', noStreet.lat, noStreet.lng, [{ name: noStreet.name, street: null }]],
    ['a point far from every placemark', 0, 0, []],
  ])('names in the browser what it finds at %s', async (_case, lat, lng, found) => {
    expect(await reverseGeocode(lat, lng)).toEqual(found.map((f) => expect.objectContaining(f)));
  });

  it('raises a transport failure without the address that carries the key', async () => {
    process.env.EXPO_PUBLIC_PLACES_HOST = 'http://127.0.0.1:1';
    // The `catch` turns the rejection into a value; had the call succeeded, the `Error` check
    // below would fail.
    const failure = await GeoService.getLocationNear(13.75, 100.5).catch((e: unknown) => e);
    // Restored before the assertions, since no `beforeEach` resets the host.
    process.env.EXPO_PUBLIC_PLACES_HOST = backEnd.apiUrl.replace(/\/api$/, '');
    expect(failure).toBeInstanceOf(Error);
    // An error's message and stack are not enumerable and plain `JSON.stringify` would skip them;
    // naming the own properties brings them into the searched text.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain(PLACES_KEY);
  });
});
