/*
 * Drives the buy action and the round action against a memory storage, a memory native bridge, and
 * stubbed navigation and link opening. Each test then reads where the purchase went: pushed pages
 * gather in `opened`, outside addresses in `openURL` and native messages in `bridge.sent`.
 * Checking these channels together shows that a case took one way and not another as well.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { memoryStorage } from '@/testing/localBackEnd';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { isLoginProvider, isPopLoginProvider } from '@/providers/flowAuthenState';
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { appStore } from '@/providers/store';
import { MemoryNativeBridge } from '@/services/nativeBridge';
import { nativeBridge } from '@/services/nativeBridgeHost';
import { currentNativeBridgeActionProvider } from '@/services/nativeBridgeService';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate, type NavigateOptions } from '@/zarv_navigate/zarvNavigate';

import { handleGetTicket, handleGetTicketFromRound } from './purchaseStart';
import { purchasePageProvider } from './openSignIn';
import { concertSelectDetailProvider } from '@/providers/productDetailHolders';

let storage: KeyValueStorageService;
let bridge: MemoryNativeBridge;
let opened: { path: string; data?: unknown }[];
let openURL: jest.SpyInstance;
beforeEach(async () => {
  storage = memoryStorage();
  // The buy action takes its storage from the store when it opens a seat chart, so the fresh one
  // has to be placed there.
  appStore().set(keyValueStorageServiceProvider, storage);
  bridge = new MemoryNativeBridge();
  nativeBridge.set(bridge);
  opened = [];
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockImplementation(async (route: ZarvRoute<unknown>, options?: NavigateOptions<unknown>) => {
    // A route pushed without data is recorded as its path alone, which is how the tables below
    // write it.
    opened.push({ path: route.buildPath(), ...(options?.data !== undefined ? { data: options.data } : {}) });
    return undefined;
  });
  // spyOn hands back a function that is already a mock together with its recorded calls, so these
  // are cleared before each test.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const product = (fields: Partial<GetConcertDetailData>) => GetConcertDetailData.make({ id: 1004, name: 'Orchid Parade Seated Gala', ...fields });
const SALES = 'https://tickets.example.com/events/1003';

/** A member as the session restore leaves one: a stored session and the signed-in flag. */
async function signedInMember() {
  await storage.setAccessToken('session');
  appStore().set(isLoginProvider, true);
}

