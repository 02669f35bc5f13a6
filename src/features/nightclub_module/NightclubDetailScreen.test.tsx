/*
 * Drives the store page through the real navigator against a local back end that is started once
 * for all the tests here. A request hook on that back end records which menu pages are asked for
 * and can hold back the store answer, so a test can look at the page while it is still loading.
 * Most tests go through one helper that connects, mounts, navigates and waits for the header, in
 * that order. Expected texts and counts come from the seeded stores, so a change to the seed can
 * break them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { appStore } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { TEST_MEMBER_PASSWORD } from '../../../server/seed/members';
import { EMPTY_STORE_ID, NIGHTCLUB_ID } from '../../../server/seed/stores';

import { menuFoodRecordProvider } from './states/storeFoodMenuNotifier';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe block
 * is being collected.
 */
let backEnd: TestBackEnd;
/**
 * Page numbers of the menu requests in order of arrival, as text. The request hook pushes into
 * this one array, so it is emptied in place before each test.
 */
const menuPages: string[] = [];
/** Set, store answers wait for it. */
let detailHeld: Promise<void> | undefined;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) =>
    app.addHook('onRequest', async (req) => {
      // The request URL has only a path and query, so the parser needs some base; the host is
      // thrown away. A request ending in "/menu?page=2" logs "2", and one without a page logs an
      // empty text.
      if (/\/menu\?/.test(req.url)) menuPages.push(new URL(req.url, 'http://x').searchParams.get('page') ?? '');
      // The digits must be followed directly by the question mark, so "/v2/stores/12?..." waits
      // while "/v2/stores/12/menu?..." passes. With nothing held this awaits undefined and goes
      // straight on.
      if (/\/v2\/stores\/\d+\?/.test(req.url)) await detailHeld;
    }),
  );
});
afterAll(() => backEnd.close());
beforeEach(() => {
  menuPages.length = 0;
});
// Undoes the spies on the shared navigator instance, whose recorded calls would otherwise carry
// over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Connects before mounting, so that the first requests already go to the test back end. It returns
 * only once the header is drawn, which lets callers use getBy queries at once; if the store never
 * loads, the wait itself fails the test.
 */
async function openStore(id: number) {
  connectApp(backEnd.apiUrl);

  await mountNavigator();
  await act(async () => navigateToNightclubDetail({ id }));
  await screen.findByTestId('nightclubHeader');
}

/**
 * The test renderer measures nothing and sends no layout events, so this sends one by hand, 390 by
 * 844 unless another width is given.
 */
const layout = (testID: string, width = 390) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 844 } } });

