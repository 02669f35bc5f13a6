/*
 * Runs the concert pages against a local back end that can be told to fail a path once. A test
 * puts a path into `failing`, opens a page and sees its error; the next request for that path is
 * answered normally, so a retry or a return to the page can bring the content. The hook also logs
 * request paths, which lets a test count loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { DEFAULT_MAP_POINT } from '../../../server/seed/places';

import { concertGenreScreenRoute, concertMapScreenRoute, concertScreenRoute, concertSearchScreenRoute, placeAutocompleteScreenRoute } from './routes';

const PRODUCTS = '/api/v2/products';
/**
 * Has to be the full path: besides the suffix match in the hook, it is compared for equality with
 * the logged paths.
 */
const HIGHLIGHTS = '/api/v2/concerts/highlight';

/** Paths whose next answer is a 503 in the back end's error form. */
let failing = new Set<string>();
/**
 * Paths in order of arrival, without their query. Failed requests are included, because the hook
 * logs before it decides.
 */
let requested: string[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      // The query is cut off, since the suffix match below would miss a path followed by
      // parameters.
      const path = req.url.split('?')[0];
      requested.push(path);
      // Matching by ending lets a test name '/settings' without the prefix before it.
      const hit = [...failing].find((p) => path.endsWith(p));
      if (hit === undefined) return;
      // Removed before the answer is sent, so the failure happens once. Left in the set, it would
      // make the retry fail too.
      failing.delete(hit);
      return reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment', field: null, line: null } });
    }),
  );
});
afterAll(() => backEnd.close());
// A path that one test armed but never requested would otherwise fail a request in the next test.
beforeEach(() => {
  failing = new Set();
  requested = [];
  connectApp(backEnd.apiUrl);
  // A fixed position keeps the map page independent of the device's location and its permission.
  jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng } } as LocationObject);
});
afterEach(() => jest.restoreAllMocks());

async function open(route: ZarvRoute<never>) {
  await mountNavigator();
  await openRoute(route);
}

async function searchFor(keyword: string) {
  await open(concertSearchScreenRoute);
  await act(async () => fireEvent.changeText(await screen.findByTestId('concertSearch.field'), keyword));
}

describe('a list whose answer fails', () => {
  // A row holds the case name, the path to fail, the way to open the page, the test id of the
  // error and the test id of the content that replaces it.
  it.each<[string, string, () => Promise<unknown>, string, string]>([
    ['the concert tab list', PRODUCTS, () => open(concertScreenRoute), 'concertFilterList.error', 'concertFilterList'],
    ['the concert tab highlights', HIGHLIGHTS, () => open(concertScreenRoute), 'concertRecommend.error', 'concertRecommend'],
    ['search results', PRODUCTS, () => searchFor('Concert'), 'concertSearch.error', 'concertSearch.results'],
    ['the genre page', '/attributes', () => open(concertGenreScreenRoute), 'concertGenre.error', 'concertGenre.list'],
    ['the map, by its settings', '/settings', () => open(concertMapScreenRoute), 'concertMap.error', 'concertMap.map'],
  ])('%s shows why with a retry, and the retry brings the content', async (_case, path, openPage, error, contentId) => {
    // Armed before the page opens, because opening it may already send the request.
    failing.add(path);
    await openPage();
    expect(await screen.findByTestId(`${error}.message`)).toHaveTextContent('Down for a moment');
    expect(screen.queryByTestId(contentId)).toBeNull();
    await tap(`${error}.retry`);
    expect(await screen.findByTestId(contentId)).toBeTruthy();
    expect(screen.queryByTestId(error)).toBeNull();
  });
});

describe('a section in its error state', () => {
  it('loads again when its page comes back to the top', async () => {
    failing.add(HIGHLIGHTS);
    await open(concertScreenRoute);
    await screen.findByTestId('concertRecommend.error');
    // Any page over it, then back.
    await openRoute(placeAutocompleteScreenRoute);
    // One request so far shows that covering the page did not load the section again, so the
    // content found after the pop comes from the return itself.
    expect(requested.filter((p) => p === HIGHLIGHTS)).toHaveLength(1);
    await act(async () => ZarvNavigate.instance.pop());
    expect(await screen.findByTestId('concertRecommend')).toBeTruthy();
  });
});
