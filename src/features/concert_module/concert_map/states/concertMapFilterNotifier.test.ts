/*
 * Runs the concert map's notifier against a real local back end, with only the device position
 * mocked. A request hook records the product queries in `asked` and can hold their answers behind
 * `gate`, so the tests can check both what was sent and how overlapping loads settle. Settings,
 * mocks and the app's connection are set before `opened()`, because creating the notifier starts
 * its first load. The server and its settings are shared by all tests, so changed settings are put
 * back after each one.
 */
import { waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { CITY_VENUES, VENUES } from '../../../../../server/seed/concerts';
import { DEFAULT_MAP_POINT } from '../../../../../server/seed/places';

import { rowsOf } from '@/providers/states/pagedListNotifier';

import { ConcertMapFilterNotifier, concertMapFilterProvider } from './concertMapFilterNotifier';
import {
  concertMapDistanceRecordProvider,
  concertMapRecordProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
} from '@/providers/map/mapHolders';
import { zoomForDistance } from '@/providers/map/mapDistance';
import { MapLatLongModel } from '@/providers/map/mapLatLongModel';

const CHIANG_MAI = VENUES[2];

let backEnd: TestBackEnd;
/** The product list queries, as sent. */
let asked: URLSearchParams[];
/** While set, product answers wait for it. */
let gate: Promise<void> | undefined;

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req) => {
      // The question mark limits the record to list queries; settings reads and other requests
      // pass through uncounted and are not held by the gate.
      if (!req.url.startsWith('/api/v2/products?')) return;
      // Recorded before the wait, so a test can see that a request has arrived while its answer is
      // still held back.
      asked.push(new URL(req.url, 'http://local').searchParams);
      await gate;
    }),
  );
});
afterAll(() => backEnd.close());

const seeded = new Map<string, unknown>();
beforeEach(() => {
  asked = [];
  gate = undefined;
  // Repeated for each test because one of them connects the app to an address where nothing
  // answers.
  connectApp(backEnd.apiUrl);
  for (const s of backEnd.db.settings) seeded.set(s.key, s.value);
  devicePositionIs({ latitude: DEFAULT_MAP_POINT.lat, longitude: DEFAULT_MAP_POINT.lng });
});
afterEach(() => {
  // The back end lives for the whole file, so a value left behind would leak into the next test.
  // Saving references suffices, as `setting()` replaces values and never edits them in place.
  for (const s of backEnd.db.settings) if (seeded.has(s.key)) s.value = seeded.get(s.key);
  jest.restoreAllMocks();
});

function setting(key: string, value: unknown) {
  // The key must be one the seed already holds; an unknown one throws here.
  backEnd.db.settings.find((s) => s.key === key)!.value = value;
}

/**
 * Three outcomes: coordinates resolve to a position, undefined resolves to none, and an Error
 * rejects.
 */
function devicePositionIs(coords: { latitude: number; longitude: number } | undefined | Error) {
  const spy = jest.spyOn(GeoService, 'getCurrentPosition');
  if (coords instanceof Error) spy.mockRejectedValue(coords);
  else spy.mockResolvedValue(coords && ({ coords } as LocationObject));
}

/** The map's notifier once its first page (or its failure) has been published. */
async function opened(): Promise<ConcertMapFilterNotifier> {
  const notifier = readNotifier(concertMapFilterProvider);
  // Both end states count as opened, so the failure tests can use this helper too. Callers that
  // need rows have to check the kind themselves.
  await waitFor(() => expect(['data', 'error']).toContain(notifier.state.kind));
  return notifier;
}

