/*
 * Puts a store's check-in, review and gallery lists through the same paging tests against a local
 * back end, then tests what is special to check-ins. `opened` gives the three notifiers one common
 * shape, and `LISTS` holds what differs between them. A hook in the back end records the page of
 * each list request and can hold the answers back, which lets a test arrange requests that
 * overlap.
 */
import { waitFor } from '@testing-library/react-native';

import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { invalidate, readNotifier, type NotifierProvider, type StateNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import type { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';

import { NIGHTCLUB_ID } from '../../../server/seed/stores';

import { checkinListProvider, userCheckInTotalProvider, type CheckinListNotifier } from './check_in/states/checkInListState';
import { nightClubGalleryProvider, nightClubImagePaginationProvider, type NightClubGalleryNotifier } from './gallery/states/galleryState';
import { nightClubReviewProvider, reviewTotalProvider, type NightClubReviewNotifier } from './review/states/reviewState';

let backEnd: TestBackEnd;
/** The page asked for by each list request, by path. */
const asked: { path: string; page: string }[] = [];
/** Set, list answers wait for it. */
let held: Promise<void> | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // `req.url` is only a path with its query, and `URL` needs some base to parse it; the host
      // is not used.
      const url = new URL(req.url, 'http://x');
      // Requests other than the three lists pass through, neither recorded nor held.
      if (!/^\/api\/(v2\/stores\/\d+\/(checkins\/users|reviews)|stores\/\d+\/gallery)$/.test(url.pathname)) return;
      // Recorded before the wait, so a test can see that a request has arrived while its answer is
      // still held.
      asked.push({ path: url.pathname, page: url.searchParams.get('page') ?? '' });
      await held;
    }),
  );
});
afterAll(() => backEnd.close());

const NIGHTCLUB = String(NIGHTCLUB_ID);
beforeEach(() => {
  connectApp(backEnd.apiUrl);
  // Emptied in place, because the hook keeps pushing to this same array.
  asked.length = 0;
  held = undefined;
  appStore().set(storeDetailProvider, { id: NIGHTCLUB_ID } as GetStoreInfoData);
});

/** One of the three lists of the nightclub, opened afresh. */
interface OpenList {
  state: () => BaseLoadMoreState<unknown[]>;
  more: () => Promise<void>;
  pull: () => void;
  drop: () => void;
}

/**
 * Invalidating before reading drops a notifier left by an earlier test. `more` and `pull` read the
 * provider anew at each call, since a pull may have replaced the notifier.
 */
function opened<N>(provider: NotifierProvider<N & StateNotifier<BaseLoadMoreState<unknown[]>>, BaseLoadMoreState<unknown[]>>, more: (n: N) => Promise<void>, pull: (n: N) => void): OpenList {
  invalidate(provider);
  readNotifier(provider);
  return {
    state: () => appStore().get(provider.state),
    more: () => more(readNotifier(provider)),
    pull: () => pull(readNotifier(provider)),
    drop: () => invalidate(provider),
  };
}

// The review list's pull makes a new list, as its page does.
const pullReviews = () => {
  invalidate(nightClubReviewProvider);
  readNotifier(nightClubReviewProvider);
};

/**
 * `pages` holds the sizes of the successive pages, so their number gives the expected requests and
 * their sum the expected total. `total` reads the holder where each list keeps its count.
 */
const LISTS: { name: string; open: () => OpenList; pages: number[]; total: () => number }[] = [
  {
    name: 'check-ins, ten a page',
    open: () => opened(checkinListProvider(NIGHTCLUB) as never, (n: CheckinListNotifier) => n.getCheckinList({ isFetch: true }), (n: CheckinListNotifier) => void n.getCheckinList({ isClear: true })),
    pages: [10, 10, 5],
    total: () => appStore().get(userCheckInTotalProvider)[NIGHTCLUB] ?? 0,
  },
  {
    name: 'reviews, fifteen a page',
    open: () => opened(nightClubReviewProvider as never, (n: NightClubReviewNotifier) => n.getReviews({ isFetch: true }), pullReviews),
    pages: [15, 15, 10],
    total: () => appStore().get(reviewTotalProvider),
  },
  {
    name: 'gallery photos, ten a page',
    open: () => opened(nightClubGalleryProvider(NIGHTCLUB) as never, (n: NightClubGalleryNotifier) => n.getGalleryList({ isFetch: true }), (n: NightClubGalleryNotifier) => void n.getGalleryList({ isClear: true })),
    pages: [10, 10],
    total: () => appStore().get(nightClubImagePaginationProvider).total ?? 0,
  },
];

