/*
 * Reads the member's orders from one base path: the path alone gives a page of orders, and the
 * path with an order id added gives a single one. The two answers have different entities.
 */
import type { CoreApi, QueryParameters } from '@/domain/api/coreApi';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetUserOrdersResponseEntity } from '@/models/orders/getUserOrdersResponseEntity';
import { OrderDetailResponseEntity } from '@/models/orders/orderDetailResponseEntity';

import { readRecord } from '../readRecord';

/** The member's orders. */
export class OrderRepository {
  constructor(private readonly api: CoreApi) {}

  /** A page of the member's orders: the caller gives `limit`, `page` and, for a filtered tab, `order_status_ids`. */
  async getUserOrders(query: QueryParameters): Promise<GetUserOrdersResponseEntity> {
    return readRecord(GetUserOrdersResponseEntity, (await this.api.get(vlmEndpoint.orderApi.pathUserOrder, query)).data);
  }

  async getUserOrderDetailById(orderId: string): Promise<OrderDetailResponseEntity> {
    // The id passes through `segment` before it joins the path, and no query is sent, so the
    // caller has no say in which attributes come back.
    const answer = await this.api.get(`${vlmEndpoint.orderApi.pathUserOrder}/${segment(orderId)}`);
    return readRecord(OrderDetailResponseEntity, answer.data);
  }
}