describe('the concert map list', () => {
  it('asks for 50 products around the point, keys in the order the back end logs them', async () => {
    await opened();
    // Comparing the entries as a list of pairs checks their order as well; looking keys up one by
    // one would miss a reordering.
    expect([...asked[0].entries()]).toEqual([
      ['distance', '20'],
      ['fields', 'id,name,description_short,venue,show_time,attributes,images,store,price,remain,sales_status,sales_url,soldout_status'],
      ['lat', String(DEFAULT_MAP_POINT.lat)],
      ['limit', '50'],
      ['long', String(DEFAULT_MAP_POINT.lng)],
      ['order', 'show_start'],
      ['page', '1'],
      ['q', ''],
      ['sort', 'desc'],
      ['type', 'event'],
    ]);
    // Every radius offered has a view of its own, not the fallback's close-up.
    const offered = appStore().get(concertMapDistanceRecordProvider);
    // Without this check an empty list of radii would pass the next line without testing anything.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((km) => zoomForDistance(km) === zoomForDistance(Number.NaN))).toEqual([]);
  });

  it.each<[string, Record<string, unknown> | undefined, Parameters<typeof devicePositionIs>[0], MapLatLongModel]>([
    ['the forced point whatever the device says', { status: true, lat: 18.7883, long: 98.9853, place: 'เชียงใหม่' }, { latitude: 13.7, longitude: 100.5 }, MapLatLongModel(18.7883, 98.9853, 'เชียงใหม่')],
    ['the forced point without a place, described by nothing', { status: true, lat: 18.7883, long: 98.9853 }, undefined, MapLatLongModel(18.7883, 98.9853, '')],
    ['the device position when the forced point is off', { status: false, lat: 18.7883, long: 98.9853, place: 'x' }, { latitude: 13.7, longitude: 100.5 }, MapLatLongModel(13.7, 100.5)],
    ['the device position when the setting has no value', undefined, { latitude: 13.7, longitude: 100.5 }, MapLatLongModel(13.7, 100.5)],
  ])('searches around %s', async (_case, force, device, point) => {
    // A case without a forced value stores null, which is a setting that exists but is empty.
    setting('force_lat_long', force ?? null);
    devicePositionIs(device);
    const notifier = await opened();
    expect(notifier.state.kind).toBe('data');
    expect(appStore().get(currentMapLatLongModelProvider)).toEqual(point);
    // The query must carry the same point as the store, otherwise the map would be centred on one
    // place and list the products of another.
    expect([asked[0].get('lat'), asked[0].get('long')]).toEqual([String(point.latLong.latitude), String(point.latLong.longitude)]);
  });

  it.each<[string, Parameters<typeof devicePositionIs>[0]]>([
    ['none', undefined],
    ['a failure', new Error('no fix')],
  ])('asks for no page when the device gives %s and no point is forced, and says so', async (_case, device) => {
    // With forcing off the device is the only source of a point, so its silence leaves nothing to
    // search around.
    setting('force_lat_long', { status: false });
    devicePositionIs(device);
    const notifier = await opened();
    expect([notifier.state.kind, notifier.positionMissing]).toEqual(['error', true]);
    expect(asked).toEqual([]);
    devicePositionIs({ latitude: 13.7, longitude: 100.5 });
    // The same notifier can be started again: once the device answers, `initial()` clears
    // `positionMissing` and loads the first page.
    await notifier.initial();
    expect([notifier.state.kind, notifier.positionMissing]).toEqual(['data', false]);
    expect(asked[0].get('lat')).toBe('13.7');
  });

  it.each([
    ['10', '10', '10'],
    [null, '20', '20'],
    ['abc', 'abc', '20'],
    ['', '', '20'],
  ])('takes the default distance %j as the selected %j and asks for %s km', async (value, selected, sent) => {
    setting('default_near_me', value);
    await opened();
    // The selected value and the one sent can differ. 'abc' stays selected as it is while the
    // query falls back to 20; null already becomes '20' in the selection.
    expect(appStore().get(concertMapSelectedDistanceProvider)).toBe(selected);
    expect(asked[0].get('distance')).toBe(sent);
  });

  it('pages up to the last page the back end names, then asks no more', async () => {
    const notifier = await opened();
    await notifier.filterByLocation();
    await notifier.filterByLocation();
    await notifier.filterByLocation();
    // Opening plus three calls make four loads but only three requests, because page 3 is the last
    // one and the fourth load sends nothing.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    const rows = rowsOf(notifier.state);
    // At 50 rows a page, more than 100 rows means that all three pages were joined and not
    // replaced by one another.
    expect(rows.length).toBeGreaterThan(100);
    expect(appStore().get(concertMapRecordProvider)).toEqual(rows);
    const stages = new Set([VENUES[0], VENUES[1], ...CITY_VENUES].map((v) => v.id));
    expect(rows.filter((r) => !stages.has(r.venue?.id ?? 0))).toEqual([]);
  });

  it('reloads a confirmed point while a page is in flight, dropping that page', async () => {
    const notifier = await opened();
    // The promise's executor runs at once, so `release` is assigned before anyone can call it; the
    // `!` tells the compiler so.
    let release!: () => void;
    gate = new Promise((r) => (release = r));
    const nextPage = notifier.filterByLocation();
    // Page 2 has to reach the server before the point moves, otherwise the two loads would not
    // overlap.
    await waitFor(() => expect(asked).toHaveLength(2));
    appStore().set(currentMapLatLongModelProvider, MapLatLongModel(CHIANG_MAI.lat, CHIANG_MAI.long, 'Chiang Mai'));
    const reload = notifier.filterByLocation({ isClear: true });
    // The third request arrives while page 2 is still held, which proves that a reload does not
    // queue behind a running page.
    await waitFor(() => expect(asked).toHaveLength(3));
    release();
    // Waiting for both loads gives the outdated page its chance to do damage before the rows are
    // checked.
    await Promise.all([nextPage, reload]);
    expect(asked.slice(1).map((q) => [q.get('page'), q.get('lat')])).toEqual([
      ['2', String(DEFAULT_MAP_POINT.lat)],
      ['1', String(CHIANG_MAI.lat)],
    ]);
    const rows = rowsOf(notifier.state);
    expect(rows.length).toBeGreaterThan(0);
    // A single row of the dropped page, which was asked for around the default point, would break
    // this. The length check above is needed because `every` is true for an empty list.
    expect(rows.every((r) => r.venue?.id === CHIANG_MAI.id)).toBe(true);
    expect(appStore().get(concertMapRecordProvider)).toEqual(rows);
  });

  it('shows the error of a settings read that fails, and loads no page', async () => {
    // Has to come before `opened()`, as the settings are read during the notifier's first load.
    connectApp('http://127.0.0.1:1/api');
    const notifier = await opened();
    expect(notifier.state.kind).toBe('error');
    expect(asked).toEqual([]);
  });
});
