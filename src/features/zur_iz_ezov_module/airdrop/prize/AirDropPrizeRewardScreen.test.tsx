/*
 * Opens the prize screen through the navigator harness and checks its paging against the built-in
 * sample of 10, 24 and 22 winners. The lit dot is recognised by its background colour, and swipes
 * are faked as scroll events at offsets counted in page widths. The second test also compares the
 * page holder in the store with the dots, then reopens the screen to see both start over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStore, resetAppStore } from '@/providers/store';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { airDropPrizeRewardScreenRoute } from '../../routes';
import { airdropCurrentIndexProvider } from './airdropPrizeRewardState';

const WIDTH = 300;
// The current page's dot is the lighter one.
const dotsLit = (prize: number) => screen.getAllByTestId(new RegExp(`^prize\\.${prize}\\.dot\\.\\d+$`)).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === '#636262');
/**
 * Gives -1 when no dot is lit, and the first one if several are.
 */
const litPage = (prize: number) => dotsLit(prize).indexOf(true);

async function openPrizes() {
  await mountNavigator();
  await openRoute(airDropPrizeRewardScreenRoute);
  await screen.findByTestId('prize.2');
  // The test renderer does no layout, so the width is reported by hand; swipe() multiplies the
  // same WIDTH into its offsets, and the two must agree.
  for (const prize of [0, 1, 2]) {
    await act(async () => fireEvent(screen.getByTestId(`prize.${prize}.carousel`), 'layout', { nativeEvent: { layout: { width: WIDTH, height: WIDTH } } }));
  }
}

/** Swipes prize k's carousel `step` pages from where it opened (the middle of its copies). */
const swipe = (prize: number, pages: number, step: number) =>
  act(async () => fireEvent.scroll(screen.getByTestId(`prize.${prize}.carousel.list`), { nativeEvent: { contentOffset: { x: (pages * 100 + step) * WIDTH, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: { width: WIDTH, height: WIDTH } } }));

describe('the air-drop prizes', () => {
  it('pages each prize five winners to a page, the first prize alone crowned', async () => {
    resetAppStore();
    await openPrizes();
    // Ten winners fill 2 pages; 24 / 5 = 4.8 and 22 / 5 = 4.4 both round up to 5.
    expect([0, 1, 2].map((prize) => dotsLit(prize).length)).toEqual([2, 5, 5]);
    expect([0, 1, 2].map(litPage)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('prize.0.crown')).toBeTruthy();
    expect(screen.queryByTestId('prize.1.crown')).toBeNull();
  });

  it('wraps a swipe back from the first page to the last, lighting only that prize’s last dot, and starts again at the first on reopening', async () => {
    resetAppStore();
    await openPrizes();
    // The offset is (5 * 100 - 1) * 300 = 149700, which is slot 499; 499 modulo 5 pages is 4, the
    // last page.
    await swipe(2, 5, -1);
    expect([0, 1, 2].map(litPage)).toEqual([0, 0, 4]);
    expect(appStore().get(airdropCurrentIndexProvider)).toEqual([0, 0, 4]);
    await act(async () => ZarvNavigate.instance.pop());
    await act(async () => void ZarvNavigate.instance.navigateTo(airDropPrizeRewardScreenRoute));
    await screen.findByTestId('prize.2');
    expect([0, 1, 2].map(litPage)).toEqual([0, 0, 0]);
  });
});
