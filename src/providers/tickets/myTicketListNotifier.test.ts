/*
 * Runs the ticket list notifiers against a local back end and checks both the requests sent and
 * the holders filled. Server hooks record each ticket request, fail chosen ones and hold answers
 * back, so that races between loads can be staged in a fixed order. The hooks read the module's
 * variables at request time, which lets a test set a gate or a failure after the server has
 * started. The notifier loads from its constructor, so gates, failures and tabs that concern the
 * first load must be set before `readNotifier`.
 */
import { waitFor } from '@testing-library/react-native';

import { Session } from '@/domain/session/session';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { appStore } from '@/providers/store';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';

import { currentMyTicketTypeTabBarIndexProvider, ownedListHolders, receiveTicketRecordProvider, receiveTicketSuccessProvider, receiveTicketTotalProvider } from './myTicketHolders';
import { myTicketListProvider, ownedListProvider } from './myTicketListNotifier';

type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };
let seen: Seen[] = [];
/** Paths whose next request the back end answers with a 500. */
let failNext = new Set<string>();
/** While set, upcoming pages wait for it, so a later answer can overtake them. */
let upcomingGate: Promise<void> | undefined;
/** While set, the next pending-list answer waits for it after it is made, so it arrives stale. */
let receiveGate: Promise<void> | undefined;
/** The answers the back end has finished sending, as `page show_status` or `receive`. */
let sent: string[] = [];
/**
 * The promise executor runs synchronously, so `open` already holds the resolver when the pair is
 * returned.
 */
const gate = () => {
  let open = () => {};
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open };
};
/** What the app does with an answer after the back end sent it cannot be awaited; a moment passes for it. */
const afterSent = async (answer: string) => {
  // Without this wait, a check that a late answer changed nothing could pass merely because the
  // answer had not arrived yet.
  await waitFor(() => expect(sent).toContain(answer));
  await new Promise((resolve) => setTimeout(resolve, 50));
};
let backEnd: TestBackEnd;
// Accepting moves tickets, so every test starts from the seeded back end.
beforeEach(async () => {
  backEnd = await startTestBackEnd((app) => {
    // At `onSend` the handler has already produced the payload, so a held answer shows the data as
    // it was before whatever happens during the wait.
    app.addHook('onSend', async (req, _reply, payload) => {
      if (receiveGate && (req.query as Record<string, string> | undefined)?.receive) {
        const held = receiveGate;
        // Cleared before waiting, so only one pending answer is held and the reload that follows
        // passes straight through.
        receiveGate = undefined;
        await held;
      }
      return payload;
    });
    app.addHook('onResponse', async (req) => {
      const query = (req.query ?? {}) as Record<string, string>;
      if (req.url.startsWith('/api/users/tickets')) sent.push(query.receive ? 'receive' : `${query.page} ${query.show_status}`);
    });
    app.addHook('preHandler', async (req, reply) => {
      const [path, query = ''] = req.url.split('?');
      if (!path.startsWith('/api/users/tickets')) return;
      // Recorded before the gate and the failure below, so held and refused requests count as seen
      // too.
      seen.push({ method: req.method, path, query: Object.fromEntries(new URLSearchParams(query)), body: req.body });
      if (upcomingGate && (req.query as Record<string, string> | undefined)?.show_status === 'on-time') await upcomingGate;
      // `delete` returns true only when the entry was present, so each entry fails a single
      // request. The key has no query: a pending-list GET would use up an entry meant for a page.
      if (failNext.delete(`${req.method} ${path}`)) await reply.code(500).send({ error: { type: 'ServerError', message: 'Try again later' } });
    });
  });
});
afterEach(() => backEnd.close());
beforeEach(async () => {
  seen = [];
  failNext = new Set();
  upcomingGate = undefined;
  receiveGate = undefined;
  sent = [];
  const storage = connectApp(backEnd.apiUrl);
  await signIn(backEnd, storage, 1001);
  // Accepting reads the username from the stored profile and sends it in each request body.
  await new Session(storage).saveProfile(GetUserProfileData.make({ username: '0812345678' }));
});

