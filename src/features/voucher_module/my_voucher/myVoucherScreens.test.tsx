/*
 * Drives the voucher list and detail screens against a test back end and checks what they draw,
 * ask for and store. Each test starts with its own back end, a signed-in member and a mounted
 * navigator, then opens a route and taps by test id. Results are read from three places: the
 * rendered rows, the recorded list requests and the app's shared store. The product ids and
 * quantities come from the seeded data, so a change there changes the expected values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendTicketMainScreenRoute } from '@/features/send_ticket_module/routes';
import { appStore } from '@/providers/store';
import { ticketIdProvider, ticketTypeProvider } from '@/providers/tickets/ticketDetailHolders';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { myVoucherDetailScreenRoute, myVoucherScreenRoute } from '../routes';
import { receiveVoucherRecordProvider, receiveVoucherSuccessProvider, receiveVoucherTotalProvider } from '../states/myVoucherHolders';

let backEnd: TestBackEnd;
/**
 * The queries of the held-voucher list requests, in the order they arrive.
 */
let listsAsked: URLSearchParams[] = [];
// Receiving moves vouchers, so every test starts from the seeded back end.
beforeEach(async () => {
  listsAsked = [];
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // `req.url` holds only path and query, so `URL` needs a base to parse it; the host is not
      // used.
      const url = new URL(req.url, 'http://local');
      // Waiting vouchers come from the same path with `receive=true`. Leaving them out makes
      // `listsAsked[0]` the first page of held vouchers.
      if (url.pathname === '/api/users/tickets' && url.searchParams.get('receive') !== 'true') listsAsked.push(url.searchParams);
    }),
  );
  // Signing in needs the address of the started back end, and the navigator mounts afterwards so
  // that the screens open with a member present.
  await signIn(backEnd, connectApp(backEnd.apiUrl), 1001);
  await mountNavigator();
});
afterEach(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern ends after the digits, so ids such as `myVoucher.row.2002.place` do not count as
 * rows. Splitting `myVoucher.row.2002` at the dots leaves 2002 at index 2.
 */
const rows = () => screen.queryAllByTestId(/^myVoucher\.row\.\d+$/).map((row) => Number(row.props.testID.split('.')[2]));
/**
 * An offset of 1000 plus a visible height of 600 equals the content height of 1600, which is
 * exactly the end of the list.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('myVoucher.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 600 } },
    }),
  );

describe('my vouchers', () => {
  it('pages the upcoming vouchers five at a time with those waiting above, and the past tab asks for expired ones without them', async () => {
    await openRoute(myVoucherScreenRoute);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(Object.fromEntries(listsAsked[0])).toEqual({ limit: '5', page: '1', show_status: 'on-time', type: 'voucher' });
    expect(screen.getByTestId('myVoucher.pending.2010.count')).toHaveTextContent('2 Ticket');
    expect(screen.getByTestId('myVoucher.pending.2011')).toBeTruthy();

    await scrollToEnd();
    // Page 2 brings two more rows, 5 + 2 = 7. That is short of the limit of 5, so the next scroll
    // to the end must not ask for a page 3.
    await waitFor(() => expect(rows()).toHaveLength(7));
    await scrollToEnd();
    expect(listsAsked.map((q) => q.get('page'))).toEqual(['1', '2']);

    await tap('myVoucher.tab.1');
    await waitFor(() => expect(rows()).toEqual([2008, 2009]));
    expect(listsAsked.at(-1)?.get('show_status')).toBe('expired');
    expect(screen.queryByTestId('myVoucher.pending')).toBeNull();
    expect(screen.queryByTestId('myVoucher.getAll')).toBeNull();
  });

  it('receives every waiting voucher in one tap, tells the total, and lists them with the others', async () => {
    await openRoute(myVoucherScreenRoute);
    await screen.findByTestId('myVoucher.pending.2010');
    await tap('myVoucher.getAll');
    // The total counts tickets, not vouchers: two vouchers are waiting, and together they hold 3
    // tickets.
    expect(await screen.findByTestId('myVoucher.received')).toHaveTextContent(/TOTAL 3 /);
    expect([appStore().get(receiveVoucherSuccessProvider), appStore().get(receiveVoucherTotalProvider)]).toEqual([true, 3]);
    await waitFor(() => expect(screen.queryByTestId('myVoucher.pending')).toBeNull());
    expect(appStore().get(receiveVoucherRecordProvider)).toEqual([]);
    // The list starts again at page 1; the received ones follow at the end.
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The received vouchers are not among the first five rows, so the next page has to load before
    // they can be found.
    await scrollToEnd();
    await waitFor(() => expect(rows()).toEqual(expect.arrayContaining([2010, 2011])));
  });

  it('opens a voucher with its codes, and sends it on as a voucher', async () => {
    await openRoute(myVoucherScreenRoute);
    await tap((await screen.findByTestId('myVoucher.row.2002')).props.testID);
    await screen.findByTestId('myVoucherDetail.card');
    expect(appStore().get(ticketIdProvider)).toBe(2002);
    // Built-in texts, in English as the page's language.
    expect(screen.getByTestId('myVoucherDetail.card.total')).toHaveTextContent('Total : 1 Ticket');
    expect(screen.getByTestId('ticketDetail.zone.20021')).toBeTruthy();

    // The spy is set only now because tapping the row needed the real navigation. From here the
    // mock records the call and keeps the send page from opening.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap('myVoucherDetail.card.send');
    expect(open).toHaveBeenCalledWith(sendTicketMainScreenRoute);
    expect(appStore().get(ticketTypeProvider)).toBe('voucher');
  });

  it('offers no sending for a past voucher', async () => {
    // Set straight in the store, since this test skips the list whose tap would otherwise choose
    // the voucher.
    appStore().set(ticketIdProvider, 2008);
    await openRoute(myVoucherDetailScreenRoute);
    await screen.findByTestId('myVoucherDetail.card');
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap('myVoucherDetail.card.send');
    // Checks both sides: the button reports itself disabled, and a tap on it leads nowhere.
    expect(screen.getByTestId('myVoucherDetail.card.send')).toBeDisabled();
    expect(open).not.toHaveBeenCalled();
  });
});
