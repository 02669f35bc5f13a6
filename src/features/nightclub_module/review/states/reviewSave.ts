import { NetworkException } from '@/domain/api/networkException';
import type { NightClubRepository } from '@/domain/repository/nightClubRepository';
import type { PickedPhoto } from '@/services/photoUploadBody';
import { photoUploadBody } from '@/services/photoUploadBody';
import { TakenSteps } from '@/providers/states/takenSteps';

/**
 * What of a review page the back end already holds: the text and rating last saved, the picked
 * photos stored, each by the id the back end gave it, and the stored photos taken out that it
 * still holds. A retry compares the page with it, so it sends what is on screen and nothing twice.
 */
export class ReviewSaved {
  /** The review's own text and rating, as a step taken with the values it sent. */
  readonly steps = new TakenSteps();
  readonly photos = new Map<PickedPhoto, string>();
  /** Ids of photos stored before the page opened, taken out and not removed yet. */
  readonly removals = new Set<string>();
}

/** An answer that stored nothing. */
export const notStored = (what: string) => NetworkException.format(`${what} answered without data`);

/**
 * Brings the review's photos to what is on screen: removes the stored ones taken out, then sends
 * the new ones one by one, noting each step as the back end takes it, so a failure part-way
 * leaves a retry only what is missing. A removal once taken is never sent again: the ids it
 * named may belong to nothing, or, on a back end that hands ids out again, to a photo this save
 * has just stored.
 */
export async function syncReviewPhotos(repository: NightClubRepository, reviewId: number, onScreen: readonly PickedPhoto[], saved: ReviewSaved): Promise<void> {
  const takenOut = [...saved.photos].filter(([photo]) => !onScreen.includes(photo));
  const ids = [...saved.removals, ...takenOut.map(([, id]) => id)];
  if (ids.length) {
    const answer = await repository.deleteImageReview(reviewId, { files: ids.map((id) => ({ id })) });
    if (answer.data === undefined) throw notStored('photo removal');
    saved.removals.clear();
    for (const [photo] of takenOut) saved.photos.delete(photo);
  }
  for (const photo of onScreen.filter((p) => !saved.photos.has(p))) {
    const answer = await repository.postImageReview(reviewId, await photoUploadBody(photo));
    if (answer.data === undefined) throw notStored('photo upload');
    saved.photos.set(photo, String(answer.data.id ?? ''));
  }
}
