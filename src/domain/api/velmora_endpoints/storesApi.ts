/*
 * Builds store and review paths, escaping each id into one segment. Paths that start from a store
 * use `path`, with or without /v2, while those under /users/reviews need the review id alone.
 */
import { segment } from './pathSegment';

/** Stores, menus, reviews, galleries, check-ins. */
export class StoresApi {
  readonly path = '/stores';

  storesMenu(id: string | number): string {
    return `${this.path}/${segment(id)}/menu`;
  }

  storesCheckInUser(id: string | number): string {
    return `${this.path}/${segment(id)}/checkins/users`;
  }

  storesGallery(id: string | number): string {
    return `${this.path}/${segment(id)}/gallery`;
  }

  storesReview(id: string | number): string {
    return `${this.path}/${segment(id)}/reviews`;
  }

  storesAPIV2(id: string | number): string {
    return `/v2${this.path}/${segment(id)}`;
  }

  storesReviewImage(reviewId: string | number): string {
    return `/users/reviews/${segment(reviewId)}/image`;
  }

  storesUpdateReview(reviewId: string | number): string {
    return `/users/reviews/${segment(reviewId)}`;
  }

  /**
   * The store id comes first: (3, 9) gives /stores/3/reviews/9, and swapped arguments still
   * type-check.
   */
  storesReviewId(storeId: string | number, reviewId: string | number): string {
    return `${this.path}/${segment(storeId)}/reviews/${segment(reviewId)}`;
  }

  /**
   * The /v2 form of the path `storesReview` builds.
   */
  storesGetReview(storeId: string | number): string {
    return `/v2${this.path}/${segment(storeId)}/reviews`;
  }
}
