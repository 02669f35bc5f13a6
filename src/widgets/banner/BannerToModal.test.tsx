/*
 * Drives the picture strip and its full-screen viewer together inside a mounted navigator. Layout
 * and scroll events are fired by hand, a tap opens the viewer, and the page the viewer ends on is
 * read back from the strip's dots and its recorded list scrolls. With five pictures the looping
 * slots are counted from 500, so a slot's page is its remainder by five.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { appStore } from '@/providers/store';
import { mountNavigator, tap } from '@/testing/navigatorHarness';
import { vlmResize } from '@/services/resizeImageService';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { BannerToModal, type BannerImage } from './BannerToModal';
import { currentIndexBannerProvider } from './currentIndexBannerProvider';

const WIDTH = 390;
const images = (n: number): BannerImage[] => Array.from({ length: n }, (_, i) => ({ id: i, tag: i === 0 ? 'logo' : 'banner' }));

/**
 * The test renderer measures nothing, so the carousel's size is fired by hand after mounting: 390
 * wide and 195 high.
 */
async function showBanner(count: number) {
  await mountNavigator(() => (
    <View testID="home">
      <BannerToModal images={images(count)} />
    </View>
  ));
  layOut('bannerToModal.carousel', WIDTH / 2);
}

const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });

/** The dots lit as the current page. */
const currentDots = () =>
  screen.getAllByTestId(/^bannerToModal\.dot\./).flatMap((dot, i) => (StyleSheet.flatten(dot.props.style).backgroundColor === '#636262' ? [i] : []));
/**
 * Reports the list as scrolled to a slot: slot 502 at a page width of 390 is offset 195780. The
 * async act lets the resulting state updates settle before the next check.
 */
const swipeToSlot = (list: string, pageWidth: number, slot: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: {
        contentOffset: { x: pageWidth * slot, y: 0 },
        contentSize: { width: WIDTH * 1000, height: WIDTH / 2 },
        layoutMeasurement: { width: WIDTH, height: WIDTH / 2 },
      },
    }),
  );

describe('BannerToModal', () => {
  // Starting from 0 means that a 2 read from the holder later on was written by the tap.
  beforeEach(() => appStore().set(currentIndexBannerProvider, 0));

  it('shows one picture without dots and without looping', async () => {
    await showBanner(1);
    expect(screen.queryByTestId('bannerToModal.dots')).toBeNull();
    expect(screen.getAllByTestId(/^bannerToModal\.page\./)).toHaveLength(1);
    expect(screen.queryByTestId('bannerToModal.card.0.shade')).toBeNull();
  });

  it('asks for a 2:1 picture of a logo and for a width-only picture otherwise', async () => {
    const getImage = jest.spyOn(vlmResize, 'getImage');
    await showBanner(2);
    // Keyed by tag, so repeated renders of a card collapse into one entry with its last ratio.
    const ratios = new Map(getImage.mock.calls.map(([image, options]) => [image?.tag, options?.ratio]));
    expect(Object.fromEntries(ratios)).toEqual({ logo: 2, banner: 0 });
    getImage.mockRestore();
  });

  it.each([
    ['closing without a swipe keeps the carousel on the page', 0, 2, []],
    ['a swipe in the viewer to the last page moves the carousel there', 2, 4, [[{ index: 504, animated: true }]]],
  ])('opens the viewer at the tapped page; %s', async (_case, viewerSwipe, after, scrolls) => {
    // The stub records calls and moves nothing, so the dots checked after closing follow the
    // strip's own state, not a scroll.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await showBanner(5);
    expect(currentDots()).toEqual([0]);
    expect(screen.getAllByTestId(/^bannerToModal\.dot\./)).toHaveLength(5);
    // Two pages on from the first slot of the looping list.
    await swipeToSlot('bannerToModal.carousel.list', WIDTH, 5 * 100 + 2);
    expect(currentDots()).toEqual([2]);

    await tap('bannerToModal.page.2');
    expect(ZarvNavigate.instance.topPath).toBe('BannerModalFullScreen');
    expect(screen.getByTestId('bannerModalFullScreen.counter')).toHaveTextContent('3/5');
    expect(appStore().get(currentIndexBannerProvider)).toBe(2);

    layOut('bannerModalFullScreen.carousel', 844);
    // The viewer's pages are 389.9961 wide and it opened on slot 502; two slots on is 504, and 504
    // modulo 5 is page 4. A swipe of 0 sends no scroll.
    if (viewerSwipe) await swipeToSlot('bannerModalFullScreen.carousel.list', WIDTH * 0.99999, 5 * 100 + 2 + viewerSwipe);
    await tap('bannerModalFullScreen.close');
    expect(ZarvNavigate.instance.topPath).toBeUndefined();
    expect(currentDots()).toEqual([after]);
    expect(scrollToIndex.mock.calls).toEqual(scrolls);
    scrollToIndex.mockRestore();
  });
});
