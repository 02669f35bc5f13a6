/*
 * Follows a push from the messaging layer to the page its tap opens, with messaging, local
 * notifications, the native bridge, storage and both repositories replaced by in-memory doubles.
 * The tests install the tap callback with `handleTapNotification`, feed in a message or a raw
 * payload, let pending work finish, and then read which routes reached the mocked `navigateTo`.
 * The second group covers who owns the callback when main screens overlap, and a tap that arrives
 * before there is one.
 */
import { memoryStorage } from '@/testing/localBackEnd';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { contentRepositoryProvider, type ContentRepository } from '@/domain/repository/contentRepository';
import { orderRepositoryProvider, type OrderRepository } from '@/domain/repository/orderRepository';
import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { newsDetailScreenRoute } from '@/features/news_module/routes';
import { orderDetailProductScreenRoute, orderDetailScreenRoute } from '@/features/order_module/routes';
import { orderIdProvider } from '@/providers/orderIdProvider';
import { notificationMainScreenRoute } from '@/features/profile_module/routes';
import { myTicketScreenRoute } from '@/features/ticket_module/routes';
import { myVoucherScreenRoute } from '@/features/voucher_module/routes';
import { appStore } from '@/providers/store';
import { MemoryLocalNotifications } from '@/services/localNotificationClient';
import { localNotifications } from '@/services/localNotifications';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { notificationService } from '@/services/notificationService';
import { MemoryPushMessaging, pushMessaging } from '@/services/pushMessaging';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleTapNotification } from './pushTaps';

let push: MemoryPushMessaging;
let local: MemoryLocalNotifications;
let bridge: MemoryNativeBridge;
const loadedOrders: string[] = [];

// The doubles go in before the two init calls at the end, so the notification service starts up
// against them.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  push = new MemoryPushMessaging();
  pushMessaging.set(push);
  local = new MemoryLocalNotifications();
  localNotifications.set(local);
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  appStore().set(keyValueStorageServiceProvider, memoryStorage());
  // Emptied in place, because the repository double below pushes into this same array.
  loadedOrders.length = 0;
  // Only order 1001 is a product, so ids 1001 and 1002 between them take both branches of the
  // detail page choice.
  appStore().set(orderRepositoryProvider, {
    getUserOrderDetailById: async (id: string) => {
      loadedOrders.push(id);
      return { data: { type: id === '1001' ? 'product' : 'event' } };
    },
  } as unknown as OrderRepository);
  // Content 15 alone exists; for another id `data` is undefined and no article opens.
  appStore().set(contentRepositoryProvider, {
    getContentById: async (id: string) => ({ data: id === '15' ? { id: 15 } : undefined }),
  } as unknown as ContentRepository);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  await notificationService.get().initLocalNotification();
  await notificationService.get().initFirebaseMessagingForeground();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first argument of each call, as the path its route builds, in call order.
 */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route]) => route.buildPath());
