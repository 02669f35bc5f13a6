/*
 * Tests the concert tab end to end against a local test back end, with real requests and the real
 * navigator. Hooks on the server log each request and can replace a reply by path, so a test can
 * check both what was drawn and what was asked for. The renderer does no layout, so helpers fire
 * the layout and scroll events that a phone would send. The cases cover the carousel, paging,
 * empty sections, refresh, leaving the tab and opening search or map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { appStore } from '@/providers/store';
import { vlmResize } from '@/services/resizeImageService';
import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { mapZoomProvider } from '@/providers/map/mapHolders';
import { concertScreenRoute } from './routes';
import { concertSearchKeywordProvider } from '@/providers/search/concertSearchHolders';
import { currentIndexConcertBannerProvider } from './states/concertTabHolders';

/**
 * The layout event and the scroll offsets share this width; the swipe helper lands on the wrong
 * banner if they differ.
 */
const WIDTH = 390;
const BANNERS = '/api/v2/contents';
const HIGHLIGHTS = '/api/v2/concerts/highlight';
const CATEGORIES = '/api/v2/concerts/categories';
const PRODUCTS = '/api/v2/products';

let requested: URL[] = [];
/** Answers that replace the back end's, by path. */
let answers = new Map<string, unknown>();
let backEnd: TestBackEnd;
beforeAll(async () => {
  // One server serves the whole file. Its hooks read requested and answers at the time of each
  // request, so they see the fresh values that beforeEach assigns.
  backEnd = await startTestBackEnd((app) => {
    // The server sees only a path with its query, and URL needs a base to parse that; the host is
    // never used.
    app.addHook('onRequest', async (req) => void requested.push(new URL(req.url, 'http://local')));
    app.addHook('onSend', async (req, _reply, payload) => {
      // The query is cut off before the lookup, so one entry replaces a path's reply for all its
      // pages. Paths without an entry keep the server's own payload.
      const replaced = answers.get(req.url.split('?')[0]);
      return replaced === undefined ? payload : JSON.stringify(replaced);
    });
  });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  requested = [];
  answers = new Map();
  connectApp(backEnd.apiUrl);
});

const calls = (path: string) => requested.filter((url) => url.pathname === path);
/**
 * Pairs of page and category in the order requested. The category is null when the request names
 * none, as under "All".
 */
const productPages = () => calls(PRODUCTS).map((url) => [url.searchParams.get('page'), url.searchParams.get('category_id')]);

async function openConcertTab() {
  await mountNavigator();
  await openRoute(concertScreenRoute);
  await screen.findByTestId('concert.screen');
}

/** Lays the carousel out at the phone's width, so it builds its pages. */
async function showBanners() {
  const carousel = await screen.findByTestId('concertBanner.carousel');
  // Fired by hand because the test renderer sends no layout events; the height is 390 / 2.1, about
  // 186.
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 2.1 } } });
}

/**
 * Returns the positions of the dots that have the lit colour among their styles. A style that
 * isn't an array counts as unlit.
 */
const lightDots = () => screen.getAllByTestId(/^concertBanner\.dot\./).flatMap((dot, i) => (dot.props.style.flat?.().some((s: { backgroundColor?: string }) => s?.backgroundColor === '#636262') ? [i] : []));
/** The banner positions whose cards are drawn without the shade. */
const undimmed = () => {
  const cards = screen.getAllByTestId(/^concertBanner\.card\.\d+$/).map((card) => Number(card.props.testID.split('.').pop()));
  // Splitting concertBanner.card.1.shade at the dots puts the position at index 2, whereas the
  // last part would be the word shade.
  const shaded = screen.queryAllByTestId(/^concertBanner\.card\.\d+\.shade$/).map((shade) => Number(shade.props.testID.split('.')[2]));
  // The looping list can draw several copies of a banner, so the Set drops repeats. One shaded
  // copy is enough to leave a position out.
  return [...new Set(cards.filter((i) => !shaded.includes(i)))];
};

/**
 * One slot is 0.9 of the width, 390 × 0.9 = 351, so slot 402 scrolls to 351 × 402 = 141102.
 */
const swipeBannerTo = (slot: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('concertBanner.carousel.list'), {
      nativeEvent: { contentOffset: { x: WIDTH * 0.9 * slot, y: 0 }, contentSize: { width: WIDTH * 1000, height: 200 }, layoutMeasurement: { width: WIDTH, height: 200 } },
    }),
  );

/**
 * The offset of 1200 plus the visible 800 equals the content's 2000, which puts the page exactly
 * at its end.
 */
const scrollPageToEnd = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('concert.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: WIDTH, height: 2000 }, layoutMeasurement: { width: WIDTH, height: 800 } },
    }),
  );

/**
 * The anchors in the pattern leave out elements inside a card whose testID continues after the
 * number.
 */
const cardCount = () => screen.getAllByTestId(/^concertCard\.\d+$/).length;

