/*
 * Checks the sizing helpers, AppImage's retries, fallback and capped decoding, and
 * FastCachedImage's cache bookkeeping. Load and error events are fired by hand on the inner
 * picture, found under the outer test id plus ".picture", while capped decoding is driven through
 * a mocked Image.loadAsync. Retry tests run on fake timers, and a Set of addresses stands in for
 * the cache so that a test can read what was recorded or dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageRef } from 'expo-image';
import { PixelRatio, View } from 'react-native';

import { FastCachedImageConfig } from '@/services/fastCachedImageConfig';
import { Screen } from '@/utils/screen';

import { AppImage } from './AppImage';
import { decodeWidth } from './decodeWidth';
import { errorIconSize } from './errorIconSize';
import { FastCachedImage } from './FastCachedImage';

describe('AppImage', () => {
  // The smaller side decides: 30 by 10 leaves 10, under the minimum of 16, so there is no icon,
  // while 100 by 100 is capped at 32.
  it.each([
    [30, 10, undefined],
    [100, 100, 32],
    [20, 40, 20],
    [16, 16, 16],
  ])('inside %i by %i draws the failed-picture icon at %s', (width, height, size) => {
    expect(errorIconSize(width, height)).toBe(size);
  });

  it('loads a failing picture five times, pausing 250 ms and doubling, then shows the icon', () => {
    jest.useFakeTimers();
    render(<AppImage image="https://res.test/a.jpg" fit="cover" alt="" testID="poster" />);
    // The test renderer does no layout, so the size is fired by hand: 116 less an inset of 8 on
    // both sides is 100, which caps the icon at 32. At the initial size of 0 no icon would be
    // drawn.
    fireEvent(screen.getByTestId('poster'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 116, height: 116 } } });
    for (const pause of [250, 500, 1000, 2000]) {
      fireEvent(screen.getByTestId('poster.picture'), 'error', { nativeEvent: { error: 'timed out' } });
      // One millisecond before the pause ends the failed attempt is still mounted; the last
      // millisecond mounts the next attempt under a new key, ready for the next error.
      act(() => jest.advanceTimersByTime(pause - 1));
      expect(screen.queryByTestId('appImage.error')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    // By now attempt is 4, the retry limit, so this fifth error sets the failed state at once
    // instead of starting a timer.
    fireEvent(screen.getByTestId('poster.picture'), 'error', { nativeEvent: { error: 'timed out' } });
    expect(screen.queryByTestId('poster.picture')).toBeNull();
    expect(screen.getByTestId('appImage.error')).toHaveProp('width', 32);
    jest.useRealTimers();
  });

  it('shows what the caller gives in place of the failed-picture icon once every retry has failed', () => {
    jest.useFakeTimers();
    render(<AppImage image="https://res.test/a.jpg" fit="cover" alt="" fallback={<View testID="noPicture" />} testID="avatar" />);
    // Five loads are the first one plus four retries; running the pending timers skips each pause.
    for (let load = 0; load < 5; load += 1) {
      expect(screen.queryByTestId('noPicture')).toBeNull();
      fireEvent(screen.getByTestId('avatar.picture'), 'error', { nativeEvent: { error: 'HTTP request failed, statusCode: 404' } });
      act(() => jest.runOnlyPendingTimers());
    }
    expect(screen.getByTestId('noPicture')).toBeTruthy();
    expect(screen.queryByTestId('appImage.error')).toBeNull();
    jest.useRealTimers();
  });

  // In the last row 411.5 × 2.625 × 0.3 is about 324.06, which rounds to 324.
  it.each([
    [0.5, 390, 3, 585],
    [0.3, 390, 3, 351],
    [1.0, 375, 2, 750],
    [0.3, 411.5, 2.625, 324],
  ])('a width factor of %p on a screen %p wide at pixel ratio %p decodes at most %p wide', (factor, width, ratio, decoded) => {
    expect(decodeWidth(factor, width, ratio)).toBe(decoded);
  });

  describe('with a width factor', () => {
    const picture = { width: 585, height: 585 } as unknown as ImageRef;
    beforeEach(() => {
      // The instance is not kept: AppImage reads the static Screen.width, and 390 × 3 × 0.5 gives
      // the cap of 585 expected below.
      new Screen({ width: 390, height: 844, textScaleFactor: 1 });
      jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    });
    afterEach(() => jest.restoreAllMocks());

    it('decodes the picture at the capped width, showing an empty box until it is there', async () => {
      // Keeps the promise's resolve function, so the empty box can be checked before the picture
      // arrives.
      let arrive: (ref: ImageRef) => void = () => {};
      const load = jest.spyOn(Image, 'loadAsync').mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
      render(<AppImage image="https://res.test/logo.jpg" fit="cover" alt="" widthFactor={0.5} testID="logo" />);
      expect(load).toHaveBeenCalledWith({ uri: 'https://res.test/logo.jpg' }, { maxWidth: 585 });
      expect(screen.queryByTestId('logo.picture')).toBeNull();
      await act(async () => arrive(picture));
      expect(screen.getByTestId('logo.picture').props.source).toEqual([picture]);
    });

    it('retries a failing decode like any other load, then shows the icon', async () => {
      jest.useFakeTimers();
      const load = jest.spyOn(Image, 'loadAsync').mockRejectedValue(new Error('timed out'));
      render(<AppImage image="https://res.test/logo.jpg" fit="cover" alt="" widthFactor={0.5} testID="logo" />);
      // A 40-point box less 8 on both sides leaves 24, between the limits of 16 and 32, so the
      // icon takes that size.
      fireEvent(screen.getByTestId('logo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } });
      // Lets the first rejection run its handler, so the retry timer exists before the clock
      // moves.
      await act(async () => {});
      for (const pause of [250, 500, 1000, 2000]) {
        expect(screen.queryByTestId('appImage.error')).toBeNull();
        // The async act also settles the next load's rejection, which starts the timer that the
        // following round advances.
        await act(async () => jest.advanceTimersByTime(pause));
      }
      expect(load).toHaveBeenCalledTimes(5);
      expect(screen.getByTestId('appImage.error')).toHaveProp('width', 24);
      jest.useRealTimers();
    });
  });
});

describe('FastCachedImage', () => {
  let saved: Set<string>;
  beforeEach(() => {
    // One address starts out saved, so the failure tests can tell a stored picture from one never
    // stored.
    saved = new Set(['https://res.test/saved.jpg']);
    jest.spyOn(FastCachedImageConfig, 'checkInit').mockImplementation(() => {});
    jest.spyOn(FastCachedImageConfig, 'isCached').mockImplementation((url) => saved.has(url));
    jest.spyOn(FastCachedImageConfig, 'saveImage').mockImplementation((url) => void saved.add(url));
    jest.spyOn(FastCachedImageConfig, 'deleteCachedImage').mockImplementation((url) => void saved.delete(url));
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (url: string) => render(<FastCachedImage url={url} alt="" fadeInDuration={500} testID="card" />);

  it('records a downloaded picture in the cache', () => {
    show('https://res.test/new.jpg');
    fireEvent(screen.getByTestId('card.picture'), 'load', { nativeEvent: { cacheType: 'none' } });
    expect(saved.has('https://res.test/new.jpg')).toBe(true);
  });

  it('leaves the box empty when the download fails, storing nothing', () => {
    show('https://res.test/missing.jpg');
    fireEvent(screen.getByTestId('card.picture'), 'error', { nativeEvent: { error: 'HTTP request failed, statusCode: 404' } });
    expect(screen.queryByTestId('card.picture')).toBeNull();
    // The error handler asks isCached first, so an address that was never saved causes no delete.
    expect(FastCachedImageConfig.deleteCachedImage).not.toHaveBeenCalled();
    expect(saved.has('https://res.test/missing.jpg')).toBe(false);
  });

  it('drops a saved picture that cannot be shown, so the next showing downloads it', () => {
    show('https://res.test/saved.jpg');
    fireEvent(screen.getByTestId('card.picture'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.queryByTestId('card.picture')).toBeNull();
    expect(saved.has('https://res.test/saved.jpg')).toBe(false);
  });

  it('shows the picture even when the cache was never opened', () => {
    // The check runs in an effect, where an uncaught error would take down the rendered tree; the
    // component catches and logs it instead.
    jest.mocked(FastCachedImageConfig.checkInit).mockImplementation(() => {
      throw new Error('FastCachedImage is not initialized. Please use FastCachedImageConfig.init to initialize FastCachedImage');
    });
    show('https://res.test/new.jpg');
    expect(screen.getByTestId('card.picture')).toBeTruthy();
  });
});
