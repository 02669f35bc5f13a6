/*
 * Follows a popup banner from choice to tap. Stored close times decide which banner is due, the
 * state of the screen after its picture has loaded decides whether it is shown, and the banner's
 * type and target decide which page or address a tap opens. Storage is renewed and navigation is
 * stubbed before each case, so the results are read from the recorded navigateTo and openURL
 * calls. Close times are measured against a fixed moment that is passed in, which keeps the
 * 24-hour limit exact.
 */
import * as Linking from 'expo-linking';

import { keyValueStorageServiceProvider, type KeyValueStorageService } from '@/domain/local_storage/keyValueStorageService';
import { contentRepositoryProvider, type ContentRepository } from '@/domain/repository/contentRepository';
import { merchandiseRepositoryProvider, type MerchandiseRepository } from '@/domain/repository/merchandiseRepository';
import { concertDetailScreenRoute } from '@/features/concert_module/routes';
import { merchandiseDetailScreenRoute } from '@/features/merchandise_module/routes';
import { newsDetailScreenRoute } from '@/features/news_module/routes';
import { nightclubDetailScreenRoute } from '@/features/nightclub_module/routes';
import { selectStoreIdProvider } from '@/providers/stores/nightclubDetailHolders';
import { voucherDetailScreenRoute, voucherDiscoverScreenRoute } from '@/features/voucher_module/routes';
import { missionListScreenRoute } from '@/features/zur_iz_ezov_module/routes';
import { GetPopupBannerDataRecord } from '@/models/contents/getPopupBannerEntity';
import { PopupStoreEntity } from '@/models/contents/popupStoreEntity';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { forceUpdateAppProvider } from '@/providers/forceUpdateAppProvider';
import { BaseState } from '@/providers/states/baseState';
import { appStore } from '@/providers/store';
import { imagePrecache } from '@/services/imagePrecache';
import { memoryStorage } from '@/testing/localBackEnd';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { initPopupBanner, onClickContent, shouldShowPopup, stampTimeClosePopup } from './popupController';

// The mock reports that an address can be opened whatever it is, so a refusal in the website cases
// has to come from the controller's own check.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => true) }));

const HOUR = 3_600_000;
const NOW = 1_800_000_000_000;

/**
 * Type and target travel as entries of the fields list, with their value under lang. An omitted
 * argument leaves its entry out altogether, which is how the case with no type is built.
 */
const banner = (id: number, type?: string, target?: string) =>
  GetPopupBannerDataRecord.fromJson({
    id,
    images: [{ id: `p${id}`, name: 'popup.jpg', tag: 'logo_mobile' }],
    fields: [
      ...(type ? [{ name: 'banner_type', lang: type }] : []),
      ...(target ? [{ name: 'data_id', lang: target }] : []),
    ],
  });
const BANNERS = [banner(1), banner(2), banner(3)];

let storage: KeyValueStorageService;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  storage = memoryStorage();
  appStore().set(keyValueStorageServiceProvider, storage);
  jest.spyOn(ZarvNavigate.instance, 'navigateTo').mockResolvedValue(undefined);
});
// Also takes away the pathStack getter spy, which would otherwise keep answering with the list of
// a finished case.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the whole stored record. An entry of [1, 23] becomes id 1 with a time 82,800,000 ms
 * before NOW.
 */
const closedAt = async (...entries: [id: number, hoursAgo: number][]) =>
  void await storage.setPopupStore(JSON.stringify({ data: entries.map(([id, hoursAgo]) => ({ id, time: NOW - hoursAgo * HOUR })) }));
/**
 * Pairs the built path of each opened route with its data, in call order; a call without options
 * gives undefined as data.
 */
const opened = () => jest.mocked(ZarvNavigate.instance.navigateTo).mock.calls.map(([route, options]) => [route.buildPath(), options?.data]);

describe('choosing the popup', () => {
  // A closed banner is due again at exactly 24 hours, so 23 hours moves the choice on to the
  // second banner and 23.9 hours still blocks the third. Stored text that cannot be read as a
  // record counts as nothing stored, so damaged storage does not keep popups from appearing.
  it.each<[string, () => Promise<void>, typeof BANNERS, number | undefined]>([
    ['nothing stored: the first', async () => undefined, BANNERS, 1],
    ['the first closed 23 hours ago: the second', () => closedAt([1, 23]), BANNERS, 2],
    ['the first closed 24 hours ago: the first again', () => closedAt([1, 24]), BANNERS, 1],
    ['all closed within the day: none', () => closedAt([1, 1], [2, 2], [3, 23.9]), BANNERS, undefined],
    ['an empty list: none', async () => undefined, [], undefined],
    ['a stored text that is no record: the first', async () => void (await storage.setPopupStore('not json')), BANNERS, 1],
    ['a stored record with an entry that has no time: the first', async () => void (await storage.setPopupStore('{"data":[{"id":1}]}')), BANNERS, 1],
  ])('%s', async (_name, arrange, banners, shown) => {
    await arrange();
    expect((await shouldShowPopup(banners, appStore(), NOW))?.id).toBe(shown);
  });

  // At NOW the entry closed 30 hours ago has expired and goes, the one closed an hour ago stays,
  // and the new close is added after it. Dropping expired entries on each close keeps the record
  // from growing.
  it('records a close, dropping the entries that have expired', async () => {
    await closedAt([1, 30], [2, 1]);
    await stampTimeClosePopup(3, appStore(), NOW);
    expect(await storage.getPopupStore(PopupStoreEntity)).toEqual({ data: [{ id: 2, time: NOW - HOUR }, { id: 3, time: NOW }] });
  });
});