describe('the store page', () => {
  it('shows the nightclub header: its name, three banners with the rest counted, genres, badges and practical rows', async () => {
    await openStore(NIGHTCLUB_ID);
    expect(screen.getByTestId('nightclubHeader.name')).toHaveTextContent('Lantern Night Club  Nightclub');
    // The seeded store has five banners: indexes 0 to 2 are drawn, the remaining two are counted,
    // and index 3 must therefore be absent.
    expect(screen.getByTestId('nightclubHeader.more')).toHaveTextContent('+ 2');
    expect(screen.queryByTestId('nightclubHeader.banner.3')).toBeNull();
    // The texts of nested elements are joined without a separator, so Pop, EDM and Hip Hop read as
    // one run.
    expect(screen.getByTestId('nightclubHeader.genres')).toHaveTextContent('PopEDMHip Hop');
    expect(screen.getByTestId('nightclubHeader.badges')).toBeTruthy();
    expect(screen.getByTestId('nightclubHeader.opening')).toHaveTextContent('Mon - Sun 20:00 - 02:00');
    expect(screen.getByTestId('nightclubHeader.rating')).toHaveTextContent('3.025 (40 Reviews)');
  });

  it('dials the store, opens its verification page, and opens its banners full screen at the one tapped', async () => {
    await openStore(NIGHTCLUB_ID);
    // Answers true to the next question only, so the mock does not affect later checks of whether
    // a link can be opened.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    await tap('nightclubHeader.phone');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:021234567'));

    // The spy records calls but still lets the real navigation run, which is why the verification
    // page really opens below. Reading the last call with at(-1) ignores earlier ones.
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo');
    await tap('nightclubHeader.verify');
    expect(open.mock.calls.at(-1)?.[0].buildPath()).toBe('OpenUrlWithClose');
    expect(open.mock.calls.at(-1)?.[1]).toEqual({ data: String(NIGHTCLUB_ID) });
    await screen.findByTestId('openUrlWithClose.screen');
    // Its cross is drawn, and closes it back to the store.
    expect(screen.getByTestId('openUrlWithClose.appBar.cross')).toBeOnTheScreen();
    await tap('openUrlWithClose.appBar.close');
    await waitFor(() => expect(screen.queryByTestId('openUrlWithClose.screen')).toBeNull());

    // Banner ids count from zero and the viewer's counter from one, so tapping banner 2 must open
    // at 3 of 5.
    await tap('nightclubHeader.banner.2');
    await screen.findByTestId('bannerModalFullScreen');
    expect(screen.getByTestId('bannerModalFullScreen.counter')).toHaveTextContent('3/5');
  });

  it('shows a store of another section with its own rows, no badges, and only the empty view on OVERVIEW', async () => {
    await openStore(EMPTY_STORE_ID);
    expect(screen.getByTestId('nightclubHeader.opening')).toHaveTextContent('Not specified');
    // Without a logo, venue or phone the header draws no empty picture band and no link that names nothing.
    expect([screen.queryByTestId('nightclubHeader.logo'), screen.queryByTestId('nightclubHeader.smallLogo')]).toEqual([null, null]);
    expect([screen.queryByTestId('nightclubHeader.location'), screen.queryByTestId('nightclubHeader.phone')]).toEqual([null, null]);
    expect(screen.queryByTestId('nightclubHeader.badges')).toBeNull();
    expect(screen.queryByTestId('nightclubHeader.banner.0')).toBeNull();
    // The page opens on the review tab, so the overview's empty view can only be checked after
    // switching.
    await tap('nightclubTab.overview');
    expect(screen.getByTestId('emptyRecord')).toBeTruthy();
    expect(screen.queryByTestId('nightclubContent')).toBeNull();
  });

  it('pages the menu one page at a time: the sixth tile counts the rest and opening it loads the next page', async () => {
    await openStore(NIGHTCLUB_ID);
    await tap('nightclubTab.overview');
    // The menu has 20 pictures and six tiles are drawn, so the sixth carries 20 - 6 = 14 as the
    // rest.
    expect(await screen.findByTestId('nightclubMenu.more')).toHaveTextContent('+ 14');
    // The exact list matters: both requests so far are for page 1, which proves that nothing was
    // fetched ahead.
    expect(menuPages).toEqual(['1', '1']);

    await tap('nightclubMenu.5');
    await screen.findByTestId('bannerModalFullScreen');
    layout('bannerModalFullScreen.carousel');
    // The tile with index 5 is the sixth picture. The counter's total is the whole menu's 20,
    // although only the first six are loaded when it is tapped.
    expect(screen.getByTestId('bannerModalFullScreen.counter')).toHaveTextContent('6/20');
    // Pages hold six pictures, so 12 rows mean that page 2 has been added to page 1. Waiting for
    // this first makes the check on the requests below meaningful.
    await waitFor(() => expect(appStore().get(menuFoodRecordProvider)).toHaveLength(12));
    expect(menuPages).toEqual(['1', '1', '2']);
  });

  it('shows the member buttons on the review tab, acting only once the selected store has loaded', async () => {
    // The openStore helper does not fit here: signing in needs the storage that connectApp
    // returns, and the helper waits for a header that cannot appear while the answer is held.
    const storage = connectApp(backEnd.apiUrl);
    await signIn(backEnd, storage, 1001);
    appStore().set(isLoginProvider, true);
    // Puts another store in the holder first, as if it had been viewed before, so that a button
    // using the leftover store would show up as a wrong id or name.
    appStore().set(storeDetailProvider, GetStoreInfoData.make({ id: 3001, name: 'Velmora Hall' }));
    await mountNavigator();
    const open = jest.spyOn(ZarvNavigate.instance, 'navigateTo');
    // Starts as a function that does nothing, so that the variable has a value for the type
    // checker. The promise's executor runs at once, so the next line has already replaced it with
    // the resolver before navigation starts.
    let release = () => undefined as void;
    // Must be set before navigating, because the hook reads it when the store request arrives.
    detailHeld = new Promise((resolve) => (release = resolve));
    await act(async () => navigateToNightclubDetail({ id: NIGHTCLUB_ID }));
    // Still loading: the store shown before must not be the one posted to.
    await tap('nightclubActions.addPhoto');
    // The only recorded navigation is the one to the store page, so the tap on the photo button
    // led nowhere.
    expect(open.mock.calls.map(([route]) => route.buildPath())).toEqual(['NightclubDetailScreen']);
    // A waiting request already holds the promise itself, so it continues when this resolves, even
    // though the variable is cleared right after. Later requests then find nothing to wait for.
    release();
    detailHeld = undefined;

    await screen.findByTestId('nightclubHeader');
    expect(screen.getByTestId('nightclubActions.addPhoto')).not.toBeDisabled();
    await tap('nightclubActions.addPhoto');
    expect(open.mock.calls.at(-1)?.[0].buildPath()).toBe('NightclubGalleryAddImageScreen');
    // The id goes out as text, and both values belong to the store just loaded, not to 3001 put in
    // the holder above.
    expect(open.mock.calls.at(-1)?.[1]).toEqual({ data: { store_id: String(NIGHTCLUB_ID), store_name: 'Lantern Night Club' } });
    // Goes back from the photo form, so the tab tapped next is on the store page in front.
    await act(async () => ZarvNavigate.instance.pop());

    await tap('nightclubTab.overview');
    expect(screen.queryByTestId('nightclubActions')).toBeNull();
  });

  // The helper signs nobody in, and the page still opens on the review tab, so only the missing
  // sign-in can hide the buttons.
  it('shows a guest no member buttons', async () => {
    await openStore(NIGHTCLUB_ID);
    expect(screen.queryByTestId('nightclubActions')).toBeNull();
  });

  it("leads a guest from the review banner to sign-in and back to the store, whose banner then opens the review form", async () => {
    await openStore(NIGHTCLUB_ID);
    await tap('nightclubHeader.reviewBanner');
    await screen.findByTestId('LOGINSCREEN');
    // The stack lists the oldest route first, so sign-in lies on top of the store page and not in
    // its place.
    expect(ZarvNavigate.instance.pathStack).toEqual(['NightclubDetailScreen', 'LoginScreen']);

    await tap('login.tab.email');
    fireEvent.changeText(screen.getByTestId('input_email'), 'member@velmora.test');
    fireEvent.changeText(screen.getByTestId('input_password'), TEST_MEMBER_PASSWORD);
    await tap('login.signIn');
    // Signing in must remove the sign-in page and reveal the same store page, without stacking a
    // second one.
    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['NightclubDetailScreen']));

    await tap('nightclubHeader.reviewBanner');
    // The same banner now leads to the form, because the tap looks at the sign-in state afresh.
    await waitFor(() => expect(ZarvNavigate.instance.pathStack).toEqual(['NightclubDetailScreen', 'CreateReviewScreen']));
  });
});
