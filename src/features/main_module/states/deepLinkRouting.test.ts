/*
 * Checks how a link becomes a page and stored codes, against a local back end and with
 * `navigateTo` mocked, so a test reads the requested route and data instead of a rendered screen.
 * The first tests hand links straight to `handleOpenDeepLinkResult`; the last ones let them arrive
 * through `MemoryAppLinks` and `initDeepLink`, where set-up and clean-up order decides who picks a
 * link up. Both ways share the service held in `deeplinkService`, which is replaced before each
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import type { KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { loginScreenRoute } from '@/features/login_module/routes';
import { merchandiseDetailScreenRoute } from '@/features/merchandise_module/routes';
import { newsDetailScreenRoute } from '@/features/news_module/routes';
import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';
import { selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { voucherDetailScreenRoute } from '@/features/voucher_module/routes';
import { missionAirdropScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { DeeplinkService, deeplinkService, MemoryAppLinks } from '@/services/deeplinkService';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { handleOpenDeepLinkResult, initDeepLink } from './deepLinkRouting';

const HOST = 'velmora.app';

let backEnd: TestBackEnd;
let storage: KeyValueStorageService;
let links: MemoryAppLinks;
let service: DeeplinkService;

beforeAll(async () => {
  backEnd = await startTestBackEnd();
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  storage = connectApp(backEnd.apiUrl);
  links = new MemoryAppLinks();
  // These hosts are dropped from a link's segments. A foreign host stays as the first segment, is
  // taken for the link kind and matches no case.
  service = new DeeplinkService(links, ['staging.velmora.app', HOST]);
  deeplinkService.set(service);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
  // A leftover code makes the reset visible: rows that expect an empty agent code pass only if
  // routing cleared 'OLD' first.
  await storage.setAgentCode('OLD');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each recorded call to its path and data, in call order, so tables can state pages as
 * plain pairs.
 */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route, options]) => [route.buildPath(), options?.data]);
/**
 * The default of 300 ms outlasts the 200 ms pause before routing, so a link that was wrongly
 * picked up would show by then.
 */
const settle = (ms = 300) => new Promise((resolve) => setTimeout(resolve, ms));

describe('routing one link', () => {
  // Each row gives the link, the expected navigations and what storage holds afterwards; omitted
  // values mean empty or false. For example, 'vlma/AG01/55' has three segments, so AG01 is stored
  // and concert 55 opens, while 'vlma/55' has two and changes nothing. 'invite?a=b&c=d' splits at
  // '=' into three parts instead of two, so no code is kept.
  it.each<[string, string, unknown[][], { agent?: string; refer?: string; airdrop?: boolean }]>([
    ['a secure link on the service host', `https://${HOST}/concert/123`, [[concertDetailScreenRoute.buildPath(), { id: 123, cover: undefined }]], {}],
    ['the attribution path without scheme or host', 'concert/123', [[concertDetailScreenRoute.buildPath(), { id: 123, cover: undefined }]], {}],
    ['a concert id that is not a number', `https://${HOST}/concert/x12`, [], {}],
    ['a concert id of 0', 'concert/0', [], {}],
    ['a nightclub', 'store/7', [[nightclubDetailScreenRoute.buildPath(), 7]], {}],
    ['a nightclub id below 0', 'store/-7', [], {}],
    ['a voucher', 'voucher/40', [[voucherDetailScreenRoute.buildPath(), 40]], {}],
    ['a merchandise item', 'merchandise/501', [[merchandiseDetailScreenRoute.buildPath(), '501']], {}],
    ['a merchandise id that is a path', 'merchandise/..', [], {}],
    ['an agent promotion', 'vlma/AG01/55', [[concertDetailScreenRoute.buildPath(), { id: 55, cover: undefined }]], { agent: 'AG01' }],
    ['an agent promotion of two segments', 'vlma/55', [], {}],
    ['an agent promotion with a bad product id', 'vlma/AG01/5x', [], {}],
    ['an invitation with a code', 'invite?code=REF9', [], { refer: 'REF9' }],
    ['an invitation under any name', 'invite?anything=REF9', [], { refer: 'REF9' }],
    ['an invitation of two pairs', 'invite?a=b&c=d', [], {}],
    ['an invitation with a code the back end refuses', 'invite?code=REF$9', [], {}],
    ['an invitation with a code too long for the back end', `invite?code=${'R'.repeat(41)}`, [], {}],
    ['an invitation without a query', 'invite', [], {}],
    ['an air-drop of two segments', 'airdrop/REF9', [], {}],
    ['a link on a foreign host', 'https://other.example/concert/12', [], {}],
    ['a custom scheme', 'velmora://concert/12', [], {}],
    ['a kind in the wrong case', 'Concert/12', [], {}],
  ])('%s', async (_name, link, pages, { agent = '', refer = '', airdrop = false }) => {
    // Set by hand because the handler is called directly; it clears only a link that equals the
    // one it routed, which the last assertion relies on.
    service.latestLink = link;
    await handleOpenDeepLinkResult(link, appStore());
    await settle(0);

    expect(opened()).toEqual(pages);
    // The store page shows the store selected; its id goes along for the page's address.
    if (pages.length && pages[0][0] === nightclubDetailScreenRoute.buildPath()) expect(appStore().get(selectStoreIdProvider)).toBe('7');
    expect(await storage.getAgentCode()).toBe(agent);
    expect(await storage.getReferCode()).toBe(refer);
    expect(await storage.getAirdropTask()).toBe(airdrop);
    expect(service.latestLink).toBeUndefined();
  });

  // The task flag is stored before the code is judged, so 'REF;9' loses only the code: the flag is
  // still set and the page still opens.
  it.each([
    ['a member', true, missionAirdropScreenRoute, 'REF9', 'REF9'],
    ['a visitor', false, loginScreenRoute, 'REF9', 'REF9'],
    ['a member, without a code the back end refuses', true, missionAirdropScreenRoute, 'REF;9', ''],
  ])('an air-drop invitation keeps its code and task, then opens the air-drop page for %s', async (_name, signedIn, route, code, kept) => {
    appStore().set(isLoginProvider, signedIn);
    await handleOpenDeepLinkResult(`airdrop/x/${code}`, appStore());
    // The handler does not await this navigation, and the visitor's sign-in may load first, so the
    // call can come after the handler has resolved.
    await waitFor(() => expect(opened()).toEqual([[route.buildPath(), undefined]]));

    expect(await storage.getReferCode()).toBe(kept);
    expect(await storage.getAirdropTask()).toBe(true);
  });

  // News is looked up before it opens, and the handler awaits that lookup, so the calls can be
  // read right after it without waiting.
  it.each([
    ['a content the back end gives opens its article', 'news/31', [[newsDetailScreenRoute.buildPath(), expect.objectContaining({ id: 31, group: undefined })]]],
    ['a content the back end does not give opens nothing', 'news/99999', []],
  ])('%s', async (_name, link, pages) => {
    await handleOpenDeepLinkResult(link, appStore());
    expect(opened()).toEqual(pages);
  });
});

