/*
 * Turns typed cart requests into JSON and posts them to one cart path, and deletes a cart by its
 * id. The creating methods differ only in the request entity whose `toJson` builds the body;
 * sending and reading are shared.
 */
import type { CoreApi } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { BaseResponseEntity } from '@/models/base/baseResponseEntity';
import { CartUpdateResponseEntity } from '@/models/cart/cartUpdateResponseEntity';
import { RequestCartEntity, RequestCartWithSeatEntity, RequestReCreateCartEntity } from '@/models/cart/requestCartEntity';

import { readRecord } from '../readRecord';

const carts = vlmEndpoint.cartApi;

/** Ticket carts: a new one, one rebuilt from an unpaid order (with or without seats), and dropping one. */
export class CartRepository {
  constructor(private readonly api: CoreApi) {}

  /**
   * The one place where a cart is posted: a change of path or answer entity here reaches all three
   * creating methods.
   */
  private async post(body: Record<string, unknown>): Promise<CartUpdateResponseEntity> {
    return readRecord(CartUpdateResponseEntity, (await this.api.post(carts.path, body)).data);
  }

  createCart(request: RequestCartEntity): Promise<CartUpdateResponseEntity> {
    return this.post(RequestCartEntity.toJson(request));
  }

  reCreateCart(request: RequestReCreateCartEntity): Promise<CartUpdateResponseEntity> {
    return this.post(RequestReCreateCartEntity.toJson(request));
  }

  createCartWithSeat(request: RequestCartWithSeatEntity): Promise<CartUpdateResponseEntity> {
    return this.post(RequestCartWithSeatEntity.toJson(request));
  }

  /** Sends no body. */
  async deleteCart(cartId: string): Promise<BaseResponseEntity> {
    // The id travels only in the path, and the answer is the base response, not a cart.
    return readRecord(BaseResponseEntity, (await this.api.delete(carts.cartId(cartId))).data);
  }
}
