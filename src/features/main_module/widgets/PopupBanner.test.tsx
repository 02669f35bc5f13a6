/*
 * Presses the banner's controls and checks what is left afterwards: two quick taps must pop just
 * one route, and only the close button may leave a snooze entry in storage. Fake timers drive both
 * tests, because the banner pops after its 500 ms fade; advancing 1000 ms goes well past it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetPopupBannerDataRecord } from '@/models/contents/getPopupBannerEntity';
import { PopupStoreEntity } from '@/models/contents/popupStoreEntity';
import { installMemoryStorage } from '@/testing/memoryStorage';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';
import { placeholderRoute } from '@/testing/placeholderRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { popupBannerDialogRoute } from '../routes';

/**
 * The id 4 is what the snooze case expects to find stored.
 */
const banner = GetPopupBannerDataRecord.fromJson({ id: 4, images: [{ id: 'p4', name: 'popup.jpg' }], fields: [] });
/**
 * Lies under the banner, so a second pop would take it away and change topPath.
 */
const page = placeholderRoute('ConcertDetailScreen');

describe('the popup banner', () => {
  it.each([
    ['a double tap on its close button', ['popupBanner.close', 'popupBanner.close']],
    ['a tap outside, then on its close button while it fades', ['popupBanner.outside', 'popupBanner.close']],
  ])('closes once on %s, leaving the page below', async (_, taps) => {
    jest.useFakeTimers();
    await mountNavigator();
    await openRoute(page);
    await openRoute(popupBannerDialogRoute, { data: banner });
    await screen.findByTestId('popupBanner');

    // No await between the presses: the second lands while the first close still waits for the
    // fade.
    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(ZarvNavigate.instance.topPath).toBe('ConcertDetailScreen');
    jest.useRealTimers();
  });

  it.each([
    ['its close button snoozes it', 'popupBanner.close', [4]],
    ['a tap outside only dismisses it', 'popupBanner.outside', []],
  ])('%s', async (_, control, snoozed) => {
    jest.useFakeTimers();
    const storage = installMemoryStorage();
    await mountNavigator();
    await openRoute(popupBannerDialogRoute, { data: banner });
    fireEvent.press(await screen.findByTestId(control));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(screen.queryByTestId('popupBanner')).toBeNull();
    // Storage without a record counts as an empty list, the outcome expected of a tap outside.
    const stored = (await storage.getPopupStore(PopupStoreEntity))?.data ?? [];
    expect(stored.map((entry) => entry.id)).toEqual(snoozed);
    jest.useRealTimers();
  });
});
