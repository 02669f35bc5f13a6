/*
 * Tests where the buy action leads: sign-in, an outside address, the round list, the ticket page
 * or the native seat chart. Navigation and link opening are replaced by recorders and the native
 * bridge by an in-memory one, so a test can compare what was opened and also show that the other
 * ways stayed unused. A case counts as a visitor until it stores an access token.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { memoryStorage } from '@/domain/testing/localBackEnd';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { isPopLoginProvider } from '@/features/login_module/states/loginState';
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider } from '@/services/nativeBridgeService';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate, type NavigateOptions } from '@/zarv_navigate/zarvNavigate';

import { handleGetTicket, handleGetTicketFromRound } from './purchaseStart';

let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
let opened: { path: string; data?: unknown }[];
let openURL: jest.SpyInstance;
// The store is shared by the whole app, so storage and bridge are replaced before each test; a
// token left from a member case would turn the visitor case into a member.
beforeEach(async () => {
  storage = memoryStorage();
  appStore().set(keyValueStorageServiceProvider, storage);
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  opened = [];
  // Records the path a route builds and, when given, its data, without mounting a page.
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<unknown>, options?: NavigateOptions<unknown>) => {
    opened.push({ path: route.buildPath(), ...(options?.data !== undefined ? { data: options.data } : {}) });
    return undefined;
  });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and override the defaults, even when a value is undefined.
 */
const product = (fields: Partial<GetConcertDetailData>) => GetConcertDetailData.make({ id: 1004, name: 'Orchid Parade Seated Gala', ...fields });
const SALES = 'https://tickets.example.com/events/1003';

describe('get-ticket decision', () => {
  // The id 1003 differs from the helper's 1004, which shows that the sign-in task keeps the
  // product that was handed in.
  it.each(['event', 'voucher'] as const)('sends a visitor to sign-in, keeping the %s it was about', async (kind) => {
    await handleGetTicket(product({ id: 1003 }), appStore(), kind);
    expect(opened).toEqual([{ path: 'LoginScreen' }]);
    expect(appStore().get(isPopLoginProvider)).toEqual({ productId: 1003, productType: kind });
  });

  // A row holds the case name, the product's fields, the expected pages and the expected outside
  // addresses. Several rows set competing fields to fix the order: sales address first, then
  // rounds, then stage. An empty address is falsy and falls through to the rounds, while the
  // script address takes the outside branch and is refused there, so nothing opens.
  it.each([
    ['a sales address, before its stage', { salesUrl: SALES, stage: { id: 77 } }, [], [SALES]],
    ['a sales address, before its rounds', { salesUrl: SALES, groupType: 'group' }, [], [SALES]],
    ['an empty sales address as none', { salesUrl: '', groupType: 'group', stage: { id: 77 } }, [{ path: 'ConcertSelectRound', data: { name: 'Orchid Parade Seated Gala', product_id: 1004 } }], []],
    ['a script address, refused', { salesUrl: 'javascript:alert(1)' }, [], []],
    ['no stage', { stage: undefined }, [{ path: 'ConcertSelectTicket' }], []],
    ['a stage without an id', { stage: {} }, [{ path: 'ConcertSelectTicket' }], []],
  ])('leads a member to the page for %s', async (_name, fields, pages, addresses) => {
    await storage.setAccessToken('session');
    await handleGetTicket(product(fields as Partial<GetConcertDetailData>), appStore(), 'event');
    expect(opened).toEqual(pages);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(addresses);
    // None of these rows has a stage id that gets as far as the seat chart, so the bridge must
    // stay silent.
    expect(bridge.sent).toEqual([]);
  });

  // The second row passes an undefined name on purpose: it overrides the helper's default and so
  // reaches the 'Seat' title.
  it.each([
    ['its name', 'Orchid Parade Seated Gala', 'Orchid Parade Seated Gala'],
    ['"Seat" for a product without a name', undefined, 'Seat'],
  ])('opens the native seat chart of a staged product, titled with %s', async (_name, name, title) => {
    await storage.setAccessToken('session');
    await storage.setAgentCode('AG7');
    await handleGetTicket(product({ name, stage: { id: 77 } }), appStore(), 'event');
    // Waits for the message, so the test does not rely on it being sent by the time the handler
    // resolves.
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    // The number 1004 is expected as text, because the hand-off receives `String(product.id ??
    // 0)`.
    expect(bridge.sent[0]).toMatchObject({ method: 'OPEN_SEAT_WEBVIEW', argument: { title, product_id: '1004', queue: '', token: 'session', vlma: 'AG7' } });
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('OPEN_SEAT_WEBVIEW');
    expect(opened).toEqual([]);
  });

  it('takes a chosen round straight to its tickets, with no sign-in or group test', async () => {
    // No token is stored and the product is grouped, so `handleGetTicket` would have opened the
    // sign-in page here.
    await handleGetTicketFromRound(product({ groupType: 'group' }), appStore());
    expect(opened).toEqual([{ path: 'ConcertSelectTicket' }]);
  });
});