describe('get-ticket decision', () => {
  it.each(['event', 'voucher'] as const)('sends a visitor to sign-in, keeping the %s it was about', async (kind) => {
    await handleGetTicket(product({ id: 1003 }), appStore(), kind);
    // Sign-in loads on first use.
    await waitFor(() => expect(opened).toEqual([{ path: 'LoginScreen' }]));
    expect(appStore().get(isPopLoginProvider)).toEqual({ productId: 1003, productType: kind });
  });

  // Each row gives the product's fields, the pages expected and the outside addresses expected.
  // The seller's address is tested first, so it wins over a stage and a group; the group comes
  // next, so the grouped product with stage 77 goes to its rounds and not to the seat chart. The
  // rows without a usable id open nothing, because the id check throws and the buy action logs the
  // error.
  it.each([
    ['a sales address, before its stage', { salesUrl: SALES, stage: { id: 77 } }, [], [SALES]],
    ['a sales address, before its rounds', { salesUrl: SALES, groupType: 'group' }, [], [SALES]],
    ['an empty sales address as none', { salesUrl: '', groupType: 'group', stage: { id: 77 } }, [{ path: 'ConcertSelectRound', data: { name: 'Orchid Parade Seated Gala', product_id: 1004 } }], []],
    ['a script address as none', { salesUrl: 'javascript:alert(1)' }, [{ path: 'ConcertSelectTicket' }], []],
    ['an app address as none, before its rounds', { salesUrl: 'intent://pay', groupType: 'group' }, [{ path: 'ConcertSelectRound', data: { name: 'Orchid Parade Seated Gala', product_id: 1004 } }], []],
    ['a plain http seller', { salesUrl: 'http://tickets.example.com/1' }, [], ['http://tickets.example.com/1']],
    ['a group without an id: nothing', { id: undefined, groupType: 'group' }, [], []],
    ['a product without an id: nothing', { id: 0 }, [], []],
    ['no stage', { stage: undefined }, [{ path: 'ConcertSelectTicket' }], []],
    ['a stage without an id', { stage: {} }, [{ path: 'ConcertSelectTicket' }], []],
  ])('leads a member to the page for %s', async (_name, fields, pages, addresses) => {
    await signedInMember();
    await handleGetTicket(product(fields as Partial<GetConcertDetailData>), appStore(), 'event');
    expect(opened).toEqual(pages);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(addresses);
    // The rows with stage 77 leave earlier, by the seller's address or the group, and `stage: {}`
    // has no id, so no row reaches the native side.
    expect(bridge.sent).toEqual([]);
  });

  it.each([
    ['its name', 'Orchid Parade Seated Gala', 'Orchid Parade Seated Gala'],
    ['"Seat" for a product without a name', undefined, 'Seat'],
  ])('opens the native seat chart of a staged product, titled with %s', async (_name, name, title) => {
    await signedInMember();
    await storage.setAgentCode('AG7');
    await handleGetTicket(product({ name, stage: { id: 77 } }), appStore(), 'event');
    await waitFor(() => expect(bridge.sent).toHaveLength(1));
    // The numeric id 1004 arrives as text, and the agent code set above arrives as `vlma`.
    expect(bridge.sent[0]).toMatchObject({ method: 'OPEN_SEAT_WEBVIEW', argument: { title, product_id: '1004', queue: '', token: 'session', vlma: 'AG7' } });
    expect(appStore().get(currentNativeBridgeActionProvider)).toBe('OPEN_SEAT_WEBVIEW');
    expect(opened).toEqual([]);
  });

  // The id is checked before the stage; without that order the payload would name the product
  // 'undefined'.
  it('sends no seat chart for a staged product without an id', async () => {
    await signedInMember();
    await handleGetTicket(product({ id: undefined, stage: { id: 77 } }), appStore(), 'event');
    expect([bridge.sent, opened]).toEqual([[], []]);
  });

  // In handleGetTicket this group type would lead back to the round list; the round action goes
  // past that test.
  it('takes a chosen round straight to its tickets, with no sign-in or group test', async () => {
    await handleGetTicketFromRound(product({ groupType: 'group' }), appStore());
    expect(opened).toEqual([{ path: 'ConcertSelectTicket' }]);
    expect(appStore().get(concertSelectDetailProvider)?.id).toBe(1004);
  });

  it("sells the page's own product after another product's detail loaded over it", async () => {
    await signedInMember();
    const a = product({ id: 1001, name: 'A' });
    // B was opened over A and loaded last; the member came back to A.
    appStore().set(concertSelectDetailProvider, product({ id: 1002, name: 'B' }));
    await handleGetTicket(a, appStore(), 'event');
    expect(opened).toEqual([{ path: 'ConcertSelectTicket' }]);
    // Compared by identity: the held product must be the very object the page handed over, not B
    // and not a copy.
    expect(appStore().get(concertSelectDetailProvider)).toBe(a);
  });

  // The page id is written before the group test, so 1005 is remembered although that purchase
  // goes on to the round list.
  it.each([
    ['a plain product', { id: 1001 }, 1001],
    ['a grouped product', { id: 1005, groupType: 'group' }, 1005],
  ])('remembers %s as the page a later sign-in returns to', async (_name, fields, page) => {
    await signedInMember();
    await handleGetTicket(product(fields), appStore(), 'event');
    expect(appStore().get(purchasePageProvider)).toBe(page);
  });
});
