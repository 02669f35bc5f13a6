/*
 * Plays through the inbox on a mounted navigator with a local test back end, signed in as member
 * 1003. The hook logs each request under the messages path into `asked`, so the tests can check
 * the traffic and its order beside what is drawn. Setting `listDown` makes the list request fail
 * while the other message requests still work. Both are reset before each test, but the back end
 * and its data live for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorBody } from '../../../../server/envelope';

import { NetworkException } from '@/domain/api/networkException';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { appStore } from '@/providers/store';
import { heldRows } from '@/testing/heldRows';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { notificationMainScreenRoute } from '../routes';
import { currentNotificationTypeTabBarIndexProvider } from './states/notificationListNotifier';

let backEnd: TestBackEnd;
let asked: string[] = [];
let listDown = false;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('preHandler', async (req, reply) => {
      if (!req.url.startsWith('/api/users/messages')) return;
      // An entry reads like 'PUT /users/messages/read {"type":"activity"}': the '/api' prefix is
      // cut off, and only a PUT carries its body. Logging comes before the 503 below, so failed
      // list requests count too.
      asked.push(`${req.method} ${req.url.slice('/api'.length)}${req.method === 'PUT' ? ` ${JSON.stringify(req.body)}` : ''}`);
      // The '?' picks out the list request; marking as read and loading one message have none
      // after the path.
      if (listDown && req.url.startsWith('/api/users/messages?')) return reply.status(503).send(errorBody(503, { type: 'Unavailable', message: 'The inbox is resting.' }));
    }),
  );
});
afterAll(() => backEnd.close());
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  asked = [];
  listDown = false;
  connectApp(backEnd.apiUrl);
  await signIn(backEnd, appStore().get(keyValueStorageServiceProvider), 1003);
});

/**
 * The anchored pattern takes 'message.41' but not 'message.41.unread' or 'message.41.date', so a
 * row counts once. No match gives an empty array instead of throwing.
 */
const rows = () => screen.queryAllByTestId(/^message\.\d+$/).map((row) => row.props.testID as string);
/**
 * Offset 1000 plus a visible height of 600 equals the content height of 1600, so the list sees
 * itself at its very end.
 */
const scrollToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('notification.list'), { nativeEvent: { contentOffset: { x: 0, y: 1000 }, contentSize: { width: 390, height: 1600 }, layoutMeasurement: { width: 390, height: 600 } } }),
  );

/**
 * Waits for a first row, so it suits only tests whose list loads; the failure test mounts the page
 * itself.
 */
async function openInbox() {
  await mountNavigator();
  await openRoute(notificationMainScreenRoute);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

describe('the inbox', () => {
  it('shows a failed list once on the error page; closed, the list offers its retry, which loads it again', async () => {
    listDown = true;
    await mountNavigator();
    await openRoute(notificationMainScreenRoute);
    expect(await screen.findByTestId('fullPageError.message')).toHaveTextContent('The inbox is resting.');
    await tap('fullPageError.bar.close');
    await screen.findByTestId('notification.error');
    expect(screen.queryByTestId('fullPageError')).toBeNull();
    // Still one GET after the error page is closed: closing it must not start another load.
    expect(asked.filter((line) => line.startsWith('GET'))).toHaveLength(1);
    listDown = false;
    await tap('notification.error.retry');
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it('asks for ten activity messages a page, marks them read, pages on to the last page and no further', async () => {
    await openInbox();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    // The list draws only its first rows here (no layout): what it holds shows the second page came in.
    await waitFor(() => expect(heldRows('notification.list')).toBe(19));
    // The 19 messages held are a page of 10 and a last one of 9, so this second scroll must add no
    // request to the three expected below.
    await scrollToEnd();
    expect(asked).toEqual([
      'GET /users/messages?limit=10&page=1&status=true&type=activity',
      'PUT /users/messages/read {"type":"activity"}',
      'GET /users/messages?limit=10&page=2&status=true&type=activity',
    ]);
  });

  it('switches to PROMOTION from page 1 and keeps the tab until the back arrow', async () => {
    await openInbox();
    await tap('notification.tab.1');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(asked.at(-1)).toBe('GET /users/messages?limit=10&page=1&status=true&type=promotion');
    // The selected state is accepted from either prop, whichever the rendered tab carries.
    expect(screen.getByTestId('notification.tab.1').props.accessibilityState?.selected ?? screen.getByTestId('notification.tab.1').props['aria-selected']).toBe(true);
    await tap('notification.bar.back');
    // The tab index lives in the app store and outlasts the page, so the back arrow has to set it
    // to 0 for the next visit.
    expect(appStore().get(currentNotificationTypeTabBarIndexProvider)).toBe(0);
  });

  it('drops the dot of a tapped unread message at once and opens the order it names', async () => {
    // The test edits the back end's own record, so the message arrives unread.
    const order = backEnd.db.account.messages.find((m) => m.memberId === 1003 && m.refPath === 'order')!;
    order.read = false;
    // The list is read before the inbox is marked read on opening, whichever answers first.
    jest.spyOn(appStore().get(userAuthenRepositoryProvider), 'readUserNotification').mockResolvedValue(BaseResponseEntity.make({}));
    await openInbox();
    expect(screen.getByTestId(`message.${order.id}.unread`)).toBeTruthy();
    // 2567 is the Buddhist-era year for 2024; the pattern leaves the day open.
    expect(screen.getByTestId(`message.${order.id}.date`)).toHaveTextContent(/^\d{1,2} มี\.ค\. 2567 - 09:30$/);
    // Spied on only once the inbox is open, so the first recorded call is the one the tap made.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap(`message.${order.id}`);
    expect(screen.queryByTestId(`message.${order.id}.unread`)).toBeNull();
    // The path carries no order number; it travels through orderIdProvider.
    expect([open.mock.calls[0][0].buildPath(), appStore().get(orderIdProvider)]).toEqual(['OrderDetailScreen', 5000]);
    await waitFor(() => expect(asked).toContain(`GET /users/messages/${order.id}`));
  });

  it('keeps the list when a tapped message fails to load, and gives its dot back as the back end still counts it unread', async () => {
    const order = backEnd.db.account.messages.find((m) => m.memberId === 1003 && m.refPath === 'order')!;
    order.read = false;
    jest.spyOn(appStore().get(userAuthenRepositoryProvider), 'readUserNotification').mockResolvedValue(BaseResponseEntity.make({}));
    await openInbox();
    // Only the load of the single message is made to fail; the list has already come in.
    jest.spyOn(appStore().get(userAuthenRepositoryProvider), 'getMessageById').mockRejectedValue(NetworkException.fetchData());
    jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
    await tap(`message.${order.id}`);
    // The dot returns only after the rejected load has been handled, hence the wait.
    await waitFor(() => expect(screen.getByTestId(`message.${order.id}.unread`)).toBeTruthy());
    expect([screen.queryByTestId('notification.error'), rows().length]).toEqual([null, 10]);
  });

  it('shows a message whose date cannot be read as an empty row, and the rest as they are', async () => {
    const broken = backEnd.db.account.messages.find((m) => m.memberId === 1003)!;
    const at = broken.createdAt;
    broken.createdAt = 'not a date';
    try {
      await openInbox();
      expect([screen.queryByTestId(`message.${broken.id}.empty`) !== null, rows()]).toEqual([true, expect.arrayContaining([`message.${broken.id + 1}`])]);
    } finally {
      // The back end is shared by the tests of this file, so the date is put back even when an
      // expectation fails.
      broken.createdAt = at;
    }
  });
});
