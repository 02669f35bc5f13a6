import type { GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { agentConcertDetailSelectedProvider, clearStateAgentConcertDetail } from '@/providers/agent/agentConcertDetailState';
import type { Store } from '@/providers/store';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentConcertDetailRoute } from '../routes';
import { hasPassed } from './promotionRules';

/** Opens a promotion's page; true once it closes after a join there. A passed show opens nothing. */
export async function openPromotion(store: Store, record: GetConcertAgentDataRecord): Promise<boolean> {
  if (hasPassed(record)) return false;
  clearStateAgentConcertDetail(store);
  store.set(agentConcertDetailSelectedProvider, record.product?.id);
  return (await ZarvNavigate.instance.navigateTo(agentConcertDetailRoute)) === true;
}
