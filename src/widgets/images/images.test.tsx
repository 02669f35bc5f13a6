import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FastCachedImageConfig } from '@/services/fastCachedImageConfig';

import { AppImage } from './AppImage';
import { errorIconSize } from './errorIconSize';
import { FastCachedImage } from './FastCachedImage';

describe('AppImage', () => {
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
    render(<AppImage image="https://res.test/a.jpg" fit="cover" testID="poster" />);
    fireEvent(screen.getByTestId('poster'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 116, height: 116 } } });
    for (const pause of [250, 500, 1000, 2000]) {
      fireEvent(screen.getByTestId('poster.picture'), 'error', { nativeEvent: { error: 'timed out' } });
      act(() => jest.advanceTimersByTime(pause - 1));
      expect(screen.queryByTestId('appImage.error')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    }
    fireEvent(screen.getByTestId('poster.picture'), 'error', { nativeEvent: { error: 'timed out' } });
    expect(screen.queryByTestId('poster.picture')).toBeNull();
    expect(screen.getByTestId('appImage.error')).toHaveProp('width', 32);
    jest.useRealTimers();
  });
});

describe('FastCachedImage', () => {
  let saved: Set<string>;
  beforeEach(() => {
    saved = new Set(['https://res.test/saved.jpg']);
    jest.spyOn(FastCachedImageConfig, 'checkInit').mockImplementation(() => {});
    jest.spyOn(FastCachedImageConfig, 'isCached').mockImplementation((url) => saved.has(url));
    jest.spyOn(FastCachedImageConfig, 'saveImage').mockImplementation((url) => void saved.add(url));
    jest.spyOn(FastCachedImageConfig, 'deleteCachedImage').mockImplementation((url) => void saved.delete(url));
  });
  afterEach(() => jest.restoreAllMocks());

  const show = (url: string) => render(<FastCachedImage url={url} fadeInDuration={500} testID="card" />);

  it('records a downloaded picture in the cache', () => {
    show('https://res.test/new.jpg');
    fireEvent(screen.getByTestId('card.picture'), 'load', { nativeEvent: { cacheType: 'none' } });
    expect(saved.has('https://res.test/new.jpg')).toBe(true);
  });

  it('leaves the box empty when the download fails, storing nothing', () => {
    show('https://res.test/missing.jpg');
    fireEvent(screen.getByTestId('card.picture'), 'error', { nativeEvent: { error: 'HTTP request failed, statusCode: 404' } });
    expect(screen.queryByTestId('card.picture')).toBeNull();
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
    jest.mocked(FastCachedImageConfig.checkInit).mockImplementation(() => {
      throw new Error('FastCachedImage is not initialized. Please use FastCachedImageConfig.init to initialize FastCachedImage');
    });
    show('https://res.test/new.jpg');
    expect(screen.getByTestId('card.picture')).toBeTruthy();
  });
});