describe('showing the popup', () => {
  let pathStack: string[];
  beforeEach(() => {
    pathStack = [];
    // The getter reads the variable on each access, so a list assigned by a row while the picture
    // loads is what the controller sees next.
    jest.spyOn(ZarvNavigate.instance, 'pathStack', 'get').mockImplementation(() => pathStack);
    appStore().set(contentRepositoryProvider, { getPopupBanner: async () => ({ data: { record: BANNERS } }) } as unknown as ContentRepository);
    // The starting state is a finished update check with no forced update; the rows then change
    // one condition at a time.
    appStore().set(forceUpdateAppProvider.state, BaseState.data(false));
  });

  it.each<[string, () => void, boolean]>([
    ['on the home tab with no page over it and no forced update', () => undefined, true],
    ['after a page opened while the picture loaded', () => (pathStack = ['ConcertDetailScreen']), false],
    ['on another tab', () => appStore().set(currentIndexMainMenuProvider.state, 4), false],
    ['while the update check still loads', () => appStore().set(forceUpdateAppProvider.state, BaseState.loading()), false],
    ['when the update is forced', () => appStore().set(forceUpdateAppProvider.state, BaseState.data(true)), false],
  ])('%s', async (_name, meanwhile, shown) => {
    // Runs the row's change in place of loading the picture. A controller that checked the screen
    // only before the load would still show the popup in the last four rows.
    imagePrecache.set(async () => meanwhile());
    const show = jest.fn();
    await initPopupBanner(appStore(), show);
    // Nothing is stored as closed here, so the first banner is the one expected whenever a popup
    // may be shown.
    expect(show.mock.calls.map(([b]) => b.id)).toEqual(shown ? [1] : []);
  });
});

describe("the popup's target", () => {
  // The stubs return the requested id as a number, so the data of an opened page reveals which id
  // was asked for.
  beforeEach(() => {
    appStore().set(contentRepositoryProvider, { getContentById: async (id: string) => ({ data: { id: Number(id) } }) } as unknown as ContentRepository);
    appStore().set(merchandiseRepositoryProvider, { getMerchandiseByID: async (id: string) => ({ data: { id: Number(id) } }) } as unknown as MerchandiseRepository);
    // This mock function is created once for the file, so calls from earlier cases have to be
    // cleared before its call list is compared.
    jest.mocked(Linking.openURL).mockClear();
  });

  // Each row gives type, target, signed-in flag and the pages expected. The target 12a opens
  // nothing, so a number at its start is not enough. Id types differ by page: a voucher gets the
  // number 40, a merchandise item the text 501. For dynamic targets the signed-in flag is set per
  // row, since a visitor asking for a concert page lands on the missions hub. In the concert row
  // toEqual treats an undefined cover like a missing one.
  it.each<[string, string | undefined, string | undefined, boolean, unknown[][]]>([
    ['a concert', 'concert', '12', false, [[concertDetailScreenRoute.buildPath(), { id: 12, cover: undefined }]]],
    ['a concert id that is not a number', 'concert', '12a', false, []],
    ['a voucher', 'voucher', '40', false, [[voucherDetailScreenRoute.buildPath(), 40]]],
    ['a nightclub', 'organizer', '7', false, [[nightclubDetailScreenRoute.buildPath(), 7]]],
    ['a merchandise item', 'merchandise', '501', false, [[merchandiseDetailScreenRoute.buildPath(), '501']]],
    ['a content', 'content', '31', false, [[newsDetailScreenRoute.buildPath(), expect.objectContaining({ id: 31 })]]],
    ['no type', undefined, '12', false, []],
    ['an unknown type', 'product', '12', false, []],
    ['a concert page for a visitor: the missions hub', 'dynamic', '/zur_iz_ezov_concert', false, [[missionListScreenRoute.buildPath(), undefined]]],
    ['the air-drop for a member: the missions hub', 'dynamic', '/airdrop', true, [[missionListScreenRoute.buildPath(), undefined]]],
    ['the voucher discovery for a member', 'dynamic', '/zur_iz_ezov_voucher', true, [[voucherDiscoverScreenRoute.buildPath(), undefined]]],
    ['a path no route has registered', 'dynamic', '/nowhere', true, []],
  ])('%s', async (_name, type, target, signedIn, pages) => {
    appStore().set(isLoginProvider, signedIn);
    const close = jest.fn();
    await onClickContent(banner(9, type, target), appStore(), close);
    expect(opened()).toEqual(pages);
    // The store page shows the store selected; its id goes along for the page's address.
    if (pages.length && pages[0][0] === nightclubDetailScreenRoute.buildPath()) expect(appStore().get(selectStoreIdProvider)).toBe('7');
    // The popup closes exactly once in every row, including those where the target opens no page.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Only the http and https rows reach openURL. The script and telephone rows are well-formed
  // addresses, so the scheme has to be checked, not just whether the text parses.
  it.each([
    ['https://example.com/promo', ['https://example.com/promo']],
    ['http://example.com/', ['http://example.com/']],
    ['javascript:alert(1)', []],
    ['tel:+6621234567', []],
    ['not an address', []],
  ])('a website %s opens only a web address', async (address, openedAddresses) => {
    await onClickContent(banner(9, 'website', address), appStore(), () => undefined);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([a]) => a)).toEqual(openedAddresses);
  });
});
