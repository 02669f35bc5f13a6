import type { Store } from '@/providers/store';
import { holder } from '@/providers/store';
import { imageFiles } from '@/services/imageFiles';
import { ImagePickerUtils } from '@/services/imagePickerUtils';
import type { PickedPhoto } from '@/services/photoUploadBody';

/** The form's text: at least this long to save, typed up to the other. */
export const REVIEW_TEXT_MIN = 10;
export const REVIEW_TEXT_MAX = 250;

export const ratingReviewProvider = holder(0);
export const reviewTextProvider = holder('');
export const createReviewIsActiveProvider = holder(false);

/** A text's length as the counter, the warning and the rule count it: in characters, not code units. */
export const reviewLength = (text: string) => Array.from(text).length;

/** Whether a review of this text and rating may be saved. */
export const isReviewReady = (text: string, rating: number) => reviewLength(text) >= REVIEW_TEXT_MIN && rating >= 1;

/** A quick text added to the review: alone on an empty text, else after one blank; whole, even past the typing limit. */
export const withChip = (text: string, chip: string) => (text === '' ? chip : `${text} ${chip}`);

/** Sets the save control from the form's text and rating. */
export function validateReview(store: Store): void {
  store.set(createReviewIsActiveProvider, isReviewReady(store.get(reviewTextProvider), store.get(ratingReviewProvider)));
}

/** The member's stars, and the save control that follows them. */
export function rateReview(store: Store, rating: number): void {
  store.set(ratingReviewProvider, rating);
  validateReview(store);
}

/**
 * Pictures chosen in the picker, at most ten with those already in the form, and how many
 * chosen were left out (videos, and any past the ten); none when cancelled.
 */
export async function pickReviewPhotos(alreadyChosen: number): Promise<{ photos: PickedPhoto[]; leftOut: number }> {
  const { assets, leftOut } = (await ImagePickerUtils.multiImagePicker(alreadyChosen)) ?? { assets: [], leftOut: 0 };
  return { photos: assets.map((asset) => ({ path: imageFiles.get().pathOf(asset) })), leftOut };
}
