import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetPopupBannerDataRecord } from '@/models/contents/getPopupBannerEntity';
import { mountNavigator, openRoute } from '@/testing/navigatorHarness';
import { placeholderRoute } from '@/widgets/placeholder/placeholderRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { popupBannerDialogRoute } from '../routes';

const banner = GetPopupBannerDataRecord.fromJson({ id: 4, images: [{ id: 'p4', name: 'popup.jpg' }], fields: [] });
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

    for (const id of taps) fireEvent.press(screen.getByTestId(id));
    await act(async () => jest.advanceTimersByTime(1000));

    expect(ZarvNavigate.instance.topPath).toBe('ConcertDetailScreen');
    jest.useRealTimers();
  });
});
