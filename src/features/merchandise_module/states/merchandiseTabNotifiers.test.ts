/*
 * Runs the category, product and highlight notifiers against a local back end. A hook in front of
 * the product route records each query and can hold or replace the answer, steered by the
 * variables pages, gate and pageBody, which are reset before each test. Tests of the grid start
 * from openTab, then change the chosen pill or ask for pages and compare the recorded queries with
 * the rows in the state.
 */
import { waitFor } from '@testing-library/react-native';

import { invalidateLanguageProvider } from '@/providers/localization/languageProvider';
import { LocaleService } from '@/providers/localization/localeService';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { MERCH_CATEGORIES, MERCHANDISE } from '../../../../server/seed/merchandise';

import { merchandiseCategoryStateProvider } from './merchandiseCategoryNotifier';
import { merchandiseProductListProvider } from './merchandiseProductListNotifier';
import { merchandiseRecommendStateProvider } from './merchandiseRecommendNotifier';
import { currentTabBarCategoryProvider, merchandiseCategoryTabRecordProvider } from './merchandiseTabHolders';

/** The queries of the product pages the back end was sent, oldest first. */
let pages: URLSearchParams[] = [];
/** Holds product page answers back until released, to play a slow back end. */
let gate: Promise<void> | undefined;
/** A body that replaces the product page answer. */
let pageBody: object | undefined;
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      const [path, query = ''] = req.url.split('?');
      // Requests to other paths go on untouched, so the length of pages counts product page
      // requests alone.
      if (path !== '/api/v2/merchandises') return;
      // Recorded before the gate, so a test can see that a request has arrived while its answer is
      // still held.
      pages.push(new URLSearchParams(query));
      // The promise is picked up when the request arrives: clearing gate later lets new requests
      // through but does not free one already waiting here.
      await gate;
      // Replying inside the hook ends the request, so the route's own handler does not run.
      if (pageBody) return reply.send(pageBody);
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  pages = [];
  gate = undefined;
  pageBody = undefined;
  connectApp(backEnd.apiUrl);
});

const store = () => appStore();
const listState = () => store().get(merchandiseProductListProvider.state);
const categoryState = () => store().get(merchandiseCategoryStateProvider.state);
const listed = () => rowsOf(listState()).map((m) => m.id);
/**
 * Error counts as settled too, so a failed load shows up in the test's next expectation and not as
 * a timeout here.
 */
const settled = () => waitFor(() => expect(['data', 'error']).toContain(listState().kind));
/**
 * A query without a category gives null here, which is how a request for "All" reads in the
 * expectations.
 */
const asked = () => pages.map((q) => [q.get('page'), q.get('category_id')]);
const inCategory = (id?: number) => MERCHANDISE.filter((m) => id === undefined || m.category_id === id);

/** The tab as it first shows: pills, then page 1 of "All". */
async function openTab() {
  // The categories wait 100 ms before loading, so the grid created next still finds no pills and
  // goes to loading without a request.
  readNotifier(merchandiseCategoryStateProvider);
  const list = readNotifier(merchandiseProductListProvider);
  expect(listState().kind).toBe('loading');
  await waitFor(() => expect(categoryState().kind).toBe('data'));
  await settled();
  return list;
}

