/*
 * Posts the two ids to the queue path and has `readRecord` build the typed answer from the
 * response body; nothing is caught here, so a failed post rejects to the caller.
 */
import type { CoreApi } from '@/domain/api/coreApi';
import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';
import { GetQueueResponseEntity } from '@/models/queue/getQueueResponseEntity';

import { readRecord } from '../readRecord';

/** The purchase queue. */
export class QueueRepository {
  constructor(private readonly api: CoreApi) {}

  /** Both ids go out as JSON texts. */
  async getQueue(userId: string, productId: string): Promise<GetQueueResponseEntity> {
    const answer = await this.api.post(vlmEndpoint.queueApi.path, { user_id: userId, product_id: productId });
    return readRecord(GetQueueResponseEntity, answer.data);
  }
}
