/*
 * Serves the nightclub screens through one injected CoreApi: stores are listed first, then a store
 * id opens its check-ins, gallery and reviews. Reviews are written in steps, since the photo calls
 * need a review id: save the review, then send its photos one call at a time. Nothing ties those
 * steps together here, so a review stays saved when a later photo fails. Paths are partly written
 * out and partly built by `stores`, with `/v2` only on some of them.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { GetSearchConcertRecentEntity } from '@/models/products/getSearchConcertRecentEntity';
import { GetCheckInUserEntity } from '@/models/nightclub/getStoreCheckInEntity';
import { GetNightclubGalleryEntity } from '@/models/nightclub/getStoreGalleryEntity';
import { GetReviewListEntity } from '@/models/nightclub/getStoreReviewEntity';
import {
  GetNightclubListEntity,
  GetNightclubRecommendEntity,
  GetReviewDetailEntity,
  SaveGalleryEntity,
  SaveReviewResponseEntity,
} from '@/models/stores/storeEntities';

import { readRecord } from '../readRecord';

const stores = vlmEndpoint.storesApi;
/**
 * One path for every kind of search; the `type` sent with each call tells them apart.
 */
const SEARCH_HISTORY = '/users/search-history';

/** The nightclub screens: filtered lists, full check-in and gallery pages, reviews and their photos, uploads, search history. */
export class NightClubRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * The caller gives the whole query, paging included; nothing is added to it here.
   */
  async getNightCLutFilters(query: QueryParameters): Promise<GetNightclubListEntity> {
    return readRecord(GetNightclubListEntity, (await this.api.get('/v2/store-locations', query)).data);
  }

  async getNightClubRecommended(query: QueryParameters): Promise<GetNightclubRecommendEntity> {
    return readRecord(GetNightclubRecommendEntity, (await this.api.get('/v2/stores/highlight', query)).data);
  }

  async getStoreCheckInById(storeId: string, page: number): Promise<GetCheckInUserEntity> {
    // The builder's path is joined straight after `/v2`, so it has to begin with a slash. `limit`
    // stays at 10, and the caller moves on by raising `page`.
    return readRecord(GetCheckInUserEntity, (await this.api.get(`/v2${stores.storesCheckInUser(storeId)}`, { limit: 10, page })).data);
  }

  /**
   * Pages by 10 like the check-ins, but on the builder's path without the `/v2` prefix.
   */
  async getStoreGallery(storeId: string, page: number): Promise<GetNightclubGalleryEntity> {
    return readRecord(GetNightclubGalleryEntity, (await this.api.get(stores.storesGallery(storeId), { limit: 10, page })).data);
  }

  async getReviews(storeId: number, query: QueryParameters): Promise<GetReviewListEntity> {
    return readRecord(GetReviewListEntity, (await this.api.get(stores.storesGetReview(storeId), query)).data);
  }

  /**
   * Both the store id and the review id are needed to build this path, while updating a review
   * takes the review id alone.
   */
  async getReviewById(storeId: string, reviewId: number): Promise<GetReviewDetailEntity> {
    return readRecord(GetReviewDetailEntity, (await this.api.get(stores.storesReviewId(storeId, reviewId))).data);
  }

  /**
   * Carries the review without its photos; those follow through postImageReview.
   */
  async postReview(body: Record<string, unknown>): Promise<SaveReviewResponseEntity> {
    return readRecord(SaveReviewResponseEntity, (await this.api.post('/users/reviews', body)).data);
  }

  /**
   * Returns the same entity as postReview, so a form can treat a new and an edited review alike.
   */
  async updateReview(reviewId: number, body: Record<string, unknown>): Promise<SaveReviewResponseEntity> {
    return readRecord(SaveReviewResponseEntity, (await this.api.put(stores.storesUpdateReview(reviewId), body)).data);
  }

  /** One photo a call: `data` in Base64 and its file `name`. */
  async postImageReview(reviewId: number, body: { data: string; name: string }): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post(stores.storesReviewImage(reviewId), body)).data);
  }

  /**
   * Several photos can go in one call, unlike the upload: `{ files: [{ id: '7' }, { id: '9' }] }`
   * names two. The list travels in the body of the DELETE.
   */
  async deleteImageReview(reviewId: number, body: { files: { id: string }[] }): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.delete(stores.storesReviewImage(reviewId), body)).data);
  }

  /** The store id goes as text, with an empty description. */
  async usersCheckIn(storeId: string | number): Promise<BaseResponseEntity> {
    // `String` makes both accepted types alike: 12 and "12" are each sent as "12".
    return readRecord(BaseResponseEntity, (await this.api.post('/users/checkins', { store_id: String(storeId), description: '' })).data);
  }

  /**
   * The entity's own `toJson` decides the key names, so a new gallery field is added there and not
   * here.
   */
  async saveGallery(request: SaveGalleryEntity): Promise<BaseResponseEntity> {
    return readRecord(BaseResponseEntity, (await this.api.post('/users/gallery', SaveGalleryEntity.toJson(request))).data);
  }

  /** Records a keyword (`type` "nightclub", `keyword`); the answer is not read. */
  async postRecent(body: { type: string; keyword: string }): Promise<void> {
    await this.api.post(SEARCH_HISTORY, body);
  }

  async getRecent(): Promise<GetSearchConcertRecentEntity> {
    // Reads back only the kind "nightclub", so postRecent must be given that same text for its
    // keywords to belong here.
    return readRecord(GetSearchConcertRecentEntity, (await this.api.get(SEARCH_HISTORY, { type: 'nightclub' })).data);
  }
}