describe('the merchandise tab', () => {
  it('heads the pills with "All" and the sum of the counts, a category without a count adding 0', async () => {
    await openTab();
    // Any state but data gives an empty list, which makes the next expectation fail.
    const pills = categoryState().kind === 'data' ? store().get(merchandiseCategoryTabRecordProvider) : [];
    const counted = MERCH_CATEGORIES.filter((c) => !c.uncounted && inCategory(c.id).length > 0);
    expect(pills[0]).toEqual(expect.objectContaining({ id: undefined, name: 'All', productCount: counted.reduce((n, c) => n + inCategory(c.id).length, 0) }));
    // The missing count stays undefined on its own pill; it is taken as 0 in the sum for "All"
    // alone.
    expect(pills.slice(1).map((p) => [p.name, p.productCount])).toEqual([
      ['เสื้อ', inCategory(51).length],
      ['ของที่ระลึก', inCategory(52).length],
      ['โปสเตอร์', undefined],
    ]);
  });

  it('waits for the pills, then pages "All" to its last page with one request at a time, and sends a category only for a real one', async () => {
    const list = await openTab();
    expect(Object.fromEntries(pages[0])).toEqual({
      fields: 'id,name,categories,price,images,soldout_status,variants',
      limit: '10',
      page: '1',
      sort: 'desc',
      order: 'created_at',
      status: 'true',
      has_variant: 'true',
      store_id: '5000000',
    });
    // A second end of list while a page loads sends nothing more.
    await Promise.all([list.getProducts({ isFetch: true }), list.getProducts({ isFetch: true })]);
    // The pair above sent page 2 once, this call sends page 3, and the one after it finds no
    // further page and sends nothing.
    await list.getProducts({ isFetch: true });
    await list.getProducts({ isFetch: true });
    expect(asked()).toEqual([
      ['1', null],
      ['2', null],
      ['3', null],
    ]);
    expect(listed()).toHaveLength(MERCHANDISE.length);

    // Position 0 is "All", so position 2 is the second real category, whose id is 52.
    store().set(currentTabBarCategoryProvider, 2);
    // Not awaited, because the next line checks that the grid goes to loading at once, before the
    // answer.
    void list.getProducts({ isClear: true });
    expect(listState().kind).toBe('loading');
    await settled();
    expect(asked().at(-1)).toEqual(['1', '52']);
    expect(listed()).toHaveLength(Math.min(10, inCategory(52).length));
    expect(listed().every((id) => inCategory(52).some((m) => m.id === id))).toBe(true);
  });

  it('drops the answer of a category left while it loads', async () => {
    const list = await openTab();
    // The promise's executor runs at once, so release is assigned before it is used; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    gate = new Promise((done) => (release = done));
    store().set(currentTabBarCategoryProvider, 1);
    const left = list.getProducts({ isClear: true });
    // One request from openTab and the held one. Clearing the gate before the second arrives would
    // let it pass unheld.
    await waitFor(() => expect(pages).toHaveLength(2));
    gate = undefined;
    store().set(currentTabBarCategoryProvider, 2);
    await list.getProducts({ isClear: true });
    // The older answer comes in after category 52 is already listed, so any of its rows in the
    // state would show that it was not dropped.
    release();
    await left;
    expect(new Set(rowsOf(listState()).map((m) => MERCHANDISE.find((x) => x.id === m.id)?.category_id))).toEqual(new Set([52]));
  });

  it('keeps the rows and the page of an answer without record, and lists "All" for a position the pills no longer have', async () => {
    const list = await openTab();
    const shown = listed();
    // The last_page of 3 says more pages exist, but with no record the page count must not
    // advance: the next call asks for page 2 again.
    pageBody = { data: { pagination: { last_page: 3 } } };
    await list.getProducts({ isFetch: true });
    expect(listed()).toEqual(shown);
    pageBody = undefined;
    await list.getProducts({ isFetch: true });
    expect(asked().slice(1)).toEqual([
      ['2', null],
      ['2', null],
    ]);

    // No pill stands at position 9, so fetchPage sets the position to 0 and the query carries no
    // category.
    store().set(currentTabBarCategoryProvider, 9);
    await list.getProducts({ isClear: true });
    expect([asked().at(-1), store().get(currentTabBarCategoryProvider)]).toEqual([['1', null], 0]);
  });

  it('loads the pills again when the language changes, and the grid starts again at page 1', async () => {
    const list = await openTab();
    // With page 2 as the last query, the later wait for a page 1 query can be met only by a fresh
    // start.
    await list.getProducts({ isFetch: true });
    LocaleService.instance.updateLanguage({ commonAll: 'ทั้งหมด' });
    invalidateLanguageProvider();
    await waitFor(() => expect(store().get(merchandiseCategoryTabRecordProvider)[0]?.name).toBe('ทั้งหมด'));
    await waitFor(() => expect(asked().at(-1)).toEqual(['1', null]));
    await settled();
    // Ten rows, not more, show that the new first page replaced the old rows.
    expect(listed()).toHaveLength(10);
  });

  it('reads the highlights with their pictures, though the query names image_1', async () => {
    readNotifier(merchandiseRecommendStateProvider);
    await waitFor(() => expect(store().get(merchandiseRecommendStateProvider.state).kind).toBe('data'));
    const state = store().get(merchandiseRecommendStateProvider.state);
    // Without data first stays undefined, and the expectation below fails.
    const first = state.kind === 'data' ? state.data[0] : undefined;
    expect(first?.images?.[0]).toEqual(expect.objectContaining({ id: `merch${first?.id}`, name: 'cover.jpg' }));
  });
});