const listState = () => appStore().get(myTicketListProvider.state);
/**
 * An error also counts as settled, so a failed first load ends the wait and shows up in the next
 * expectation.
 */
const settled = () => waitFor(() => expect(['data', 'error']).toContain(listState().kind));
/**
 * The pending list shares this path and differs only by its `receive` query, so it is filtered out
 * here.
 */
const pages = () => seen.filter((s) => s.method === 'GET' && s.path === '/api/users/tickets' && !s.query.receive).map((s) => [s.query.page, s.query.show_status]);
const accepts = () => seen.filter((s) => s.method === 'PUT');

describe('my tickets', () => {
  it('pages through upcoming products five at a time, one request per end of list, none past the last page', async () => {
    const list = readNotifier(myTicketListProvider);
    await settled();
    expect(rowsOf(listState())).toHaveLength(5);
    expect(seen.find((s) => !s.query.receive)?.query).toEqual({ limit: '5', page: '1', show_status: 'on-time', type: 'event' });

    // Two ends of list at once must share one request for page 2. The next call fetches page 3,
    // giving 5 + 5 + 3 = 13 rows, and the last call sends nothing.
    await Promise.all([list.getMyTicket({ isFetch: true }), list.getMyTicket({ isFetch: true })]);
    await list.getMyTicket({ isFetch: true });
    await list.getMyTicket({ isFetch: true });
    expect(pages()).toEqual([['1', 'on-time'], ['2', 'on-time'], ['3', 'on-time']]);
    const rows = rowsOf(listState());
    expect(rows).toHaveLength(13);
    // Thirteen distinct ids rule out a page that was appended twice.
    expect(new Set(rows.map((r) => r.product_id)).size).toBe(13);
  });

  it('drops an upcoming answer still in flight when the past tab is chosen', async () => {
    const upcoming = gate();
    upcomingGate = upcoming.closed;
    readNotifier(myTicketListProvider);
    // The upcoming request must have reached the back end before the tab changes, otherwise there
    // is no old answer to drop.
    await waitFor(() => expect(pages()).toEqual([['1', 'on-time']]));
    appStore().set(currentMyTicketTypeTabBarIndexProvider, 1);
    // The replacement notifier reads the tab as it starts, so its first page asks for `expired`.
    invalidate(myTicketListProvider);
    readNotifier(myTicketListProvider);
    await settled();
    upcoming.open();
    await afterSent('1 on-time');
    expect(rowsOf(listState()).map((r) => r.name)).toEqual(['Old Town Jazz']);
    // The past tab asks for no pending transfers.
    expect(seen.filter((s) => s.query.receive)).toHaveLength(1);
  });

  it('keeps the rows when a further page fails, and asks for that page again at the next end of list', async () => {
    const list = readNotifier(myTicketListProvider);
    await settled();
    failNext.add('GET /api/users/tickets');
    await list.getMyTicket({ isFetch: true });
    expect(listState()).toMatchObject({ kind: 'data' });
    expect(rowsOf(listState())).toHaveLength(5);
    await list.getMyTicket({ isFetch: true });
    // The failed page 2 did not advance the page count, so the next end of list asks for 2 again
    // rather than 3.
    expect(pages()).toEqual([['1', 'on-time'], ['2', 'on-time'], ['2', 'on-time']]);
    expect(rowsOf(listState())).toHaveLength(10);
  });

  it('a list of another kind asks with its kind and fills only its own holders', async () => {
    const voucherHolders = ownedListHolders('voucher');
    const vouchers = ownedListProvider(voucherHolders);
    // Set before the notifier exists, because its constructor loads at once. On tab 1 it also
    // skips the pending list, which leaves exactly one request.
    appStore().set(voucherHolders.currentTab, 1);
    readNotifier(vouchers);
    await waitFor(() => expect(appStore().get(vouchers.state).kind).toBe('data'));
    expect(seen.map((s) => s.query)).toEqual([{ limit: '5', page: '1', show_status: 'expired', type: 'voucher' }]);
    // `getReceiveTickets` sends nothing unless the tab is 0.
    appStore().set(voucherHolders.currentTab, 0);
    await readNotifier(vouchers).getReceiveTickets();
    expect(seen.at(-1)?.query).toEqual({ receive: 'true', type: 'voucher' });
    expect([listState().kind, appStore().get(receiveTicketRecordProvider)]).toEqual(['init', []]);
  });
});

