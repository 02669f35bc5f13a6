import { bannerConcertProvider, recommendedConcertProvider } from '@/providers/homeTabHolders';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

/**
 * The home tab's pull to refresh: the three sections load again without waiting on one
 * another, each showing its placeholder meanwhile; the slide positions stay.
 */
export function refreshHome(store: Store): void {
  void readNotifier(recommendedConcertProvider, store).getRecommendedConcert();
  invalidate(bannerConcertProvider, store);
  invalidate(recommendedVoucherProvider, store);
}