describe.each(LISTS)('the nightclub’s $name', ({ open, pages, total }) => {
  let list: OpenList;
  // Drops the list so that its rows and page position do not carry over into the next test.
  afterEach(() => list.drop());

  it('loads page after page to the end, then asks for nothing more', async () => {
    list = open();
    let shown = 0;
    for (const [index, size] of pages.entries()) {
      // Opening has already asked for page 1, so only the later pages need a call. For the
      // check-ins the rows shown grow from 10 to 20 to 25.
      if (index > 0) await list.more();
      shown += size;
      await waitFor(() => expect(rowsOf(list.state())).toHaveLength(shown));
    }
    const sent = asked.length;
    // The last page is loaded, so neither of these calls may reach the back end.
    await list.more();
    await list.more();
    expect(asked).toHaveLength(sent);
    // Three sizes expect the pages '1', '2' and '3', each asked for once and in order.
    expect(asked.map((a) => a.page)).toEqual(pages.map((_, i) => String(i + 1)));
    expect(total()).toBe(pages.reduce((a, b) => a + b));
  });

  it('a pull during the first load shows page 1 once', async () => {
    let release = () => {};
    // Set before the list opens, so that its very first request is caught.
    held = new Promise((resolve) => (release = resolve));
    list = open();
    await waitFor(() => expect(asked).toHaveLength(1));
    list.pull();
    // Both requests are now waiting in the back end, so releasing them lets two first pages come
    // back at nearly the same time.
    await waitFor(() => expect(asked).toHaveLength(2));
    release();
    await waitFor(() => expect(list.state().kind).toBe('data'));
    // The state may turn to `data` on the first of the two answers; the pause leaves time for the
    // other.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // If both answers were added up, the check-ins would show 20 rows here instead of 10.
    expect(rowsOf(list.state())).toHaveLength(pages[0]);
  });
});

describe('the check-in list', () => {
  it('keeps each store’s own total: A’s after visiting B', async () => {
    const other = '3001';
    readNotifier(checkinListProvider(NIGHTCLUB));
    readNotifier(checkinListProvider(other));
    // Totals are kept by store id, so the second store's 0 must not replace the nightclub's 25,
    // whichever answer comes first.
    await waitFor(() => expect(appStore().get(userCheckInTotalProvider)).toMatchObject({ [NIGHTCLUB]: 25, [other]: 0 }));
  });

  it('a check-in reloads the list from page 1 with the member in it; a refused one leaves the list as it was', async () => {
    const storage = connectApp(backEnd.apiUrl);
    await signIn(backEnd, storage, 1002);
    const list = readNotifier(checkinListProvider(NIGHTCLUB));
    // Without this wait `before` could be undefined, and the sum below would be NaN.
    await waitFor(() => expect(appStore().get(userCheckInTotalProvider)[NIGHTCLUB]).toBeGreaterThan(0));
    const before = appStore().get(userCheckInTotalProvider)[NIGHTCLUB];
    // The check-in is stored in the back end the whole file shares, so tests that expect 25
    // check-ins have to run before this one.
    await list.withCheckIn();
    await waitFor(() => expect(appStore().get(userCheckInTotalProvider)[NIGHTCLUB]).toBe(before + 1));
    expect(asked.at(-1)?.page).toBe('1');

    // The total may be written before the list's state settles, so the snapshot waits for `data`.
    await waitFor(() => expect(appStore().get(checkinListProvider(NIGHTCLUB).state).kind).toBe('data'));
    const shown = appStore().get(checkinListProvider(NIGHTCLUB).state);
    connectApp(backEnd.apiUrl); // signed out: the back end refuses
    expect(await list.withCheckIn()).toBe(false);
    // `toBe` compares identity: a refused check-in must not even replace the state with an equal
    // one.
    expect(appStore().get(checkinListProvider(NIGHTCLUB).state)).toBe(shown);
  });
});
