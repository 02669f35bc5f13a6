/*
 * Opens the full-screen picture viewer as a route and follows three things together: the page
 * shown, the counter text and the shared index in the store. Layout and scrolling are sent as
 * events, since the test renderer measures and scrolls nothing itself. Swipes are given as slots
 * in a long looping list, and the page is the slot's remainder by the number of pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';
import { currentIndexBannerProvider } from '@/widgets/banner/currentIndexBannerProvider';
import { bannerModalFullScreenRoute } from '@/widgets/banner/imageViewerDialog';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

const WIDTH = 390;
const HEIGHT = 844;
/**
 * The id, name and address all carry the index, so an address tells which picture is shown.
 */
const images = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `p${i}.jpg`, url: `https://res.test/${i}.jpg` }));

async function openViewer(list: readonly Record<string, unknown>[], index: number) {
  await mountNavigator();
  const { result } = await openRoute(bannerModalFullScreenRoute, { data: { images: list, index } });
  fireEvent(screen.getByTestId('bannerModalFullScreen.carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  // The promise is wrapped in an object because an async function waits for a promise it returns
  // directly; `openViewer` would then not finish until the dialog had closed.
  return { closed: result };
}

/** The page the carousel starts on: the first one built. */
const firstPage = () => screen.getAllByTestId(/^bannerModalFullScreen\.page\.\d+$/)[0];
const addressOf = (page: number): string => screen.getAllByTestId(`bannerModalFullScreen.page.${page}.picture`)[0].props.source[0].uri;
const counter = () => screen.getByTestId('bannerModalFullScreen.counter');
/**
 * Slot 503 becomes an offset of 390 × 0.99999 × 503, about 196168, in content 1000 slots wide.
 */
const swipeToSlot = (slot: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('bannerModalFullScreen.carousel.list'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * 0.99999 * slot, y: 0 },
        contentSize: { width: WIDTH * 1000, height: HEIGHT },
        layoutMeasurement: { width: WIDTH, height: HEIGHT },
      },
    }),
  );

describe('BannerModalFullScreen', () => {
  // 7 lies outside the five pictures used below, so an untouched value cannot be mistaken for a
  // page the viewer wrote.
  beforeEach(() => appStore().set(currentIndexBannerProvider, 7));

  it.each([
    ['the third of five', 5, 2, '3/5'],
    ['the only picture', 1, 0, '1/1'],
  ])('opens on %s with its counter at once', async (_case, count, index, shown) => {
    await openViewer(images(count), index);
    expect(firstPage().props.testID).toBe(`bannerModalFullScreen.page.${index}`);
    expect(addressOf(index)).toBe(`https://res.test/${index}.jpg`);
    expect(counter()).toHaveTextContent(shown);
    // A single picture does not wrap round: the list holds that page alone.
    if (count === 1) expect(screen.getAllByTestId(/^bannerModalFullScreen\.page\.\d+$/)).toHaveLength(1);
  });

  it('closing without a swipe pops the dialog and leaves the shared page as it was', async () => {
    const { closed } = await openViewer(images(5), 2);
    await tap('bannerModalFullScreen.close');
    await expect(closed).resolves.toBeUndefined();
    // No path remains once the dialog has been popped.
    expect(ZarvNavigate.instance.currentPath).toBeUndefined();
    expect(appStore().get(currentIndexBannerProvider)).toBe(7);
  });

  it.each([
    ['forward to the next picture', 1, 3, '4/5'],
    ['back from the first picture to the last', -1, 4, '5/5'],
  ])('a swipe %s moves the counter and the shared page', async (_case, step, page, shown) => {
    await openViewer(images(5), step > 0 ? 2 : 0);
    // 500 is a multiple of 5, so adding the index keeps the remainder equal to the page: 502 + 1 =
    // 503 leaves 3, shown as "4/5", and 500 - 1 = 499 leaves 4, shown as "5/5".
    const first = 5 * 100 + (step > 0 ? 2 : 0);
    await swipeToSlot(first + step);
    expect(counter()).toHaveTextContent(shown);
    expect(appStore().get(currentIndexBannerProvider)).toBe(page);
  });

  it('shows a picture without url from its sized address on the resource host', async () => {
    await openViewer([{ id: 55, name: 'shot one.jpg', url: null }], 0);
    // With a null `url` the address is built from the id and the name, whose space must be escaped
    // as %20.
    expect(addressOf(0)).toMatch(/\/w_450,c_thumb\/55\/shot%20one\.jpg$/);
  });
});
