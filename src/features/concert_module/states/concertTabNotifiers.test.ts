/*
 * Checks the concert tab's paged list against a test back end, and its category tabs against a
 * stubbed repository. The list tests compare the shown state with the product queries logged in
 * asked; the category tests hand out prepared promises, which lets them decide the order in which
 * answers arrive. The log is cleared and the app connected again before each test, while one back
 * end serves the whole run.
 */
import { waitFor } from '@testing-library/react-native';

import { concertRepositoryProvider, type ConcertRepository } from '@/domain/repository/concertRepository';
import { GetConcertCategoryEntity } from '@/models/products/getConcertCategoryEntity';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { concertFilterListProvider } from './concertFilterListNotifier';
import { concertTabCategoryProvider } from './concertTabCategoryNotifier';
import { currentCategoryIdConcertFilterProvider, currentIndexTabConcertFilterProvider } from './concertTabHolders';
import { rowsOf } from '@/providers/states/pagedListNotifier';

/** The product list queries the back end was sent, oldest first. */
let asked: URLSearchParams[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      const [path, query = ''] = req.url.split('?');
      if (path === '/api/v2/products') asked.push(new URLSearchParams(query));
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  asked = [];
  connectApp(backEnd.apiUrl);
});

const listState = () => appStore().get(concertFilterListProvider.state);
/**
 * Accepts an error as well, so a failed load ends the wait and the checks that follow report it,
 * instead of the wait running into its timeout.
 */
const settled = () => waitFor(() => expect(['data', 'error']).toContain(listState().kind));
/**
 * A query without category_id gives null in the second place, which is how "All" appears in the
 * expected pairs.
 */
const pagesAsked = () => asked.map((q) => [q.get('page'), q.get('category_id')]);

describe('the concert tab list', () => {
  it('starts on every category at page 1, and a tab tap lists its category again from page 1', async () => {
    const list = readNotifier(concertFilterListProvider);
    await settled();
    expect(rowsOf(listState())).toHaveLength(10);
    expect(Object.fromEntries(asked[0])).toEqual({
      fields: 'id,name,description_short,venue,show_time,attributes,images,store,price,remain,sales_status,sales_url,soldout_status',
      limit: '10',
      order: 'show_start',
      page: '1',
      q: '',
      sort: 'desc',
      type: 'event',
    });

    // Not awaited, so the next check sees the state the call sets before its answer arrives.
    void list.getConcertList(12, { isClear: true });
    // The cards give way to the loading placeholder at once.
    expect(listState().kind).toBe('loading');
    await settled();
    expect(pagesAsked()).toEqual([
      ['1', null],
      ['1', '12'],
    ]);
    // No event of the test data is listed under category 12, so an empty answer has to replace the
    // ten rows of "All" and still end the load.
    expect(rowsOf(listState())).toEqual([]);
  });

  it('stops after the last page: reaching the end again sends nothing', async () => {
    const category = 2;
    // Counts only events without a parent, so products that belong under another one are left out
    // of the expected total.
    const expected = backEnd.db.concerts.filter((c) => c.category_id === category && c.parent_id === null && c.type === 'event').length;
    // With 23 events this would be 3 pages: the clearing call loads page 1, two of the three
    // fetches below load pages 2 and 3, and the last one must send nothing.
    const pages = Math.ceil(expected / 10);
    const list = readNotifier(concertFilterListProvider);
    await list.getConcertList(category, { isClear: true });
    // One end-of-page more than there are pages left.
    for (let i = 0; i < pages; i += 1) await list.getConcertList(category, { isFetch: true });
    expect(rowsOf(listState())).toHaveLength(expected);
    // The filter on the category drops the "All" query that creating the notifier may have sent.
    expect(pagesAsked().filter(([, id]) => id === String(category))).toEqual(Array.from({ length: pages }, (_, i) => [String(i + 1), String(category)]));
  });

  it('lists the stored category when created, and its disposal sends the next visit back to "All"', async () => {
    // Both holders are set before the notifier exists, because it reads the stored category only
    // in its constructor.
    appStore().set(currentIndexTabConcertFilterProvider, 2);
    appStore().set(currentCategoryIdConcertFilterProvider, 3);
    readNotifier(concertFilterListProvider);
    await settled();
    invalidate(concertFilterListProvider);
    expect([appStore().get(currentIndexTabConcertFilterProvider), appStore().get(currentCategoryIdConcertFilterProvider)]).toEqual([0, 0]);

    readNotifier(concertFilterListProvider);
    await settled();
    expect(pagesAsked()).toEqual([
      ['1', '3'],
      ['1', null],
    ]);
  });
});

describe('the concert tab categories', () => {
  const categoriesAnswering = (...answers: Promise<unknown>[]) => {
    // Each call takes the next prepared answer, so a test must supply one for each load it causes;
    // with none left, shift gives undefined and the call throws.
    const getConcertCategory = jest.fn(() => answers.shift()!.then((json) => GetConcertCategoryEntity.fromJson(json as Record<string, unknown>)));
    // Must come before the category notifier is created, since its constructor asks the repository
    // straight away.
    appStore().set(concertRepositoryProvider, { getConcertCategory } as unknown as ConcertRepository);
  };
  const tabs = () => {
    const state = appStore().get(concertTabCategoryProvider.state);
    // States other than data are shown by their kind, so a failed comparison says whether the tabs
    // were still loading or had ended in an error.
    return state.kind === 'data' ? state.data.map((c) => [c.id, c.name]) : state.kind;
  };

  it.each<[string, unknown, unknown]>([
    ['no data', {}, []],
    ['no record', { data: { pagination: { last_page: 1 } } }, []],
    ['two categories', { data: { record: [{ id: 4, name: 'Theatre' }, { id: 1, name: 'Concerts' }] } }, [[undefined, 'All'], [4, 'Theatre'], [1, 'Concerts']]],
  ])('an answer with %s', async (_case, answer, expected) => {
    categoriesAnswering(Promise.resolve(answer));
    readNotifier(concertTabCategoryProvider);
    await waitFor(() => expect(tabs()).toEqual(expected));
  });

  it('shows the newer load when an older answer comes last', async () => {
    let answerFirst!: (json: unknown) => void;
    // The constructor's load takes the first promise, which stays open, and the explicit
    // getCategory below takes the second, so the newer load finishes first.
    categoriesAnswering(new Promise((resolve) => (answerFirst = resolve)), Promise.resolve({ data: { record: [{ id: 2, name: 'Festivals' }] } }));
    const categories = readNotifier(concertTabCategoryProvider);
    await categories.getCategory();
    answerFirst({ data: { record: [{ id: 1, name: 'Concerts' }] } });
    // Gives the older load's pending promise steps time to run. Without this pause the check could
    // come too early to catch a late answer overwriting the tabs.
    await new Promise((r) => setTimeout(r, 0));
    expect(tabs()).toEqual([
      [undefined, 'All'],
      [2, 'Festivals'],
    ]);
  });
});
