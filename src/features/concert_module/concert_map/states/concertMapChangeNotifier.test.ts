/*
 * Exercises the change-location notifier through the store: what matters is the current point and
 * the nearby list, since the notifier's own state only carries `true` once loaded. The notifier
 * starts `initial()` in its constructor, so the starting point and the mocks have to be in place
 * before `opened()` reads it for the first time. The first two groups mock `GeoService` directly,
 * while the last one looks up places of the seed and follows taps, searches and the back arrow.
 */
import { waitFor } from '@testing-library/react-native';
import type { LocationGeocodedAddress, LocationObject } from 'expo-location';

import { GetSettingForceLatLongDataRecordValue } from '@/models/concert/mapSettingsEntities';
import { GetLocationNearEntity, GetLocationNearResults } from '@/models/places/getLocationNearEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { servePlacesInBlock } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { PLACEMARKS, PLACES } from '../../../../../server/seed/places';

import { concertMapChangeProvider, type ConcertMapChangeNotifier } from './concertMapChangeNotifier';
import { concertMapForceProvider, currentMapLatLongModelProvider, locationNearModelProvider } from '@/providers/map/mapHolders';
import { LocationNearModel, MapLatLongModel } from '@/providers/map/mapLatLongModel';

/**
 * Without `lat` the whole geometry is left out, so the notifier's `?? 0` fallbacks apply:
 * `place('P1')` ends as a row at (0, 0) with an empty vicinity.
 */
const place = (name: string, lat?: number, lng?: number, vicinity?: string) =>
  GetLocationNearResults.fromJson({ name, vicinity, geometry: lat === undefined ? undefined : { location: { lat, lng } } });

/** The nearby search answers one place named after the point it was asked about. */
function nearbyNamesItsPoint() {
  // The coordinates in the name show which point was searched, so a list fetched around the wrong
  // point fails on the names alone.
  return jest.spyOn(GeoService, 'getLocationNear').mockImplementation(async (lat, lng) => GetLocationNearEntity.make({ results: [place(`near ${lat},${lng}`, lat, lng, 'ถนน')] }));
}

const names = () => appStore().get(locationNearModelProvider).map((row) => row.name);
const point = () => appStore().get(currentMapLatLongModelProvider);

/**
 * The state turns to 'data' only after `setForm()` or `initialPlace()` has finished, so the first
 * nearby list is already in the store when this returns. A load that ends in 'error' makes the
 * wait time out.
 */
async function opened(): Promise<ConcertMapChangeNotifier> {
  const notifier = readNotifier(concertMapChangeProvider);
  await waitFor(() => expect(notifier.state.kind).toBe('data'));
  return notifier;
}

// `onTapBack()` ends in `pop()`; the stub keeps it from navigating and records the call.
beforeEach(() => jest.spyOn(ZarvNavigate.instance, 'pop').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the nearby list', () => {
  // P1 lies at (13, 100) and P8 at (20, 107). The cut after five places makes P5 at (17, 104) the
  // last row expected.
  const eight = Array.from({ length: 8 }, (_, i) => place(`P${i + 1}`, 13 + i, 100 + i, `ถนน ${i + 1}`));

  it.each<[string, () => Promise<GetLocationNearEntity>, LocationNearModel[]]>([
    [
      'eight results: "Your Location" and the first five',
      async () => GetLocationNearEntity.make({ results: eight }),
      [LocationNearModel('Your Location', '', 13.75, 100.5), ...eight.slice(0, 5).map((_, i) => LocationNearModel(`P${i + 1}`, `ถนน ${i + 1}`, 13 + i, 100 + i))],
    ],
    ['one result without vicinity or location', async () => GetLocationNearEntity.make({ results: [place('P1')] }), [LocationNearModel('Your Location', '', 13.75, 100.5), LocationNearModel('P1', '', 0, 0)]],
    ['no results: still "Your Location", the way to locate again', async () => GetLocationNearEntity.make({ results: [] }), [LocationNearModel('Your Location', '', 13.75, 100.5)]],
    ['a refused answer', async () => GetLocationNearEntity.make(), [LocationNearModel('Your Location', '', 13.75, 100.5)]],
    ['a failed lookup', () => Promise.reject(new Error('The places service could not be reached')), [LocationNearModel('Your Location', '', 13.75, 100.5)]],
  ])('%s', async (_case, answer, rows) => {
    // Has to precede `opened()`, because opening the page already runs one nearby search.
    jest.spyOn(GeoService, 'getLocationNear').mockImplementation(answer);
    // The description makes `initial()` take the `setForm()` branch, which keeps this point and
    // asks for no device position.
    appStore().set(currentMapLatLongModelProvider, MapLatLongModel(13.75, 100.5, 'Here'));
    const notifier = await opened();
    expect(await notifier.getLocationsNear(13.75, 100.5)).toEqual(rows);
    // `getLocationsNear()` only returns its rows. The stored list was written by `setForm()`
    // during opening, so this line checks the opening path and the line above the direct call.
    expect(appStore().get(locationNearModelProvider)).toEqual(rows);
  });
});

