/*
 * Runs the voucher tab against a local test back end whose voucher list can answer normally, with
 * no records or with a failure. A hook records each list query, so the tests can check which pages
 * were asked for as well as what is drawn. The recorded queries and the answer mode are reset
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { heldRows } from '@/testing/heldRows';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { seedConcerts } from '../../../server/seed/concerts';
import { seedVouchers, VOUCHER_IDS } from '../../../server/seed/vouchers';

import { voucherDetailScreenRoute } from './routes';
import { VoucherMainScreen } from './VoucherMainScreen';

// What the list asks for, and how the next list answer goes: as the catalogue has it, empty or failed.
let pagesAsked: URLSearchParams[] = [];
let listAnswer: 'real' | 'empty' | 'fail' = 'real';
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req, reply) => {
      const url = new URL(req.url, 'http://local');
      // Product requests of another type pass through unrecorded and unchanged, so the modes below
      // affect only voucher queries.
      if (url.pathname !== '/api/v2/products' || url.searchParams.get('type') !== 'voucher') return;
      // Recorded before the answer is chosen, so empty and failed loads count as asked too.
      pagesAsked.push(url.searchParams);
      if (listAnswer === 'empty') return reply.send({ data: { pagination: { last_page: 1 }, record: [] } });
      if (listAnswer === 'fail') return reply.code(500).send({ error: { type: 'Server', code: 'down', message: 'ระบบขัดข้อง' } });
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  pagesAsked = [];
  listAnswer = 'real';
  connectApp(backEnd.apiUrl);
});

/**
 * Counted from both seeds, since either may hold products of type voucher. The paging test needs a
 * total from 11 to 20: the first page holds 10, and two pages must hold them all.
 */
const VOUCHERS_ON_SALE = [...seedConcerts(), ...seedVouchers()].filter((c) => c.type === 'voucher').length;
/**
 * queryAll gives an empty array where getAll would throw, so a count can be taken before any row
 * is there.
 */
const rows = () => screen.queryAllByTestId(/^voucherListItem\.\d+$/);
// The page answer comes over the network: let it in, in act, until the rows show it.
async function untilRows(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count));
}
/**
 * Reports a scroll to the very end: the offset of 1000 plus the visible 600 equals the content
 * height of 1600. The async act lets the updates that follow settle.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('voucher.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 600 } },
    }),
  );

describe('the voucher tab', () => {
  it('lists the vouchers on sale page by page, the highlights in their row, and a refresh starts again at page 1', async () => {
    await mountNavigator(VoucherMainScreen, 'voucher.screen');
    await screen.findByTestId('voucherList');
    expect(rows()).toHaveLength(10);
    expect(Object.fromEntries(pagesAsked[0])).toMatchObject({ type: 'voucher', sort: 'asc', order: 'show_start', variant_status: 'true', limit: '10', page: '1' });
    expect(await screen.findByTestId(`voucherItem.${VOUCHER_IDS.soldOut}`)).toBeTruthy();

    // The list draws only its first rows here (no layout): what it holds shows the second page came in.
    await scrollToEnd();
    await waitFor(() => expect(heldRows('voucherList')).toBe(VOUCHERS_ON_SALE));
    // The last page is in: the end of the list asks for nothing more.
    await scrollToEnd();
    expect(pagesAsked.map((q) => q.get('page'))).toEqual(['1', '2']);

    // Calls the refresh handler directly, in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await untilRows(10);
    expect(pagesAsked.at(-1)?.get('page')).toBe('1');
  });

  it('says "NOT FOUND" for an empty catalogue, and offers a retry after a failed load', async () => {
    listAnswer = 'empty';
    await mountNavigator(VoucherMainScreen, 'voucher.screen');
    expect(await screen.findByTestId('voucherList.empty')).toHaveTextContent('NOT FOUND');

    listAnswer = 'fail';
    // The same mounted page goes from empty to failed through a refresh, so the error view must
    // also take over from a list that had loaded without rows.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByTestId('voucherList.error');
    // Set before the tap, so that the retry's request gets the real answer.
    listAnswer = 'real';
    await tap('voucherList.error.retry');
    await screen.findByTestId('voucherList');
  });

  it('opens a voucher from the list and from the recommended row with its id', async () => {
    // With navigateTo stubbed, the first tap leaves the tab in place and the second can follow on
    // the same page.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await mountNavigator(VoucherMainScreen, 'voucher.screen');
    await tap((await screen.findAllByTestId(`voucherListItem.${VOUCHER_IDS.drinks}`))[0].props.testID);
    // Checks the latest call only, so each tap is judged by itself.
    expect(open).toHaveBeenLastCalledWith(voucherDetailScreenRoute, { data: VOUCHER_IDS.drinks });
    await tap(`voucherItem.${VOUCHER_IDS.soldOut}`);
    expect(open).toHaveBeenLastCalledWith(voucherDetailScreenRoute, { data: VOUCHER_IDS.soldOut });
  });
});
