/*
 * Draws the home screen against a local back end and checks its sections, its carousels and how it
 * answers the tab bar. Server hooks record the requested paths, fail a path listed in `failing`
 * once, and replace the body of a path listed in `answers`, so a test sets these up before it
 * opens the page. A carousel builds its pages only after a layout event has given it a width, so
 * tests lay it out before they read cards or swipe.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { currentIndexBannerConcertProvider } from '@/providers/homeTabHolders';
import { currentIndexRecommendedConcertProvider } from '@/providers/recommendedConcertIndexProvider';
import { currentIndexMainMenuProvider, MainTab, scrollToTopScrollProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { firstViewDrawnProvider } from '@/providers/mainMenu/firstViewDrawn';
import { readNotifier } from '@/providers/stateNotifier';
import { appStore } from '@/providers/store';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { AppHaptics } from '@/utils/appHaptics';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { VOUCHER_IDS } from '../../../server/seed/vouchers';

import { HomeScreen } from './HomeScreen';

/**
 * Page widths follow from this: a recommended card's page is 0.7 of it, 273, and a banner's is
 * 0.9, 351.
 */
const WIDTH = 390;
const CONCERTS = '/api/v2/concerts/highlight';
const VOUCHERS = '/api/v2/products/highlight';
const BANNERS = '/api/v2/contents';

let requested: string[] = [];
let failing = new Set<string>();
let answers = new Map<string, unknown>();
let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd((app) => {
    app.addHook('onRequest', async (req, reply) => {
      // The query is cut off so that the path can be compared with the constants above.
      const path = req.url.split('?')[0];
      requested.push(path);
      // `delete` is true only if the path was listed, and it takes the path off the list at once.
      // The first request gets the 503 and the next one succeeds, which is what the reload tests
      // need.
      if (failing.delete(path)) await reply.code(503).send({ error: { type: 'Unavailable', code: 503, message: 'Down for a moment' } });
    });
    // The payload has already been serialised at this stage, so a replacement has to be turned
    // into a string as well.
    app.addHook('onSend', async (req, _reply, payload) => {
      const replaced = answers.get(req.url.split('?')[0]);
      return replaced === undefined ? payload : JSON.stringify(replaced);
    });
  });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  requested = [];
  failing = new Set();
  answers = new Map();
  connectApp(backEnd.apiUrl);
});
afterEach(() => jest.restoreAllMocks());

const calls = (path: string) => requested.filter((p) => p === path).length;

async function openHome() {
  // Drawn alone, without the main screen whose first frame lets the part below the fold load.
  appStore().set(firstViewDrawnProvider, true);
  await mountNavigator(HomeScreen, 'home.screen');
}

/** Lays a carousel out at the phone's width, so it builds its pages. */
async function layOut(testID: string) {
  // Waits for the carousel first, since its section appears only once its data has arrived. The
  // test renderer measures nothing, so the size has to be sent by hand.
  fireEvent(await screen.findByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } } });
}

/**
 * `slot` counts pages from the left end of the strip, so slot 2 with a page of 273 is an offset of
 * 546.
 */
const swipe = (testID: string, pageWidth: number, slot: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(`${testID}.list`), {
      nativeEvent: { contentOffset: { x: pageWidth * slot, y: 0 }, contentSize: { width: WIDTH * 1000, height: 300 }, layoutMeasurement: { width: WIDTH, height: 300 } },
    }),
  );

/** The positions whose cards are drawn without the shade. */
const unshaded = (prefix: string) => {
  // The position is the last part of a card's id, but a shade's id ends in '.shade', so there it
  // is the third part: 'homeRecommend.card.3.shade' gives 3.
  const cards = screen.getAllByTestId(new RegExp(`^${prefix}\\.card\\.\\d+$`)).map((card) => Number(card.props.testID.split('.').pop()));
  const shaded = screen.queryAllByTestId(new RegExp(`^${prefix}\\.card\\.\\d+\\.shade$`)).map((shade) => Number(shade.props.testID.split('.')[2]));
  // The strip repeats its items, so a position can be drawn more than once. The set removes the
  // repeats, and a position with a shaded copy is left out.
  return [...new Set(cards.filter((i) => !shaded.includes(i)))];
};

