/*
 * Runs the news notifiers against a local test back end and checks both the requests they send and
 * the state they end in. A request hook records what the server is asked, and the app is pointed
 * at that server before each test. The notifiers are reached through `appStore()`, so a tab index
 * set there before `openNewsTab` decides which tab loads first.
 */
import { waitFor } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';

import { readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { GeoService } from '@/services/geoService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { onTapCategory, tabCaption } from '../widgets/CategoryTabBar';

import { categoryTabBarProvider } from './newsCategoryTabBarNotifier';
import { categoryTabBarValue, currentTabBarIndexCategoryProvider } from './newsHolders';
import { newsListProvider } from './newsListNotifier';
import { nightClubContentRecommendedProvider } from './nightClubContentRecommendedNotifier';

/** The queries of the given path the back end was sent, oldest first. */
let asked: { path: string; query: URLSearchParams }[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // A URL without `?` splits into one element, so `query` falls back to an empty string and
      // parses to no parameters.
      const [path, query = ''] = req.url.split('?');
      asked.push({ path, query: new URLSearchParams(query) });
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  // The hook reads the variable at each request, so it writes into the new array from here on.
  asked = [];
  connectApp(backEnd.apiUrl);
});

const contentQueries = () => asked.filter((a) => a.path === '/api/v2/contents').map((a) => a.query);
const list = () => appStore().get(newsListProvider.state);
/**
 * An error also counts as settled, so a failed load ends the wait and shows up in the assertions
 * that follow.
 */
const settled = () => waitFor(() => expect(['data', 'error']).toContain(list().kind));

/** The tabs loaded, and the list of the chosen tab settled. */
async function openNewsTab() {
  readNotifier(categoryTabBarProvider);
  // The tabs must arrive before the list is read: without a chosen tab the list notifier stays
  // loading and sends no query, and a new tab list invalidates the list provider.
  await waitFor(() => expect(appStore().get(categoryTabBarProvider.state).kind).toBe('data'));
  readNotifier(newsListProvider);
  await settled();
}

describe('the news tabs and their lists', () => {
  it('puts All and Gallery around the setting tabs, captioned in either language, each asking pages of 10', async () => {
    await openNewsTab();
    const tabs = appStore().get(categoryTabBarValue);
    expect(tabs.map((t) => tabCaption(t, 'th'))).toEqual(['ทั้งหมด', 'คอนเสิร์ต', 'ไนท์ไลฟ์', 'แกลเลอรี่']);
    expect(tabs.map((t) => tabCaption(t, 'en'))).toEqual(['ALL', 'CONCERT', 'NIGHTLIFE', 'GALLERY']);

    onTapCategory(appStore(), 3);
    // Checked before any await, because the tap has to switch to loading at once; otherwise
    // `settled` would return on the rows of the tab left behind.
    expect(list().kind).toBe('loading');
    await settled();
    // The first query comes from opening on All, the second from the tap on position 3. `toEqual`
    // also proves that All sends no `category_code`, and that the tab's own limit of 6 is not
    // used.
    const [all, gallery] = contentQueries().map((q) => Object.fromEntries(q));
    expect(all).toEqual({
      custom_fields: 'data_id,title,content_date,author,sub_description,description',
      fields: 'id,slug,category,current,id,code,name,fields,images,viewed,status,share_url,webview_url,total_user,published_at,created_at,updated_at,viewed_text',
      group_code: 'news',
      limit: '10',
      page: '1',
      sort: 'desc',
      order: 'published_at',
      status: 'true',
    });
    expect(gallery).toMatchObject({ group_code: 'gallery', category_code: 'gallery', limit: '10', page: '1' });
    // Each card opens its own page on the web host, and shares its own address.
    expect(rowsOf(list())[0]).toMatchObject({ webview_url: expect.stringMatching(/^http:\/\/.+\/web\/news\/\d+\?webview=1&lang=th$/), share_url: expect.stringContaining('/news/') });
  });

  it('pages a tab to its last page, asking once for two ends of the list, and no further', async () => {
    appStore().set(currentTabBarIndexCategoryProvider, 1);
    await openNewsTab();
    const notifier = readNotifier(newsListProvider);
    // Both calls start before either has finished, so they must share one request for page 2. The
    // next call takes page 3, and the one after it sends nothing.
    await Promise.all([notifier.getContents({ isFetch: true }), notifier.getContents({ isFetch: true })]);
    await notifier.getContents({ isFetch: true });
    await notifier.getContents({ isFetch: true });
    expect(contentQueries().map((q) => [q.get('category_code'), q.get('page')])).toEqual([
      ['concert', '1'],
      ['concert', '2'],
      ['concert', '3'],
    ]);
    // Three pages of 10 rows each, with the pair of calls adding page 2 just once.
    expect(rowsOf(list())).toHaveLength(30);
  });

  it('keeps a kept tab index within a shorter tab list', async () => {
    appStore().set(currentTabBarIndexCategoryProvider, 9);
    await openNewsTab();
    // With four tabs the last position is 3, so a stored 9 lands on Gallery.
    expect(contentQueries()[0].get('group_code')).toBe('gallery');
  });

  it('drops a late answer of the tab left behind', async () => {
    await openNewsTab();
    asked = [];
    const notifier = readNotifier(newsListProvider);
    // Page 2 of All is still under way when the nightlife tab is chosen. Awaiting `older` before
    // reading the rows gives a late append the chance to show itself.
    const older = notifier.getContents({ isFetch: true });
    onTapCategory(appStore(), 2);
    await older;
    await settled();
    const rows = rowsOf(list());
    // `every` is true for an empty array, so the rows must first be shown to exist.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((c) => c.category?.current?.code === 'nightlife')).toBe(true);
  });
});

describe('the nightlife highlights', () => {
  // The `!` holds only once a highlight request has been sent, so read this after the provider has
  // reached `data`.
  const highlightQuery = () => asked.find((a) => a.path === '/api/v2/stores/highlight')!.query;

  it.each<[string, boolean, [string, string]]>([
    ['the device position when known', true, ['13.75', '100.5']],
    ['the fixed centre without one', false, ['13.9064066', '100.5304793']],
  ])('asks around %s', async (_case, known, [lat, long]) => {
    // The notifier reads just the two coordinates, so a partial object is cast in place of a full
    // location.
    const position = jest.spyOn(GeoService, 'getCurrentPosition').mockResolvedValue(known ? ({ coords: { latitude: 13.75, longitude: 100.5 } } as LocationObject) : undefined);
    readNotifier(nightClubContentRecommendedProvider);
    await waitFor(() => expect(appStore().get(nightClubContentRecommendedProvider.state).kind).toBe('data'));
    expect([highlightQuery().get('lat'), highlightQuery().get('long')]).toEqual([lat, long]);
    expect(Object.fromEntries(highlightQuery())).toMatchObject({ limit: '20', page: '1', order: 'id', sort: 'desc', type: '1' });
    position.mockRestore();
  });
});