/**
 * Order and news taps are started without being awaited. A zero timeout fires after the queued
 * promise callbacks, so the doubles' answers have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a push tap', () => {
  // Each row gives a label, the message data and the paths expected. The lists ignore the id's
  // content, but the callback needs the key to be there: `tickets` with an empty id opens its
  // page, while `tickets` with no id is dropped.
  it.each<[string, Record<string, string>, string[]]>([
    ['a concert', { type: 'events', id: '42' }, [concertDetailScreenRoute.buildPath()]],
    ['a concert id that is not a number', { type: 'events', id: 'x42' }, []],
    ['a merchandise order', { type: 'orders', id: '1001' }, [orderDetailProductScreenRoute.buildPath()]],
    ['any other order', { type: 'orders', id: '1002' }, [orderDetailScreenRoute.buildPath()]],
    ['order 0', { type: 'orders', id: '0' }, []],
    ['a content the back end gives', { type: 'news', id: '15' }, [newsDetailScreenRoute.buildPath()]],
    ['a content the back end does not give', { type: 'news', id: '16' }, []],
    ['the inbox', { type: 'notifications', id: '' }, [notificationMainScreenRoute.buildPath()]],
    ['the tickets', { type: 'tickets', id: '' }, [myTicketScreenRoute.buildPath()]],
    ['the vouchers', { type: 'vouchers', id: '' }, [myVoucherScreenRoute.buildPath()]],
    ['the tickets without an id', { type: 'tickets' }, []],
    ['an unknown type', { type: 'promo', id: '1' }, []],
  ])('from the tray: %s', async (_name, data, pages) => {
    handleTapNotification(appStore());
    push.receive({ data }, 'tray');
    await settle();

    expect(opened()).toEqual(pages);
    expect(local.shown).toEqual([]);
  });

  // Id 1001 is written to `orderIdProvider` and then asked of the repository as text. The bad id
  // -3 returns before either step, so the stored id stays 1001 and the repository sees one
  // request.
  it('records the order id of an order tap, and loads no order for a bad id', async () => {
    handleTapNotification(appStore());
    push.receive({ data: { type: 'orders', id: '1001' } }, 'tray');
    push.receive({ data: { type: 'orders', id: '-3' } }, 'tray');
    await settle();
    expect([appStore().get(orderIdProvider), loadedOrders]).toEqual([1001, ['1001']]);
  });

  // This type has no route in the app; the bridge double records the call instead.
  it('hands the coin page to native code', async () => {
    handleTapNotification(appStore());
    push.receive({ data: { type: 'coins', id: '' } }, 'tray');
    await settle();
    expect(bridge.sent.map((call) => call.method)).toEqual(['COINS']);
  });

  it('shows messages in front as local notifications numbered from 0, and a tap on one opens its target', async () => {
    handleTapNotification(appStore());
    // The three messages with a title and a body take the ids 0, 1 and 2, each with its data as
    // JSON payload. The fourth has no body and is not shown.
    for (const id of ['15', '16', '17']) push.receive({ data: { type: 'news', id }, title: 'News', body: `Item ${id}` }, 'foreground');
    push.receive({ data: { type: 'news', id: '18' }, title: 'Title only' }, 'foreground');
    await settle();
    expect(local.shown.map(({ id, payload }) => [id, JSON.parse(payload)])).toEqual([
      [0, { type: 'news', id: '15' }],
      [1, { type: 'news', id: '16' }],
      [2, { type: 'news', id: '17' }],
    ]);

    // Notification 0 carries news 15, the one content the repository double knows, so exactly one
    // page opens.
    local.tap(0);
    await settle();
    expect(opened()).toEqual([newsDetailScreenRoute.buildPath()]);
  });

  // The payload goes straight to the service, past the local notification. `[1]` parses as JSON,
  // yet it has neither `id` nor `type`.
  it.each(['', 'not json', '[1]'])('with the payload %j opens nothing', async (payload) => {
    handleTapNotification(appStore());
    notificationService.get().onSelectNotification(payload);
    await settle();
    expect(opened()).toEqual([]);
  });
});

describe('the tap callback across main screens', () => {
  // The reset drops the service set up in `beforeEach`, so a new one starts with the launch
  // message waiting. With no callback set, the tap is held; the first callback receives it and the
  // second gets nothing, hence one path and not two.
  it('delivers the launch tap once, when the first main screen sets its callback', async () => {
    notificationService.reset();
    push.launchMessage = { data: { type: 'events', id: '42' } };
    await notificationService.get().initFirebaseMessagingForeground();
    expect(opened()).toEqual([]);

    handleTapNotification(appStore());
    handleTapNotification(appStore());
    await settle();
    expect(opened()).toEqual([concertDetailScreenRoute.buildPath()]);
  });

  // The clean-up runs after the second callback is installed, as when a new main screen is built
  // before the old one goes. It clears only its own callback, so the later tap still arrives.
  it("keeps the successor's callback when the departing main screen cleans up", async () => {
    const cleanUpFirst = handleTapNotification(appStore());
    handleTapNotification(appStore());
    cleanUpFirst();
    push.receive({ data: { type: 'tickets', id: '' } }, 'tray');
    await settle();
    expect(opened()).toEqual([myTicketScreenRoute.buildPath()]);
  });
});
