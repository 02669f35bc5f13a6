/*
 * Fetches what store lists and a store page show. Each method sends one GET through the shared
 * `api` and passes the answer's `data` to `readRecord`. The two recommendation methods share the
 * highlight path and differ in their fields and in whether the caller may change the query. The
 * page previews use small fixed limits, and the menu alone among them lets the caller choose the
 * page.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetStoreCheckInEntity } from '@/models/nightclub/getStoreCheckInEntity';
import { GetStoreGalleryEntity } from '@/models/nightclub/getStoreGalleryEntity';
import { GetStoreReviewEntity } from '@/models/nightclub/getStoreReviewEntity';
import { GetStoreInfoEntity } from '@/models/stores/getStoreInfoEntity';
import { GetStoreMenuEntity } from '@/models/stores/getStoreMenuEntity';
import { GetNightclubCategoryEntity, GetStoreListEntity, GetStoreRecommendedEntity } from '@/models/stores/storeEntities';

import { readRecord } from '../readRecord';

const stores = vlmEndpoint.storesApi;
/**
 * Used by both recommendation methods, so a change here moves the two together.
 */
const HIGHLIGHT = '/v2/stores/highlight';
/**
 * One comma-separated value for the `fields` parameter of `getStoreById`. It names what is asked
 * of the back end, so a new field of the store record has to be added here too, without spaces
 * around the commas.
 */
const STORE_FIELDS =
  'id,name,description,type,section,contact,corporate,billing,accept_terms,document_status,payment_status,publish_status,status,created_at,updated_at,published_at,settings,images,connects,shipping,staff,venue,attributes,times,times_display,time_open,remark,updated,accept_fee,accept_fee_at,average_rating,review_total,parking,seats,page,is_covid_free,is_sha_plus,covid_verify,is_mission_review,vlm_review_url';

/** Stores and nightclubs: detail, lists, recommendations, categories and the previews of a store page. */
export class StoresRepository {
  constructor(private readonly api: CoreApi) {}

  async getStoreById(storeId: string): Promise<GetStoreInfoEntity> {
    return readRecord(GetStoreInfoEntity, (await this.api.get(stores.storesAPIV2(storeId), { fields: STORE_FIELDS })).data);
  }

  async getStoreList(query: QueryParameters): Promise<GetStoreListEntity> {
    return readRecord(GetStoreListEntity, (await this.api.get('/v2/store-locations', query)).data);
  }

  /** Around the fixed centre. */
  async getStoreRecommended(): Promise<GetStoreRecommendedEntity> {
    // Sorting by `id` in descending order with a limit of 20 asks for the highest ids first. The
    // caller can change nothing here; `getStoreContentRecommended` is the variant that takes
    // overrides.
    const query = { fields: 'id,name,images,venue,is_covid_free,is_sha_plus,section,type', lat: 13.9064066, limit: 20, long: 100.5304793, order: 'id', page: 1, sort: 'desc' };
    return readRecord(GetStoreRecommendedEntity, (await this.api.get(HIGHLIGHT, query)).data);
  }

  /** The caller's keys (the device position when known) replace the defaults in place; new keys go last. */
  async getStoreContentRecommended(overrides: QueryParameters = {}): Promise<GetStoreRecommendedEntity> {
    const defaults = {
      fields: 'id,name,images,venue,is_covid_free,is_sha_plus,section,type,average_rating,review_total',
      lat: 13.9064066,
      limit: 20,
      long: 100.5304793,
      order: 'id',
      page: 1,
      sort: 'desc',
      type: 1,
    };
    // The later spread wins, and a replaced key keeps its first position: `{ lat: 13.7, zone: 2 }`
    // changes `lat` in second place and puts `zone` after `type`. A key that is present with the
    // value `undefined` also replaces its default, so leave out the position when it is unknown.
    return readRecord(GetStoreRecommendedEntity, (await this.api.get(HIGHLIGHT, { ...defaults, ...overrides })).data);
  }

  async getStoreCategory(): Promise<GetNightclubCategoryEntity> {
    return readRecord(GetNightclubCategoryEntity, (await this.api.get('/nightclub/categories')).data);
  }

  async getStoreReviewList(query: QueryParameters): Promise<GetStoreListEntity> {
    // These are stores, read with the same list record as `getStoreList`; the reviews of one store
    // come from `getStoreReview`.
    return readRecord(GetStoreListEntity, (await this.api.get('/store/mission-review', query)).data);
  }

  async getStoreMenuFood(storeId: string, page: number): Promise<GetStoreMenuEntity> {
    // Pages hold six dishes, so `page` 2 asks for the second six. The number is passed on
    // unchecked.
    return readRecord(GetStoreMenuEntity, (await this.api.get(stores.storesMenu(storeId), { page, limit: 6 })).data);
  }

  async getStoreCheckInDetail(storeId: string): Promise<GetStoreCheckInEntity> {
    // A preview: the first six check-ins, with no way to page on from here.
    return readRecord(GetStoreCheckInEntity, (await this.api.get(stores.storesCheckInUser(storeId), { page: 1, limit: 6 })).data);
  }

  async getStoreGallery(storeId: string): Promise<GetStoreGalleryEntity> {
    // Three pictures at most, each cut down to the four named fields.
    const query = { page: 1, limit: 3, fields: 'id,description,image,is_blocking' };
    return readRecord(GetStoreGalleryEntity, (await this.api.get(stores.storesGallery(storeId), query)).data);
  }

  async getStoreReview(storeId: string): Promise<GetStoreReviewEntity> {
    // Asks for the first two reviews and no more.
    return readRecord(GetStoreReviewEntity, (await this.api.get(stores.storesReview(storeId), { page: 1, limit: 2 })).data);
  }
}
