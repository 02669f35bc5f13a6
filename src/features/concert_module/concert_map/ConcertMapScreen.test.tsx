/*
 * Exercises the map page against a running test back end: markers, selection, paging and the
 * return from the change-location page. A server hook records the product list requests in pages,
 * and spies on the repository show what the page asks for after opening. openMap brings the page
 * to its first 50 products. changeLocationCloses swaps the change page for an immediate result, so
 * the tests cover how the map reacts and not how a place is picked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { concertRepositoryProvider } from '@/domain/repository/concertRepository';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { VENUES } from '../../../../server/seed/concerts';
import { DEFAULT_MAP_POINT } from '../../../../server/seed/places';
import { concertMapChangeScreenRoute, concertMapScreenRoute } from '../routes';

import {
  concertMapControllerProvider,
  concertMapCurrentIndexProvider,
  concertMapRecordProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
  mapZoomProvider,
} from '@/providers/map/mapHolders';
import { MapLatLongModel } from '@/providers/map/mapLatLongModel';

/**
 * The third seeded venue, used for its coordinates and for its id in the reloaded records.
 */
const CHIANG_MAI = VENUES[2];

let backEnd: TestBackEnd;
let pages: URLSearchParams[];
beforeAll(async () => {
  // One back end serves the whole file. The hook looks up pages at each request, so it writes to
  // the array that beforeEach last put there.
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // The question mark in the prefix keeps out paths below products. The request url is just a
      // path, so URL needs a base, whose host has no effect on the query.
      if (req.url.startsWith('/api/v2/products?')) pages.push(new URL(req.url, 'http://local').searchParams);
    }),
  );
});
afterAll(() => backEnd.close());

beforeEach(() => {
  pages = [];
  connectApp(backEnd.apiUrl);
  // Puts the device at the seed's default point, the centre the circle is later expected to have.
  jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng } } as LocationObject);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Read from the store at each call, so an index refers to the records as they are at that moment.
 */
const recordIds = () => appStore().get(concertMapRecordProvider).map((r) => r.id);
const marker = (id: number | undefined) => screen.getByTestId(`concertMap.map.marker.${id}`);
const circle = () => screen.getByTestId('concertMap.map.circle.currentCircle');

/** The map page, open with its first page of 50 products. */
async function openMap() {
  await mountNavigator();
  await openRoute(concertMapScreenRoute);
  await waitFor(() => expect(recordIds()).toHaveLength(50));
  // The store can fill before the map has drawn, so the first marker is awaited as well.
  await screen.findByTestId(`concertMap.map.marker.${recordIds()[0]}`);
}

/** The change-location page closes at once with `result`, after choosing as `choose` does. */
function changeLocationCloses(result: unknown, choose: () => void) {
  // Bound before the spy is installed, so that other routes can still reach the real method.
  const navigate = ZarvNavigate.instance.navigateTo.bind(ZarvNavigate.instance);
  return jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<never>, options) => {
    if (route !== concertMapChangeScreenRoute) return navigate(route, options);
    // Runs before the result is returned, as the real page writes its choices to the holders
    // before it closes.
    choose();
    return result;
  });
}

describe('the concert map page', () => {
  it('draws a marker per product and the distance circle around the point', async () => {
    await openMap();
    // The radius is in metres: a distance of 20 km gives 20,000.
    expect(circle().props).toMatchObject({ center: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng }, radius: 20_000 });
    const [first, second] = appStore().get(concertMapRecordProvider);
    // The first record starts out selected, and 99 lifts its marker over the others at 0. The
    // anchor puts the bottom centre of the marker on the coordinate.
    expect(marker(first.id).props).toMatchObject({ coordinate: { latitude: first.venue?.lat, longitude: first.venue?.long }, zIndex: 99, anchor: { x: 0.5, y: 1 } });
    expect(marker(second.id).props.zIndex).toBe(0);
    expect(screen.getByTestId('concertMap.distance')).toHaveTextContent('20');
  });

  // The threshold is 3 cards: index 47 leaves 3 of 50 counting itself and asks for more, while
  // index 46 leaves 4 and does not.
  it.each([
    [47, true],
    [46, false],
  ])('selects the tapped marker %i of 50, and asks for the next page: %s', async (index, asks) => {
    await openMap();
    // Spied on after the first page has loaded, so a further request shows up as page 2 alone.
    const asked = jest.spyOn(appStore().get(concertRepositoryProvider), 'getConcertFilters');
    const id = recordIds()[index];
    await act(async () => marker(id).props.onPress());
    expect(appStore().get(concertMapCurrentIndexProvider)).toBe(index);
    expect(marker(id).props.zIndex).toBe(99);
    expect(marker(recordIds()[0]).props.zIndex).toBe(0);
    expect(asked.mock.calls.map(([query]) => query.page)).toEqual(asks ? [2] : []);
    if (asks) await waitFor(() => expect(recordIds()).toHaveLength(100));
  });

  it('moves and reloads around a confirmed point and distance', async () => {
    await openMap();
    // Moves the selection away from 0 first, or the later check for index 0 would not prove a
    // reset.
    await act(async () => marker(recordIds()[10]).props.onPress());
    const camera = jest.spyOn(appStore().get(concertMapControllerProvider)!, 'animateCamera');
    changeLocationCloses('confirm', () => {
      appStore().set(concertMapSelectedDistanceProvider, '5');
      appStore().set(currentMapLatLongModelProvider, MapLatLongModel(CHIANG_MAI.lat, CHIANG_MAI.long, 'Chiang Mai'));
    });
    await tap('concertMap.search');
    // The first request came from opening the map, the second from the confirmed change.
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(appStore().get(mapZoomProvider)).toBe(12.5);
    expect(camera).toHaveBeenCalledWith({ latitude: CHIANG_MAI.lat, longitude: CHIANG_MAI.long }, 12.5);
    expect([pages[1].get('page'), pages[1].get('distance'), pages[1].get('lat')]).toEqual(['1', '5', String(CHIANG_MAI.lat)]);
    await waitFor(() => expect(appStore().get(concertMapRecordProvider).every((r) => r.venue?.id === CHIANG_MAI.id)).toBe(true));
    // Needed beside the check above, because every is also true for an empty list.
    expect(recordIds().length).toBeGreaterThan(0);
    expect(appStore().get(concertMapCurrentIndexProvider)).toBe(0);
    expect(circle().props.radius).toBe(5_000);
  });

  it('shows a distance chosen without confirming at once, and reloads nothing', async () => {
    await openMap();
    const camera = jest.spyOn(appStore().get(concertMapControllerProvider)!, 'animateCamera');
    const asked = jest.spyOn(appStore().get(concertRepositoryProvider), 'getConcertFilters');
    // An undefined result means leaving without Confirm. The holder has changed all the same, so
    // the circle follows it to 40,000 metres while the camera and records stay.
    changeLocationCloses(undefined, () => appStore().set(concertMapSelectedDistanceProvider, '40'));
    await tap('concertMap.search');
    expect(circle().props.radius).toBe(40_000);
    expect(screen.getByTestId('concertMap.distance')).toHaveTextContent('40');
    expect(camera).not.toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
  });
});
