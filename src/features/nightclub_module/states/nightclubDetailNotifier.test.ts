/*
 * Runs the store page's detail notifier against a local back end and checks what reaches the
 * shared holders. Opening a store constructs its notifier, which starts the loads by itself, so
 * the tests open an id and then wait for holders to fill. Two of the tests put a substitute stores
 * repository in place before opening, to steer or delay the answers.
 */
import { waitFor } from '@testing-library/react-native';

import { storesRepositoryProvider, type StoresRepository } from '@/domain/repository/storesRepository';
import { GetStoreInfoEntity } from '@/models/stores/getStoreInfoEntity';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import {
  clearStateNightclubDetail,
  nightclubCheckInTotalProvider,
  nightclubConcertListProvider,
  nightclubGalleryPreviewProvider,
  nightclubGalleryTotalProvider,
  nightclubMenuFoodListProvider,
  nightclubReviewPreviewProvider,
  nightclubTabOverviewProvider,
  storeDetailProvider,
} from '@/providers/stores/nightclubDetailHolders';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { EMPTY_STORE_ID, NIGHTCLUB_ID } from '../../../../server/seed/stores';

import { nightclubDetailProvider } from './nightclubDetailNotifier';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());
// Clearing also invalidates the notifier of each id opened so far, so a test starts from `init`
// and not from an earlier test's answers.
beforeEach(() => {
  connectApp(backEnd.apiUrl);
  clearStateNightclubDetail(appStore());
});

/**
 * Reading the provider builds the notifier when none is live, and its constructor starts all seven
 * loads; a test needs no load call of its own.
 */
const open = (id: string) => readNotifier(nightclubDetailProvider(id));
const stateOf = (id: string) => appStore().get(nightclubDetailProvider(id).state);
const get: ReturnType<typeof appStore>['get'] = (atom) => appStore().get(atom);

describe('the store page state', () => {
  it('loads the store and every preview side by side', async () => {
    open(String(NIGHTCLUB_ID));
    await waitFor(() => expect(stateOf(String(NIGHTCLUB_ID))).toMatchObject({ kind: 'data', data: { id: NIGHTCLUB_ID, name: 'Lantern Night Club' } }));
    expect(get(storeDetailProvider).images?.banner).toHaveLength(5);
    // The loads are independent of each other, so the store's arrival above says nothing about the
    // previews, and the check-in total gets its own wait.
    await waitFor(() => expect(get(nightclubCheckInTotalProvider)).toBe(3));
    expect(get(nightclubReviewPreviewProvider)).toHaveLength(2);
    // The total comes from the answer's pagination and not from the preview's length, hence 4
    // photos in all but 3 in the preview.
    expect(get(nightclubGalleryTotalProvider)).toBe(4);
    expect(get(nightclubGalleryPreviewProvider)).toHaveLength(3);
    expect(get(nightclubMenuFoodListProvider)?.pagination?.total).toBe(20);
    expect(get(nightclubConcertListProvider).length).toBeGreaterThan(0);
  });

  it('opening B after A shows B, with empty previews and the review tab, while A stays the last store loaded', async () => {
    open(String(NIGHTCLUB_ID));
    await waitFor(() => expect(get(nightclubCheckInTotalProvider)).toBe(3));
    // Moves the tab away from 0, so that the reset checked below is visible.
    appStore().set(nightclubTabOverviewProvider, 1);

    clearStateNightclubDetail(appStore());
    expect(get(nightclubReviewPreviewProvider)).toEqual([]);
    expect(get(nightclubGalleryTotalProvider)).toBe(0);
    expect(get(nightclubTabOverviewProvider)).toBe(0);
    expect(stateOf(String(NIGHTCLUB_ID)).kind).toBe('init');

    const b = String(EMPTY_STORE_ID);
    open(b);
    // Only a loaded record writes this holder. The check runs right after opening, before B's
    // answer can arrive, so A is still there.
    expect(get(storeDetailProvider).id).toBe(NIGHTCLUB_ID);
    await waitFor(() => expect(stateOf(b)).toMatchObject({ kind: 'data', data: { id: EMPTY_STORE_ID } }));
    expect(get(storeDetailProvider).id).toBe(EMPTY_STORE_ID);
    expect(get(nightclubReviewPreviewProvider)).toEqual([]);
    expect(get(nightclubCheckInTotalProvider)).toBe(0);
  });

  // The second case is answered without a failure, but its JSON carries no `data`, so `fetch`
  // yields undefined; that too has to end in `error`.
  it.each([
    ['an unknown store', '999', undefined],
    ['an answer without a store', '5', () => GetStoreInfoEntity.fromJson({ bench: {} })],
  ])('ends %s in the error state, and a retry that finds it shows it', async (_, id, answer) => {
    let found = false;
    const real = appStore().get(storesRepositoryProvider);
    // Once `found` is set, every id is answered with the nightclub, which is why the last check
    // expects `NIGHTCLUB_ID` although the notifier was opened for 999 or 5.
    const getStoreById = jest.fn(async (storeId: string) => (found ? real.getStoreById(String(NIGHTCLUB_ID)) : answer ? answer() : real.getStoreById(storeId)));
    // Replaces `getStoreById` alone; the other loads still reach the real repository. This must
    // happen before `open`, because the notifier takes its repository once, in the constructor.
    appStore().set(storesRepositoryProvider, new Proxy(real, { get: (r, name) => (name === 'getStoreById' ? getStoreById : Reflect.get(r, name)) }) as StoresRepository);

    const notifier = open(id);
    await waitFor(() => expect(stateOf(id).kind).toBe('error'));
    found = true;
    await notifier.getNightclubDetail();
    expect(stateOf(id)).toMatchObject({ kind: 'data', data: { id: NIGHTCLUB_ID } });
  });

  it('an answer that arrives after the page closed writes nothing', async () => {
    const real = appStore().get(storesRepositoryProvider);
    let release: () => void = () => undefined;
    // A gate for the answers: nothing behind `late` goes on until `release` is called.
    const late = new Promise<void>((resolve) => (release = resolve));
    const calls = ['getStoreById', 'getStoreMenuFood', 'getStoreReview', 'getStoreGallery', 'getStoreCheckInDetail'] as const;
    const delayed = Object.fromEntries(calls.map((name) => [name, async (id: string, page?: number) => (await late, real[name](id, page as number))]));
    appStore().set(storesRepositoryProvider, delayed as unknown as StoresRepository);

    open(String(NIGHTCLUB_ID));
    // The order matters: the notifier has to be disposed while its requests are still waiting, and
    // only then are the answers let through.
    clearStateNightclubDetail(appStore());
    release();
    // `waitFor` cannot prove that nothing happens, since it would pass at once. The pause gives
    // the released answers time to arrive, so a late write would show in the checks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(stateOf(String(NIGHTCLUB_ID)).kind).toBe('init');
    expect(get(nightclubReviewPreviewProvider)).toEqual([]);
    expect(get(nightclubMenuFoodListProvider)).toBeUndefined();
    expect(get(nightclubCheckInTotalProvider)).toBe(0);
  });
});