describe('opening the page', () => {
  // Takes the first and third seeded placemarks; the third has no street and so reaches the
  // fallback to the place's name.
  const [riverside, , noStreet] = PLACEMARKS;
  const address = (row: (typeof PLACEMARKS)[number]) => ({ name: row.name, street: row.street, district: row.district, city: row.city }) as LocationGeocodedAddress;

  it.each<[string, MapLatLongModel, { lat: number; lng: number } | undefined, LocationGeocodedAddress[] | Error, GetSettingForceLatLongDataRecordValue | undefined, MapLatLongModel]>([
    ['keeps a named point', MapLatLongModel(13.7465, 100.5348, 'Siam Arena'), riverside, [], undefined, MapLatLongModel(13.7465, 100.5348, 'Siam Arena')],
    ['names a bare point by its street', MapLatLongModel(1, 2), riverside, [address(riverside)], undefined, MapLatLongModel(riverside.lat, riverside.lng, 'ถนนเจริญกรุง')],
    ['names it by the place when it has no street', MapLatLongModel(1, 2), noStreet, [address(noStreet)], undefined, MapLatLongModel(noStreet.lat, noStreet.lng, 'ลานดนตรีบางลำพู')],
    ['names it by its coordinates when geocoding fails', MapLatLongModel(1, 2), riverside, new Error('no geocoder'), undefined, MapLatLongModel(riverside.lat, riverside.lng, `${riverside.lat}, ${riverside.lng}`)],
    ['locates at (0, 0) without a device position', MapLatLongModel(1, 2), undefined, [], undefined, MapLatLongModel(0, 0, '0, 0')],
    ['takes the forced point in force', MapLatLongModel(1, 2), riverside, [address(riverside)], GetSettingForceLatLongDataRecordValue.make({ status: true, lat: 18.79, long: 98.98, place: 'เชียงใหม่' }), MapLatLongModel(18.79, 98.98, 'เชียงใหม่')],
  ])('%s, and lists the places near the point', async (_case, before, device, placemarks, force, after) => {
    // `initial()` reads the point as soon as the notifier is created. An empty description there,
    // as in MapLatLongModel(1, 2), leads to locating the device, and (1, 2) is then replaced.
    appStore().set(currentMapLatLongModelProvider, before);
    if (force) appStore().set(concertMapForceProvider, force);
    // An undefined `device` passes through `&&` unchanged and stands for no position, which the
    // notifier turns into (0, 0).
    jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue(device && ({ coords: { latitude: device.lat, longitude: device.lng } } as LocationObject));
    const geocode = jest.spyOn(GeoService, 'getPlaceByLatLong');
    // A geocoder failure must cost only the name: the page still reaches 'data', with the point
    // named by its coordinates.
    if (placemarks instanceof Error) geocode.mockRejectedValue(placemarks);
    else geocode.mockResolvedValue(placemarks);
    nearbyNamesItsPoint();
    await opened();
    expect(point()).toEqual(after);
    // The list has to follow the final point, not the device. In the forced case the device is at
    // the riverside, yet the row expected is 'near 18.79,98.98'.
    expect(names()).toEqual(['Your Location', `near ${after.latLong.latitude},${after.latLong.longitude}`]);
  });
});