describe('the home screen', () => {
  it('centres the second recommended card at start, and gives one haptic per change of the centre card, none for banners', async () => {
    const haptic = jest.spyOn(AppHaptics, 'mediumImpact').mockResolvedValue();
    await openHome();
    await layOut('homeRecommend.carousel');
    expect(unshaded('homeRecommend')).toEqual([1]);

    // There is one dot per item, so this is the number of different cards. Adding a multiple of it
    // to a slot leaves the card unchanged: with 5 cards, slot 502 shows card 2.
    const count = screen.getAllByTestId(/^homeRecommend\.dot\./).length;
    const page = WIDTH * 0.7;
    await swipe('homeRecommend.carousel', page, count * 100 + 2);
    // The same offset again must not count as a change. From card 1 the centre goes to 2, stays,
    // then goes to 3, which makes two haptics.
    await swipe('homeRecommend.carousel', page, count * 100 + 2);
    await swipe('homeRecommend.carousel', page, count * 100 + 3);
    expect(haptic).toHaveBeenCalledTimes(2);
    // The remainder keeps the expectation right for a short list, where card 3 wraps round to the
    // start.
    expect(unshaded('homeRecommend')).toEqual([3 % count]);

    await layOut('homeBanner.carousel');
    // With four banners, slot 402 is the banner at position 2. The haptic count must still be 2
    // afterwards.
    await swipe('homeBanner.carousel', WIDTH * 0.9, 4 * 100 + 2);
    expect(appStore().get(currentIndexBannerConcertProvider)).toBe(2);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('comes back on the card it left when its tab is hidden and shown again', async () => {
    await openHome();
    await layOut('homeRecommend.carousel');
    const count = screen.getAllByTestId(/^homeRecommend\.dot\./).length;
    await swipe('homeRecommend.carousel', WIDTH * 0.7, count * 100 + 3);
    // A hidden tab measures nothing wide, which drops the strip until it shows again.
    fireEvent(screen.getByTestId('homeRecommend.carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
    expect(screen.queryByTestId('homeRecommend.carousel.list')).toBeNull();
    await layOut('homeRecommend.carousel');
    // The first page built after the strip returns has to be the card that was left, not the
    // starting card at position 1.
    expect(screen.getAllByTestId(/^homeRecommend\.page\.\d+$/)[0].props.testID).toBe(`homeRecommend.page.${3 % count}`);
    expect(appStore().get(currentIndexRecommendedConcertProvider)).toBe(3 % count);
  });

  it('shows a single recommended concert and fewer banners than the held position without reading past them', async () => {
    answers.set(CONCERTS, { data: { record: [{ id: 1001, name: 'The only show' }] } });
    // A held position of 9 lies beyond the banners there are, and the last banner is expected to
    // be shown in its place.
    appStore().set(currentIndexBannerConcertProvider, 9);
    await openHome();
    await layOut('homeRecommend.carousel');
    await layOut('homeBanner.carousel');
    expect(unshaded('homeRecommend')).toEqual([0]);
    const banners = screen.getAllByTestId(/^homeBanner\.dot\./).length;
    expect(unshaded('homeBanner')).toEqual([banners - 1]);
  });

  it('hides only the failed section, and a pull brings it back', async () => {
    failing.add(VOUCHERS);
    await openHome();
    expect(await screen.findByTestId('homeVoucher.error.message')).toHaveTextContent('Down for a moment');
    expect(await screen.findByTestId('homeRecommend')).toBeOnTheScreen();
    expect(await screen.findByTestId('homeBanner')).toBeOnTheScreen();

    const before = [CONCERTS, BANNERS, VOUCHERS].map(calls);
    // There is no native pull gesture in a test, so the handler is called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('homeVoucher')).toBeOnTheScreen();
    // Each count rises by exactly one: a pull reloads all three sections, not only the one that
    // failed.
    expect([CONCERTS, BANNERS, VOUCHERS].map(calls)).toEqual(before.map((n) => n + 1));
  });

  it('loads a failed section again when the home tab is selected again, not while another tab is shown', async () => {
    failing.add(BANNERS);
    await openHome();
    await screen.findByTestId('homeBanner.error');
    // Selecting another tab must not trigger the reload, so the count is still 1 until home is
    // selected again.
    await act(async () => readNotifier(currentIndexMainMenuProvider).handleTabIndex(MainTab.voucher));
    expect(calls(BANNERS)).toBe(1);
    await act(async () => readNotifier(currentIndexMainMenuProvider).handleTabIndex(MainTab.home));
    expect(await screen.findByTestId('homeBanner')).toBeOnTheScreen();
    expect(calls(BANNERS)).toBe(2);
  });

  it('opens a sold-out voucher, and SEE MORE switches to the voucher tab', async () => {
    await openHome();
    await screen.findByTestId(`voucherListItem.${VOUCHER_IDS.soldOut}`);
    await tap(`voucherListItem.${VOUCHER_IDS.soldOut}`);
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('VoucherDetailScreen'));
    // The detail page has to go first, since SEE MORE belongs to the home page beneath it.
    await act(async () => ZarvNavigate.instance.pop());
    await tap('homeVoucher.seeMore');
    expect(appStore().get(currentIndexMainMenuProvider.state)).toBe(MainTab.voucher);
  });

  it('scrolls to its top on a second tap of its tab only while home is current and scrolled', async () => {
    await openHome();
    // Spied on only after the page has opened, so scrolls made while it was being set up are not
    // counted. The prototype covers the page and the carousels alike.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The carousels scroll sideways by their own; the page's own scroll names no x.
    const toTop = () => scrollTo.mock.calls.filter(([options]) => typeof options === 'object' && !('x' in options) && options.y === 0).length;
    const tapTabAgain = (tab: number, offset: number) =>
      act(async () => {
        // Tells the page how far it is scrolled before the signal comes, since it acts on the last
        // offset it was given.
        fireEvent.scroll(screen.getByTestId('home.scroll'), { nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: WIDTH, height: 3000 }, layoutMeasurement: { width: WIDTH, height: 800 } } });
        appStore().set(currentIndexMainMenuProvider.state, tab);
        // The signal is a boolean that is flipped: the change itself asks for the scroll, and
        // neither value has a meaning of its own.
        appStore().set(scrollToTopScrollProvider, !appStore().get(scrollToTopScrollProvider));
      });
    // Each of the first two calls misses one condition, the wrong tab at 400 and then home already
    // at 0. Only the third, home at 400, may scroll.
    await tapTabAgain(MainTab.voucher, 400);
    await tapTabAgain(MainTab.home, 0);
    expect(toTop()).toBe(0);
    await tapTabAgain(MainTab.home, 400);
    expect(toTop()).toBe(1);
  });
});