describe('accepting sent tickets', () => {
  const pending = () => appStore().get(receiveTicketRecordProvider).map((p) => p.product_id);

  it('accepts each pending product in order, counts the waiting tickets and reloads the pending list; a second tap sends nothing', async () => {
    const list = readNotifier(myTicketListProvider);
    await settled();
    await waitFor(() => expect(pending()).toEqual([1003, 1006]));
    // The second call finds the save state at `loading` and returns, so each product is sent once.
    await Promise.all([list.receiveTickets(), list.receiveTickets()]);
    expect(accepts().map((s) => [s.path, s.body])).toEqual([
      ['/api/users/tickets/1003', { method: 'receive', username: '0812345678', tickets: [{ product_variant_id: 10031, quantity: 1, seats: null }, { product_variant_id: 10032, quantity: 1, seats: null }] }],
      ['/api/users/tickets/1006', { method: 'receive', username: '0812345678', tickets: [{ product_variant_id: 10061, quantity: 1, seats: null }] }],
    ]);
    // The total sums `waiting` over the accepted products, 2 for 1003 and 1 for 1006. Nothing
    // watches these auto-dispose holders here, so no unmount resets them before they are read.
    expect([appStore().get(receiveTicketTotalProvider), appStore().get(receiveTicketSuccessProvider)]).toEqual([3, true]);
    // `receiveTickets` starts both reloads without awaiting them, so their results have to be
    // polled for.
    await waitFor(() => expect(pending()).toEqual([]));
    // The list starts again and holds the accepted show.
    await waitFor(() => expect(rowsOf(listState()).map((r) => r.product_id)).toContain(1003));
  });

  it('keeps the reload after accepting over an older pending answer still in flight', async () => {
    const list = readNotifier(myTicketListProvider);
    await waitFor(() => expect(pending()).toEqual([1003, 1006]));
    const staleAnswer = gate();
    // Set only after the first pending answer has arrived, so the gate catches the refresh below.
    receiveGate = staleAnswer.closed;
    // A pull-to-refresh whose answer, taken before the accept, comes in after it.
    const stale = list.getReceiveTickets();
    // The refresh is now load 2, after the constructor's load 1; the reload after accepting
    // becomes load 3.
    await waitFor(() => expect(seen.filter((s) => s.query.receive)).toHaveLength(2));
    await list.receiveTickets();
    await waitFor(() => expect(seen.filter((s) => s.query.receive)).toHaveLength(3));
    await waitFor(() => expect(pending()).toEqual([]));
    staleAnswer.open();
    await stale;
    // The released answer belongs to load 2 while 3 is the latest, so its two products are
    // discarded.
    expect(pending()).toEqual([]);
  });

  it('after a failure keeps the list, holds the error as its own, and reloads the pending list, so a retry resends only what still waits', async () => {
    const list = readNotifier(myTicketListProvider);
    await settled();
    await waitFor(() => expect(pending()).toEqual([1003, 1006]));
    // Products go out in order, so 1003 is accepted before 1006 is refused.
    failNext.add('PUT /api/users/tickets/1006');
    await list.receiveTickets();
    expect(list.saveState).toMatchObject({ kind: 'error', reason: 'Try again later' });
    expect(listState().kind).toBe('data');
    // The flag is set only when the whole run succeeds, even though one product went through.
    expect(appStore().get(receiveTicketSuccessProvider)).toBe(false);
    await waitFor(() => expect(pending()).toEqual([1006]));
    await list.receiveTickets();
    expect(accepts().map((s) => s.path)).toEqual(['/api/users/tickets/1003', '/api/users/tickets/1006', '/api/users/tickets/1006']);
    // The retry counts only its own pending products, so the total is 1 and not 3.
    expect(appStore().get(receiveTicketTotalProvider)).toBe(1);
  });
});
