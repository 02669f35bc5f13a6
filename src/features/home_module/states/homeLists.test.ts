/*
 * Runs the concert, banner and voucher lists of the home tab against a local back end that is
 * started once for the suite. A request hook on that back end notes the path of every call in
 * `requested` and answers 503 for the one path held in `failing`, so a test steers the server by
 * setting a variable. `loadAll` reads the three notifiers and waits until each list has settled,
 * after which the tests compare the states in the app store. Both variables are reset before each
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import type { PrimitiveAtom } from 'jotai';

import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import type { BaseState } from '@/providers/states/baseState';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { refreshHome } from './refreshHome';

const CONCERTS = '/api/v2/concerts/highlight';
const BANNERS = '/api/v2/contents';
const VOUCHERS = '/api/v2/products/highlight';

let backEnd: TestBackEnd;
/**
 * Filled by the server hook and emptied in place, so the hook and the tests keep looking at the
 * same array.
 */
const requested: string[] = [];
let failing: string | undefined;

beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req, reply) => {
      // The query is cut off so that a path compares equal to the constants above:
      // "/api/v2/contents?page=1" counts as "/api/v2/contents".
      const path = req.url.split('?')[0];
      requested.push(path);
      // The path was noted before this check, so a refused request is counted as well. Sending the
      // reply here ends the request before its route handler runs.
      if (path === failing) await reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment' } });
    });
  });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  failing = undefined;
  requested.length = 0;
  connectApp(backEnd.apiUrl);
});

type ListState = BaseState<{ id?: number }[]>;
/**
 * The order is concerts, banners, vouchers; the destructuring and the index column of the failure
 * table below both depend on it.
 */
const states = (): ListState[] => [recommendedConcertProvider, bannerConcertProvider, recommendedVoucherProvider].map((list) => appStore().get(list.state as PrimitiveAtom<ListState>));
/**
 * A list without data yields its kind, so a failed comparison shows "error" or "loading" instead
 * of an empty result.
 */
const ids = (state: ListState) => (state.kind === 'data' ? state.data.map((record) => record.id) : state.kind);

async function loadAll() {
  readNotifier(recommendedConcertProvider, appStore());
  readNotifier(bannerConcertProvider, appStore());
  readNotifier(recommendedVoucherProvider, appStore());
  // An error counts as settled too; waiting for data alone would time out in the test where one
  // list fails.
  await waitFor(() => expect(states().every((s) => s.kind === 'data' || s.kind === 'error')).toBe(true));
}

describe('the home lists', () => {
  it('load the highlighted concerts, the home banners and the highlighted vouchers on first use', async () => {
    await loadAll();
    const [concerts, banners, vouchers] = states();
    // Concerts and banners may hold further records in any order, while the vouchers below must
    // match exactly and in order.
    expect(ids(concerts)).toEqual(expect.arrayContaining([1001, 1002, 1005]));
    expect(ids(banners)).toEqual(expect.arrayContaining([7001, 7011, 7012, 7013]));
    expect(ids(vouchers)).toEqual([1501, 1502, 1503]);
    const voucherState = appStore().get(recommendedVoucherProvider.state);
    if (voucherState.kind !== 'data') throw new Error(voucherState.kind);
    expect(voucherState.data.map((v) => [v.soldoutStatus, v.images?.length ?? 0])).toEqual([[false, 1], [true, 1], [false, 0]]);
  });

  it.each([
    ['concerts', CONCERTS, 0],
    ['banners', BANNERS, 1],
    ['vouchers', VOUCHERS, 2],
  ])('a failed answer for the %s errs only that list, and a refresh loads all three again', async (_, path, failed) => {
    failing = path;
    await loadAll();
    // With `failed` at 1 the expected kinds are data, error, data: the neighbours of a failed list
    // still load.
    expect(states().map((s) => s.kind)).toEqual(['data', 'data', 'data'].map((kind, i) => (i === failed ? 'error' : kind)));

    failing = undefined;
    // Forgets the first load, so the counts at the end cover the refresh alone.
    requested.length = 0;
    refreshHome(appStore());
    // The invalidated lists come back through their next reader, as the screen's watch does.
    await loadAll();
    expect(states().map((s) => s.kind)).toEqual(['data', 'data', 'data']);
    // Exactly one request per list: reading the notifiers after the refresh must not fetch
    // anything a second time.
    expect([CONCERTS, BANNERS, VOUCHERS].map((p) => requested.filter((r) => r === p).length)).toEqual([1, 1, 1]);
  });
});
