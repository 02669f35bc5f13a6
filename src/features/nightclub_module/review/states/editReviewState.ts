/*
 * Holds the edit form of one stored review and saves it. Opening the page creates a notifier that
 * empties the shared form holders, loads the review and fills them; the page then changes them
 * directly or through the notifier. A save sends the text and rating first, then the photo
 * changes, and closes the page only when all went through. What the back end has taken is
 * remembered for the notifier's lifetime, which is how a retry knows what is left.
 */
import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import type { GetReviewDetailData } from '@/models/stores/storeEntities';
import { LocaleService } from '@/providers/localization/localeService';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier, type NotifierProvider } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import type { PickedPhoto } from '@/services/photoUploadBody';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { successFullScreenRoute } from '@/widgets/status/successFullScreenRoute';

import { createReviewIsActiveProvider, ratingReviewProvider, reviewTextProvider, validateReview } from './reviewForm';
import { notStored, ReviewSaved, syncReviewPhotos } from './reviewSave';

/** A photo of the edit form: stored with the review (its id and address) or picked on the device. */
export type ImageWithType = { readonly type: 'network'; readonly id: string; readonly url: string } | { readonly type: 'asset'; readonly file: PickedPhoto };

/**
 * The photos in screen order: the stored ones as loaded, then those added from the device. Removal
 * works by position in this list.
 */
export const imageReviewWithTypeProvider = holder<readonly ImageWithType[]>([]);

/**
 * A function, so the text is looked up in the language in use when the failure happens.
 */
const somethingWentWrong = () => textOf(LocaleService.instance.languageEntity, 'commonSomethingWentWrong');

/**
 * The edit page of one of the member's reviews: loads it, then saves the text and rating, removes
 * the stored photos taken out and sends the new ones, all to this review. A refused save leaves
 * the form as the member left it; a retry saves what is on screen then, and sends nothing twice.
 */
export class EditReviewNotifier extends StateNotifier<BaseState<GetReviewDetailData>> {
  private readonly repository: NightClubRepository;
  /**
   * Kept across attempts on the same page; a new notifier starts with nothing noted.
   */
  private readonly saved = new ReviewSaved();

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseState<GetReviewDetailData>>,
    readonly reviewId: number | undefined,
  ) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    this.state = BaseState.loading();
    store.set(createReviewIsActiveProvider, false);
    store.set(reviewTextProvider, '');
    store.set(imageReviewWithTypeProvider, []);
    // Not awaited, as a constructor cannot wait; the page sees "loading" until the answer is in.
    void this.initial();
  }

  async initial(): Promise<void> {
    // A page opened without a review has nothing to load: no request names review 0.
    if (this.reviewId === undefined) {
      this.state = BaseState.error(somethingWentWrong());
      return;
    }
    this.state = BaseState.loading();
    try {
      const answer = await this.repository.getReviewById(String(this.store.get(storeDetailProvider).id ?? 0), this.reviewId);
      // The form holders are shared by the whole app store, so an answer arriving after the page
      // closed must not write into a form opened since.
      if (this.disposed) return;
      const images = answer.data?.images ?? [];
      // Without images the list stays as the constructor left it, empty.
      if (images.length) this.store.set(imageReviewWithTypeProvider, images.map((image) => ({ type: 'network' as const, id: image.id ?? '', url: image.url ?? '' })));
      // Filling the form does not run validate, so the save control stays off until something
      // does, such as addPhotos.
      this.store.set(reviewTextProvider, answer.data?.description ?? '');
      this.store.set(ratingReviewProvider, answer.data?.rating ?? 0);
      this.state = BaseState.data(answer.data ?? ({} as GetReviewDetailData));
    } catch (error) {
      // Only network failures become a message on the page; any other error is passed on instead
      // of being shown as a failed load.
      if (!(error instanceof NetworkException)) throw error;
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }

  validate(): void {
    validateReview(this.store);
  }

  addPhotos(photos: readonly PickedPhoto[]): void {
    if (!photos.length) return;
    // Builds a new array, since changing the old one in place would not tell the holder's readers
    // that anything changed.
    this.store.set(imageReviewWithTypeProvider, [...this.store.get(imageReviewWithTypeProvider), ...photos.map((file) => ({ type: 'asset' as const, file }))]);
    this.validate();
  }

  removeImage(index: number): void {
    const list = this.store.get(imageReviewWithTypeProvider);
    const photo = list[index];
    // Only a stored photo needs its id noted here, and nothing is sent until the save. A device
    // photo that an earlier attempt uploaded is found by syncReviewPhotos, which sees it among the
    // saved ones but no longer on screen. An index outside the list changes nothing.
    if (photo?.type === 'network') this.saved.removals.add(photo.id);
    this.store.set(imageReviewWithTypeProvider, list.filter((_, i) => i !== index));
  }

  async updateReview(): Promise<void> {
    const reviewId = this.reviewId;
    // Until the review has loaded, the form is empty, and saving it would overwrite the stored
    // text with nothing.
    if (reviewId === undefined || this.state.kind !== 'data') return;
    const done = await this.runSave(async () => {
      // Read once per attempt, so the values the step is remembered by are the very ones sent.
      const text = this.store.get(reviewTextProvider);
      const rating = this.store.get(ratingReviewProvider);
      await this.saved.steps.run('review', { text, rating }, async () => {
        const answer = await this.repository.updateReview(reviewId, { store_id: this.store.get(storeDetailProvider).id, description: text, rating });
        // Throwing keeps the step from counting as taken and stops the save before any photo is
        // touched; the next attempt sends the text again.
        if (answer.data === undefined) throw notStored('review');
      });
      // Stored photos still on screen need no request, so only the device files are handed over,
      // as the same objects, because the saved ones are looked up by identity.
      const files = this.store.get(imageReviewWithTypeProvider).flatMap((photo) => (photo.type === 'asset' ? [photo.file] : []));
      await syncReviewPhotos(this.repository, reviewId, files, this.saved);
    });
    // If the page was closed during the save, a pop now would close whatever page lies under it.
    if (!done || this.disposed) return;
    const lang = LocaleService.instance.languageEntity;
    // The edit page closes first, so the success page opens over the one beneath and going back
    // does not return to the form.
    ZarvNavigate.instance.pop('create');
    void ZarvNavigate.instance.navigateTo(successFullScreenRoute, {
      data: { title: textOf(lang, 'commonReview').toUpperCase(), text: `${textOf(lang, 'nightclubReviewSuccess').toUpperCase()} !` },
    });
  }
}

/** The edit state of each review, made as its page opens and dropped with it. */
export const editReviewProvider = family(
  (reviewId: number | undefined): NotifierProvider<EditReviewNotifier, BaseState<GetReviewDetailData>> =>
    notifierProvider(
      () => BaseState.init<GetReviewDetailData>(),
      class extends EditReviewNotifier {
        /**
         * The provider passes only the store and the state, so this subclass takes the review id
         * from the enclosing function.
         */
        constructor(store: Store, state: PrimitiveAtom<BaseState<GetReviewDetailData>>) {
          super(store, state, reviewId);
        }
      },
      { autoDispose: true },
    ),
  (reviewId) => String(reviewId),
);
