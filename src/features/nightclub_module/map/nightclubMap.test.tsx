/*
 * Runs the nightclub map page against a local test back end and checks its store request, marker
 * selection, paging and the card's rating text. Two server hooks do the groundwork: one records
 * the query of each store request in `pages`, the other swaps a settings answer for the one a test
 * put in `settings`. Both variables are read at request time, so they can be renewed before each
 * test while one server serves them all. A map test starts with `openMap`, because later steps
 * look up rows and markers that exist only after the first page has arrived.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { LanguageEntity } from '@/models/language/languageEntity';
import { GetNightclubListDataRecord } from '@/models/stores/storeEntities';
import { currentMapLatLongModelProvider } from '@/providers/map/mapHolders';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';

import { nightClubMapScreenRoute } from '../routes';

import { nightclubMapCurrentIndexProvider, nightClubMapRecordProvider } from './states/nightClubMapFilterNotifier';
import { mapCardTexts } from './widgets/NightClubMapCardStrip';

const DEVICE = { latitude: 13.7563, longitude: 100.5018 };
let pages: URLSearchParams[];
/** Answers that replace the back end's, by the request's `key`. */
let settings = new Map<string, unknown>();
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req) => {
      if (req.url.startsWith('/api/v2/store-locations?')) pages.push(new URL(req.url, 'http://local').searchParams);
    });
    // The payload is already serialized at this point, so a replacement has to be turned into JSON
    // text too. A key without an entry keeps the back end's own answer.
    app.addHook('onSend', async (req, _reply, payload) => {
      const replaced = settings.get(new URL(req.url, 'http://local').searchParams.get('key') ?? '');
      return req.url.startsWith('/api/settings') && replaced !== undefined ? JSON.stringify(replaced) : payload;
    });
  });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  pages = [];
  settings = new Map();
  connectApp(backEnd.apiUrl);
  // Fixes the position before a page opens, so the lat and long expected in the query are known
  // numbers.
  jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue({ coords: DEVICE } as LocationObject);
});
afterEach(() => jest.restoreAllMocks());

const recordIds = () => appStore().get(nightClubMapRecordProvider).map((r) => r.id);
const marker = (id: number | undefined) => screen.getByTestId(`nightclubMap.map.marker.${id}`);

async function openMap() {
  await mountNavigator();
  await openRoute(nightClubMapScreenRoute, { data: { isDrink: false } });
  await waitFor(() => expect(recordIds()).toHaveLength(50));
  await screen.findByTestId(`nightclubMap.map.marker.${recordIds()[0]}`);
}

describe('the nightclub map', () => {
  it('asks for 50 stores nearest the point within the default radius', async () => {
    await openMap();
    expect(Object.fromEntries(pages[0])).toEqual({
      distance: '20',
      fields: 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating',
      lat: String(DEVICE.latitude),
      limit: '50',
      long: String(DEVICE.longitude),
      order: 'distance',
      page: '1',
      q: '',
    });
  });

  // The two rows pin the paging threshold: with 50 stores loaded, index 47 asks for nothing more,
  // while index 48, the last but one, asks for page 2.
  it.each([
    [47, []],
    [48, ['2']],
  ])('selects the tapped marker %i, drawn on top, and asks for page %j', async (index, asked) => {
    await openMap();
    const id = recordIds()[index];
    await act(async () => marker(id).props.onPress());
    expect(appStore().get(nightclubMapCurrentIndexProvider)).toBe(index);
    expect(marker(id).props.zIndex).toBe(99);
    // The first entry is the request made on opening, so it is cut off before comparing.
    expect(pages.slice(1).map((q) => q.get('page'))).toEqual(asked);
  });

  it('keeps the device point when the forced-location answer has no records, and shows the map', async () => {
    settings.set('force_lat_long', { data: {} });
    await openMap();
    expect(appStore().get(currentMapLatLongModelProvider).latLong).toEqual(DEVICE);
  });

  // "4" gains a decimal, while a missing rating and a word both end as "-".
  it.each([
    ['4.5', '4.5'],
    ['4', '4.0'],
    [undefined, '-'],
    ['good', '-'],
  ])('writes a rating of %j as %j', (rating, shown) => {
    expect(mapCardTexts(GetNightclubListDataRecord.fromJson({ average_rating: rating }), LanguageEntity.fromJson({})).rating).toBe(shown);
  });
});
