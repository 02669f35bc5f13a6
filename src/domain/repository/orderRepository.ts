import type { CoreApi } from '@/domain/api/coreApi';
import { segment } from '@/domain/api/velmora_endpoints/pathSegment';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { OrderDetailResponseEntity } from '@/models/orders/orderDetailResponseEntity';

import { readRecord } from './readRecord';
import { repositoryHolder } from './repositoryHolder';

/** The member's orders. */
export class OrderRepository {
  constructor(private readonly api: CoreApi) {}

  async getUserOrderDetailById(orderId: string): Promise<OrderDetailResponseEntity> {
    const answer = await this.api.get(`${vlmEndpoint.orderApi.pathUserOrder}/${segment(orderId)}`);
    return readRecord(OrderDetailResponseEntity, answer.data);
  }
}

export const orderRepositoryProvider = repositoryHolder((api) => new OrderRepository(api));
