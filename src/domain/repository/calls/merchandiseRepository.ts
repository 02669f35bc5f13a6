/*
 * Carries the merchandise shop from browsing to checkout through one injected CoreApi. Categories
 * and recommended items are fixed to the shop's store id, while product lists take the caller's
 * query. The cart lives on the back end: creating it needs no id, and changing, pricing or
 * deleting from it needs the cart id, which the caller must keep. Create, update and pricing all
 * return the same cart entity, so a screen can show whichever answer came last.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { GetMerchandiseCartEntity } from '@/models/merchandise/getMerchandiseCartEntity';
import {
  GetMerchandiseCategoryEntity,
  GetMerchandiseEntity,
  GetMerchandiseRecommendedEntity,
} from '@/models/merchandise/merchandiseEntities';
import { MerchandiseCartRequestEntity, MerchandiseCartUpdateEntity } from '@/models/merchandise/merchandiseCartRequestEntity';
import { deviceType } from '@/domain/api/deviceInfo';
import { GetMerchandiseDetailEntity } from '@/models/merchandise/getMerchandiseDetailEntity';

import { readRecord } from '../readRecord';

/** The shop is one store of the back end. */
const SHOP_STORE_ID = 5000000;

/** The merchandise shop: categories, recommended items, product lists, the cart and its checkout. */
export class MerchandiseRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * `has_products` asks for categories that have something in them, ordered by position.
   */
  async getMerchandiseCategory(): Promise<GetMerchandiseCategoryEntity> {
    const query = { fields: 'id,name,product_count', has_products: true, order: 'position', sort: 'asc', status: true, store_id: SHOP_STORE_ID };
    return readRecord(GetMerchandiseCategoryEntity, (await this.api.get(vlmEndpoint.merchandiseApi.merchandiseCategory(), query)).data);
  }

  /**
   * Asks for one page of at most 30 items in position order, with only the few keys a product card
   * needs.
   */
  async getMerchandiseRecommended(): Promise<GetMerchandiseRecommendedEntity> {
    const query = { fields: 'id,name,price,image_1,soldout_status', limit: 30, page: 1, sort: 'asc', order: 'position', status: true, store_id: SHOP_STORE_ID };
    return readRecord(GetMerchandiseRecommendedEntity, (await this.api.get(vlmEndpoint.merchandiseApi.merchandiseRecommend(), query)).data);
  }

  /**
   * The store id is not added here, so a caller that wants to limit the list to the shop puts
   * `store_id` in the query.
   */
  async getMerchandiseProductByCate(query: QueryParameters): Promise<GetMerchandiseEntity> {
    return readRecord(GetMerchandiseEntity, (await this.api.get(vlmEndpoint.merchandiseApi.merchandise(), query)).data);
  }

  async createMerchandiseCart(request: MerchandiseCartRequestEntity): Promise<GetMerchandiseCartEntity> {
    const body = MerchandiseCartRequestEntity.toJson(request);
    return readRecord(GetMerchandiseCartEntity, (await this.api.post(vlmEndpoint.merchandiseApi.cart(), body)).data);
  }

  /**
   * Uses a request entity of its own, not the one createMerchandiseCart takes, and PUTs it to the
   * path of the given cart.
   */
  async updateMerchandiseCart(cartId: string, request: MerchandiseCartUpdateEntity): Promise<GetMerchandiseCartEntity> {
    const body = MerchandiseCartUpdateEntity.toJson(request);
    return readRecord(GetMerchandiseCartEntity, (await this.api.put(vlmEndpoint.merchandiseApi.cart({ id: cartId }), body)).data);
  }

  /** Both ids go as JSON texts in the body of the DELETE. */
  async deleteMerchandiseCart(cartId: string, productId: string, variantId: string): Promise<BaseResponseEntity> {
    // Product and variant are both named, so the request points at one cart line: the same shirt
    // in another size is a different variant.
    const body = { product_id: productId, product_variant_id: variantId };
    return readRecord(BaseResponseEntity, (await this.api.delete(vlmEndpoint.merchandiseApi.cart({ id: cartId }), body)).data);
  }

  /** Reading the cart prices it: an empty code for none, coins as "true" or "false". */
  async applyPromoCodeMerchandiseCart(cartId: string, promocode: string, useCoins: string): Promise<GetMerchandiseCartEntity> {
    // With no code and coins switched on, the query is `{ promocode: '', use_coins: 'true' }`.
    // This is a GET, and the priced cart comes back as the answer.
    const query = { promocode, use_coins: useCoins };
    return readRecord(GetMerchandiseCartEntity, (await this.api.get(vlmEndpoint.merchandiseApi.cart({ id: cartId }), query)).data);
  }

  /** No body; the answer's `data.cart_id` goes to native merchandise checkout. */
  async createMerchandiseCheckout(): Promise<BaseResponseEntity> {
    // No cart id is passed in either; the id needed for the next step is taken from the answer.
    return readRecord(BaseResponseEntity, (await this.api.post(vlmEndpoint.checkoutApi.pathUserMerchandiseCheckout)).data);
  }

  async getMerchandiseByID(id: string): Promise<GetMerchandiseDetailEntity> {
    // `description`, `options` and `variants` are asked for here but not in the recommended list,
    // so a product page cannot be filled from a recommended item alone.
    const answer = await this.api.get(vlmEndpoint.merchandiseApi.merchandise({ id }), {
      fields: 'store,id,name,description,categories,options,price,variants,images,soldout_status',
      device_type: deviceType(),
      version: '1.0.0',
    });
    return readRecord(GetMerchandiseDetailEntity, answer.data);
  }
}