describe('the concert tab', () => {
  it('opens the carousel at the stored banner, lights its dot, shades the others and stores a swipe', async () => {
    appStore().set(currentIndexConcertBannerProvider, 1);
    await openConcertTab();
    await showBanners();
    expect(screen.getAllByTestId(/^concertBanner\.dot\./)).toHaveLength(4);
    expect(lightDots()).toEqual([1]);
    expect(undimmed()).toEqual([1]);

    // The looping list starts at the middle copy of the four banners.
    await swipeBannerTo(4 * 100 + 2);
    // Slot 402 is past 100 full rounds of four banners, and the remainder 2 is the position that
    // gets stored.
    expect(appStore().get(currentIndexConcertBannerProvider)).toBe(2);
    expect(lightDots()).toEqual([2]);
    expect(undimmed()).toEqual([2]);

    // The second banner names a product.
    await act(async () => fireEvent.press(screen.getAllByTestId('concertBanner.page.1')[0]));
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe('ConcertDetailScreen'));
  });

  it('shows the first page of every category under "All", and the end of the page asks for the next page', async () => {
    await openConcertTab();
    await screen.findByTestId('concertFilterList');
    expect(screen.getByTestId('concertTabs.tab.0')).toBeSelected();
    expect(screen.getByTestId('concertTabs.tab.0')).toHaveTextContent('All');
    expect(screen.getAllByTestId(/^concertRecommend\.cover\./).length).toBeGreaterThan(0);
    expect(cardCount()).toBe(10);

    // The cards of the first page are not drawn again for the second: only new cards ask for a cover.
    const firstPage = screen.getAllByTestId(/^concertCard\.\d+$/).map((card) => `c${card.props.testID.split('.').pop()}`);
    // The spy starts once the first page is drawn, so it sees only covers asked for from the
    // scroll on. Their ids are compared with the first page's card numbers, each prefixed with c.
    const covers = jest.spyOn(vlmResize, 'getImage');
    await scrollPageToEnd();
    await waitFor(() =>
      expect(productPages()).toEqual([
        ['1', null],
        ['2', null],
      ]),
    );
    // The list draws the new cards as they come near the screen, which needs a layout this renderer has not.
    const drawn = covers.mock.calls.map(([image]) => (image as { id?: string } | undefined)?.id);
    expect(drawn.filter((id) => firstPage.includes(String(id)))).toEqual([]);
    covers.mockRestore();
  });

  it('takes no space for sections with nothing to show, and says coming soon for an empty first page', async () => {
    // The replies are replaced before the tab opens, so its first load already finds nothing to
    // show.
    for (const path of [BANNERS, HIGHLIGHTS, PRODUCTS]) answers.set(path, { data: { pagination: { last_page: 1 }, record: [] } });
    answers.set(CATEGORIES, { data: {} });
    await openConcertTab();
    expect(await screen.findByTestId('emptyRecord')).toHaveTextContent('พบกันเร็วๆนี้');
    for (const section of ['concertBanner', 'loadingBanner', 'concertRecommend', 'loadingListHorizontal', 'concertTabs', 'loadingList']) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
  });

  it('refreshes back to the first banner and "All" from page 1, loading banners, highlights and categories again', async () => {
    await openConcertTab();
    await showBanners();
    // The tab and the banner are both moved off their start, so the refresh has something to
    // reset.
    await tap('concertTabs.tab.2');
    await waitFor(() => expect(screen.getByTestId('concertTabs.tab.2')).toBeSelected());
    await screen.findByTestId('concertFilterList');
    await swipeBannerTo(4 * 100 + 1);
    const before = [BANNERS, HIGHLIGHTS, CATEGORIES].map((path) => calls(path).length);

    // Calls the control's handler directly, since the renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('concertTabs.tab.0')).toBeSelected());
    await waitFor(() => expect(cardCount()).toBe(10));
    expect(appStore().get(currentIndexConcertBannerProvider)).toBe(0);
    expect([BANNERS, HIGHLIGHTS, CATEGORIES].map((path) => calls(path).length)).toEqual(before.map((n) => n + 1));
    // The three requests are the first load, the switch to category 2 and the refresh, which drops
    // the category and starts again at page 1.
    expect(productPages()).toEqual([
      ['1', null],
      ['1', '2'],
      ['1', null],
    ]);
  });

  // The last value is the position expected after leaving, starting from 2: the arrow resets it to
  // 0, while a plain pop leaves it at 2.
  it.each<[string, () => Promise<unknown>, number]>([
    ['the back arrow forgets', () => tap('concert.appBar.back'), 0],
    ['the system back keeps', async () => act(async () => ZarvNavigate.instance.pop()), 2],
  ])('%s the banner position', async (_case, leave, kept) => {
    appStore().set(currentIndexConcertBannerProvider, 2);
    await openConcertTab();
    await leave();
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBeUndefined());
    expect(appStore().get(currentIndexConcertBannerProvider)).toBe(kept);
  });

  it.each<[string, string, string]>([
    ['search', 'concert.search', 'ConcertSearchScreen'],
    ['map', 'concert.map', 'ConcertMapScreen'],
  ])('opens %s from the header with its holders back at their start', async (_case, control, path) => {
    appStore().set(concertSearchKeywordProvider, 'rock');
    appStore().set(mapZoomProvider, 4);
    await openConcertTab();
    // Counted after the tab has opened, so its own load of the highlights is left out. Search then
    // adds one request and the map none.
    const highlights = calls(HIGHLIGHTS).length;
    await tap(control);
    await waitFor(() => expect(ZarvNavigate.instance.topPath).toBe(path));
    const search = path === 'ConcertSearchScreen';
    // Each control resets only its own holder: search empties the keyword and leaves the zoom at
    // 4, while the map sets the zoom to 10.3 and leaves "rock" in place.
    expect([appStore().get(concertSearchKeywordProvider), appStore().get(mapZoomProvider)]).toEqual(search ? ['', 4] : ['rock', 10.3]);
    // Search opens on fresh highlights.
    await waitFor(() => expect(calls(HIGHLIGHTS).length).toBe(highlights + (search ? 1 : 0)));
  });
});