describe('the addresses the back end answers for sharing', () => {
  // What a member shares must reopen the same page in the app that serves it.
  const get = async (path: string, token?: string) =>
    ((await (await fetch(`${backEnd.apiUrl}${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} })).json()) as { data: Record<string, unknown> }).data;

  it('are addresses of this app, each opening the page that was shared', async () => {
    const host = new URL(backEnd.apiUrl).host;
    // `URL.host` includes the port, just like the segment between the slashes, so the local back
    // end's own addresses count as links of this app.
    service = new DeeplinkService(links, [host]);
    deeplinkService.set(service);
    // Without a signed-in member the air-drop address would lead to sign-in instead of the mission
    // page.
    appStore().set(isLoginProvider, true);
    const member = (await signIn(backEnd, storage, 1003)).access_token;
    const promotion = ((await get('/agents/promotions?page=1&limit=1', member)).record as { af_link: string; product: { id: number } }[])[0];
    const shares: [string, unknown][] = [
      [(await get('/v2/products/1001')).share_url as string, [concertDetailScreenRoute.buildPath(), { id: 1001, cover: undefined }]],
      [(await get('/v2/contents/31')).share_url as string, [newsDetailScreenRoute.buildPath(), expect.objectContaining({ id: 31 })]],
      [(await get('/users/airdrop/link', member)).url as string, [missionAirdropScreenRoute.buildPath(), undefined]],
      [promotion.af_link, [concertDetailScreenRoute.buildPath(), { id: promotion.product.id, cover: undefined }]],
    ];
    for (const [address, page] of shares) {
      expect(new URL(address).host).toBe(host);
      // Forgets the previous share's navigation, so each address is compared with its own page
      // alone.
      jest.mocked(ZarvNavigate.instance.navigateTo).mockClear();
      await handleOpenDeepLinkResult(address, appStore());
      await waitFor(() => expect(opened()).toEqual([page]));
    }
    // Each routing first empties the agent code, so this value survives only because the promotion
    // link is last in the list.
    expect(await storage.getAgentCode()).toBe('VLMA1003');
  });
});

describe('links across main screens', () => {
  it('opens the launch link on the first frame, and a link that comes after a sign-in on the new main screen', async () => {
    links = new MemoryAppLinks(`https://${HOST}/concert/12`);
    service = new DeeplinkService(links, [HOST]);
    deeplinkService.set(service);
    // Runs before the main screen sets up, so the launch link is already waiting in the service
    // when the first frame looks for it.
    await service.initPlatformState();
    const cleanUpFirst = initDeepLink(appStore());
    await waitFor(() => expect(opened()).toEqual([[concertDetailScreenRoute.buildPath(), { id: 12, cover: undefined }]]));

    // A sign-in replaces the main screen: the new one sets up before the old one's clean-up runs.
    const cleanUpSecond = initDeepLink(appStore());
    // Gives the second set-up its frame, so its callback is registered before the first clean-up
    // runs.
    await settle(30);
    // The clean-up hands over the first screen's own callback, so the second screen's one must
    // stay attached and receive the voucher link.
    cleanUpFirst();
    links.arrive(`https://${HOST}/voucher/40`);
    // Looks at the last call only, since the launch link's navigation is still on record.
    await waitFor(() => expect(opened().at(-1)).toEqual([voucherDetailScreenRoute.buildPath(), 40]));
    cleanUpSecond();
  });

  it('keeps a link that arrives while no main screen listens for the next one', async () => {
    await service.initPlatformState();
    // Set up and cleaned up in the same tick: the frame callback finds itself disposed, so it
    // neither takes a link nor registers a listener.
    initDeepLink(appStore())();
    links.arrive('concert/77');
    await settle();
    expect(opened()).toEqual([]);

    // The next set-up finds the link still waiting in the service and routes it on its first
    // frame, with no new arrival needed.
    initDeepLink(appStore());
    await waitFor(() => expect(opened()).toEqual([[concertDetailScreenRoute.buildPath(), { id: 77, cover: undefined }]]));
  });
});
