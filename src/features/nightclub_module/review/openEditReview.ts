import { invalidate, withNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editReviewScreenRoute } from '../routes';
import { nightclubDetailProvider } from '../states/nightclubDetailNotifier';

import { nightClubReviewProvider } from './states/reviewState';

/**
 * Opens the edit page of one of the member's reviews. However it closes (saved, or left after a
 * save that went part of the way), the review list and the store page's preview load again, so
 * they show what the back end holds.
 */
export async function openEditReview(store: Store, reviewId: number | undefined): Promise<void> {
  await ZarvNavigate.instance.navigateTo(editReviewScreenRoute, { data: { reviewId } });
  invalidate(nightClubReviewProvider, store);
  await withNotifier(nightclubDetailProvider(String(store.get(storeDetailProvider).id ?? '')), store, (detail) => detail.getStoreReview());
}
