import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import { LocaleService } from '@/providers/localization/localeService';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, readNotifier, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { photoUploadBody, type PickedPhoto } from '@/services/photoUploadBody';
import { textOf } from '@/utils/fallbackTexts';
import { wholeIdOf } from '@/utils/wholeId';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { checkinListProvider } from '../../check_in/states/checkInListState';
import { nightClubReviewDrinkSuccessScreenRoute } from '../../routes';
import { nightclubDetailProvider } from '../../states/nightclubDetailNotifier';

import { createReviewIsActiveProvider, ratingReviewProvider, reviewTextProvider, validateReview } from './reviewForm';

export const imagesReviewProvider = holder<readonly PickedPhoto[]>([]);

/** A save that found no review id in its answer. */
const notSaved = () => textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong');

/**
 * Sends photos of a review one by one from `from` on, telling each one stored, so a retry starts
 * after it. False when an answer says nothing was stored; the photos after it are not sent.
 */
export async function uploadReviewPhotos(repository: NightClubRepository, reviewId: number, photos: readonly PickedPhoto[], from: number, sent: () => void): Promise<boolean> {
  for (const photo of photos.slice(from)) {
    const answer = await repository.postImageReview(reviewId, await photoUploadBody(photo));
    if (answer.data === undefined) return false;
    sent();
  }
  return true;
}

/**
 * The write page: the form, then a save of the review, the check-in and the photos one by one.
 * A failed save shows its message over the form; a retry sends only what is not stored yet.
 */
export class CreateReviewNotifier extends StateNotifier<BaseState<string[]>> {
  private readonly repository: NightClubRepository;
  private reviewId: number | undefined;
  private rewarded = false;
  private checkedIn = false;
  private photosSent = 0;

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

  /** Whether the form is kept while a save runs or after one failed. */
  get saving(): boolean {
    return this.state.kind === 'loading';
  }

  async createReview(): Promise<void> {
    if (this.saving) return;
    const store = this.store.get(storeDetailProvider);
    const key = String(store.id ?? '');
    this.state = BaseState.loading();
    try {
      if (this.reviewId === undefined) {
        const body = {
          store_id: store.id,
          description: this.store.get(reviewTextProvider),
          rating: this.store.get(ratingReviewProvider),
          ...(store.isMissionReview === true ? { is_mission_review: true } : {}),
        };
        const answer = await this.repository.postReview(body);
        const id = wholeIdOf(answer.data?.id);
        if (id === undefined) {
          this.failed(notSaved());
          return;
        }
        this.reviewId = id;
        this.rewarded = answer.data?.reviewReward === true;
      }
      if (!this.checkedIn) {
        await readNotifier(checkinListProvider(key), this.store).withCheckIn();
        this.checkedIn = true;
      }
      if (!(await uploadReviewPhotos(this.repository, this.reviewId, this.store.get(imagesReviewProvider), this.photosSent, () => (this.photosSent += 1)))) {
        this.failed(notSaved());
        return;
      }
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      this.failed(failureMessage(error));
      return;
    }
    // Closed meanwhile: the page under it stays; the preview still shows the new review.
    if (!this.disposed) {
      ZarvNavigate.instance.pop('create');
      if (this.rewarded) void ZarvNavigate.instance.navigateTo(nightClubReviewDrinkSuccessScreenRoute);
    }
    void readNotifier(nightclubDetailProvider(key), this.store).getStoreReview();
  }

  private failed(reason: string): void {
    if (!this.disposed) this.state = BaseState.error(reason);
  }
}

/** The write page's state, made as the page opens and dropped with it. */
export const createReviewProvider = notifierProvider(() => BaseState.init<string[]>(), CreateReviewNotifier, { autoDispose: true });