describe('choosing a place', () => {
  servePlacesInBlock();

  const START = MapLatLongModel(13.7563, 100.5018, 'อนุสาวรีย์ประชาธิปไตย');
  // The id must exist in the seed; with an unknown one `rowOf` would throw when it reads the name.
  const placeOf = (id: string) => PLACES.find((p) => p.place_id === id)!;
  const rowOf = (id: string) => {
    const p = placeOf(id);
    return LocationNearModel(p.name, p.vicinity, p.lat, p.lng);
  };

  async function startingAtTheMonument() {
    // START has a name, so opening keeps it and the tests begin from a known point with its nearby
    // list loaded.
    appStore().set(currentMapLatLongModelProvider, START);
    return opened();
  }

  it('returns on back to the point before the last place tap, with its nearby list', async () => {
    const notifier = await startingAtTheMonument();
    await notifier.setFromRecommend(rowOf('ChIJ-riverside-hall'));
    // Keeping the reference is enough, because the notifier stores a new array for each list
    // instead of changing the old one.
    const nearA = appStore().get(locationNearModelProvider);
    expect(nearA.map((r) => r.name)).toEqual(expect.arrayContaining(['Your Location', 'Riverside Stage', 'ตลาดบางรัก']));
    // The second tap overwrites the remembered point and list. Only one step is kept, so back
    // leads to Riverside Hall and not to the monument.
    await notifier.setFromRecommend(rowOf('ChIJ-siam-arena'));
    expect(names()).toEqual(['Your Location', 'Siam Arena']);
    notifier.onTapBack();
    expect(point()).toEqual({ latLong: rowOf('ChIJ-riverside-hall').latLong, description: 'Riverside Hall' });
    expect(appStore().get(locationNearModelProvider)).toEqual(nearA);
    // The empty argument list matters: the page closes without handing a result to its caller.
    expect(ZarvNavigate.instance.pop).toHaveBeenCalledWith();
  });

  it('keeps a searched place on back when no place was tapped since the page opened', async () => {
    const notifier = await startingAtTheMonument();
    // A search does not touch the remembered point. With no tap before it there is nothing to
    // return to, and `onTapBack()` leaves point and list alone.
    await notifier.selectedPlace({ description: 'Siam Arena, ถนนพระราม 1 ปทุมวัน', place_id: 'ChIJ-siam-arena' });
    notifier.onTapBack();
    expect(point()).toEqual(MapLatLongModel(13.7465, 100.5348, 'Siam Arena, ถนนพระราม 1 ปทุมวัน'));
    expect(names()).toEqual(['Your Location', 'Siam Arena']);
  });

  it('after a place tap and a search, back returns to the point before the tap', async () => {
    const notifier = await startingAtTheMonument();
    const nearStart = appStore().get(locationNearModelProvider);
    await notifier.setFromRecommend(rowOf('ChIJ-riverside-hall'));
    // The search moves the point but leaves what the tap remembered, so back undoes both steps at
    // once and lands on START.
    await notifier.selectedPlace({ description: 'Siam Arena, ถนนพระราม 1 ปทุมวัน', place_id: 'ChIJ-siam-arena' });
    notifier.onTapBack();
    expect(point()).toEqual(START);
    expect(appStore().get(locationNearModelProvider)).toEqual(nearStart);
  });

  it('puts a searched place whose position is unknown at (0, 0), with only the row that locates again', async () => {
    const notifier = await startingAtTheMonument();
    // No position is found for this id, so latitude and longitude both fall back to 0. The nearby
    // search then runs around (0, 0), finds no place and leaves the one fixed row.
    await notifier.selectedPlace({ description: 'Nowhere', place_id: 'ChIJ-unknown' });
    expect(point()).toEqual(MapLatLongModel(0, 0, 'Nowhere'));
    expect(names()).toEqual(['Your Location']);
  });
});
