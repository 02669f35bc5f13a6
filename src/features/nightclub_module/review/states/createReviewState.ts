import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import type { PickedPhoto } from '@/services/photoUploadBody';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { checkinListProvider } from '../../check_in/states/checkInListState';
import { nightClubReviewDrinkSuccessScreenRoute } from '../../routes';
import { nightclubDetailProvider } from '../../states/nightclubDetailNotifier';

import { createReviewIsActiveProvider, ratingReviewProvider, reviewTextProvider, validateReview } from './reviewForm';
import { notStored, ReviewSaved, syncReviewPhotos } from './reviewSave';

export const imagesReviewProvider = holder<readonly PickedPhoto[]>([]);

/**
 * The write page: the form, then a save of the review, the check-in and the photos one by one.
 * A refused save shows its message over the form, which stays as the member left it; a retry
 * saves what is on screen then, and sends nothing twice.
 */
export class CreateReviewNotifier extends StateNotifier<BaseState<string[]>> {
  private readonly repository: NightClubRepository;
  private reviewId: number | undefined;
  private rewarded = false;
  private checkedIn = false;
  private readonly saved = new ReviewSaved();

  constructor(store: Store, state: PrimitiveAtom<BaseState<string[]>>) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    this.initial();
  }

  initial(): void {
    this.state = BaseState.loading();
    this.store.set(createReviewIsActiveProvider, false);
    this.store.set(reviewTextProvider, '');
    this.store.set(ratingReviewProvider, 0);
    this.store.set(imagesReviewProvider, []);
    this.state = BaseState.data([]);
  }

  validate(): void {
    validateReview(this.store);
  }

  async createReview(): Promise<void> {
    const store = this.store.get(storeDetailProvider);
    const key = String(store.id ?? '');
    const done = await this.runSave(async () => {
      const text = this.store.get(reviewTextProvider);
      const rating = this.store.get(ratingReviewProvider);
      const body = { store_id: store.id, description: text, rating, ...(store.isMissionReview === true ? { is_mission_review: true } : {}) };
      // Once the review went through, a retry saves the text and stars on screen only if they changed.
      await this.saved.steps.run('review', { text, rating }, async () => {
        if (this.reviewId !== undefined) {
          if ((await this.repository.updateReview(this.reviewId, { store_id: store.id, description: text, rating })).data === undefined) throw notStored('review');
          return;
        }
        const answer = await this.repository.postReview(body);
        const id = wholeIdOf(answer.data?.id);
        if (id === undefined) throw notStored('review');
        this.reviewId = id;
        this.rewarded = answer.data?.reviewReward === true;
      });
      if (this.reviewId === undefined) throw notStored('review');
      // A refused check-in does not hold the review up; a retry of the review tries it again.
      if (!this.checkedIn) this.checkedIn = await readNotifier(checkinListProvider(key), this.store).withCheckIn();
      await syncReviewPhotos(this.repository, this.reviewId, this.store.get(imagesReviewProvider), this.saved);
    });
    if (!done) return;
    // Closed meanwhile: the page under it stays; the preview still shows the new review.
    if (!this.disposed) {
      ZarvNavigate.instance.pop('create');
      if (this.rewarded) void ZarvNavigate.instance.navigateTo(nightClubReviewDrinkSuccessScreenRoute);
    }
    void readNotifier(nightclubDetailProvider(key), this.store).getStoreReview();
  }
}

/** The write page's state, made as the page opens and dropped with it. */
export const createReviewProvider = notifierProvider(() => BaseState.init<string[]>(), CreateReviewNotifier, { autoDispose: true });
