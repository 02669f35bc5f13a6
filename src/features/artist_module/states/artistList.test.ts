/*
 * Runs the artist list and its genre tabs against a local test back end, and checks both the
 * requests sent and the rows kept. A request hook collects the query of each page call, so a test
 * can prove which genre and which pages were asked for. The last test puts its own repository in
 * the store to control the answers exactly.
 */
import { waitFor } from '@testing-library/react-native';

import { artistRepositoryProvider, type ArtistRepository } from '@/domain/repository/artistRepository';
import { GetArtistListEntity } from '@/models/artist/artistEntities';
import { readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { onTapCategory } from '../widgets/ArtistCategoryTabBar';

import { artistCategoryTabBarProvider } from './artistCategoryTabBarNotifier';
import { artistCategoryProvider } from './artistHolders';
import { artistListProvider } from './artistListNotifier';

/**
 * Refilled by the hook and emptied before each test, so its entries belong to the running test and
 * stand in the order of the requests.
 */
let asked: URLSearchParams[] = [];
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // The default covers an address without a question mark, which would otherwise leave the
      // query undefined.
      const [path, query = ''] = req.url.split('?');
      if (path === '/api/v2/pages') asked.push(new URLSearchParams(query));
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  asked = [];
  connectApp(backEnd.apiUrl);
});

const list = () => appStore().get(artistListProvider.state);
/**
 * Either outcome ends the wait, so a failed load shows up in the assertion that follows and not as
 * a timeout.
 */
const settled = () => waitFor(() => expect(['data', 'error']).toContain(list().kind));

describe('the artist list', () => {
  it('lists every genre first, then the chosen tab by its genre id', async () => {
    readNotifier(artistCategoryTabBarProvider);
    // The tab holder starts empty, so more than one entry means that the genres have arrived
    // behind the "All" tab.
    await waitFor(() => expect(appStore().get(artistCategoryProvider).length).toBeGreaterThan(1));
    expect(appStore().get(artistCategoryProvider).slice(0, 3).map((g) => [g.id, g.name])).toEqual([
      [undefined, 'All'],
      [301, 'Pop'],
      [302, 'Rock'],
    ]);
    readNotifier(artistListProvider);
    await settled();
    // Index 2 counts the "All" tab, so it stands for Rock, whose id is 302.
    onTapCategory(appStore(), 2);
    await settled();
    // The first request was made on tab 0 and has no genre parameter, which reads as null; the
    // second carries the id of the tapped tab.
    expect(asked.map((q) => q.get('attribute_value_ids'))).toEqual([null, '302']);
    expect(Object.fromEntries(asked[0])).toEqual({ fields: 'store_id,avatar,display_name,category,id,genres', limit: '10', page: '1', q: '', types: 'record_label,artist,organize' });
  });

  it('pages to the last page, asking once for two ends of the list', async () => {
    const notifier = readNotifier(artistListProvider);
    await settled();
    // Two calls at the same moment stand for a list that reports its end twice; together they ask
    // for page 2 once.
    await Promise.all([notifier.getArtist({ isFetch: true }), notifier.getArtist({ isFetch: true })]);
    await notifier.getArtist({ isFetch: true });
    await notifier.getArtist({ isFetch: true });
    // The next call brings page 3, the last one, and the fourth call sends nothing. With 10 rows a
    // page, the 25 rows come as 10, 10 and 5.
    expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '3']);
    expect(rowsOf(list())).toHaveLength(25);
  });

  it('keeps the rows of an answer without data and asks the same page again', async () => {
    // The second and third answers both serve page 2, but only the third has data. The page
    // counter must not move on an answer without data, which gives the pages 1, 2, 2.
    const answers = [{ pagination: { last_page: 2 }, data: [{ store_id: 1 }] }, { pagination: { last_page: 2 } }, { pagination: { last_page: 2 }, data: [{ store_id: 2 }] }];
    const pages: unknown[] = [];
    const getArtist = jest.fn(async (query: { page: number }) => {
      pages.push(query.page);
      return GetArtistListEntity.fromJson(answers.shift()!);
    });
    // Set before the notifier is first read, because its constructor starts page 1 at once with
    // the repository found in the store.
    appStore().set(artistRepositoryProvider, { getArtist } as unknown as ArtistRepository);
    const notifier = readNotifier(artistListProvider);
    await settled();
    await notifier.getArtist({ isFetch: true });
    expect(rowsOf(list()).map((a) => a.store_id)).toEqual([1]);
    await notifier.getArtist({ isFetch: true });
    expect(pages).toEqual([1, 2, 2]);
    expect(rowsOf(list()).map((a) => a.store_id)).toEqual([1, 2]);
  });
});
