import { useStore } from 'jotai';
import { useCallback } from 'react';

import type { GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { agentConcertDetailSelectedProvider, clearStateAgentConcertDetail } from '@/providers/agent/agentConcertDetailState';
import type { Store } from '@/providers/store';
import { handleZoneError } from '@/services/guardedZone';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentConcertDetailRoute } from '../routes';
import { useFlash } from '@/widgets/notice/FlashBanner';
import { hasPassed } from './promotionRules';

/** Opens a promotion's page; true once it closes after a join there. A passed show opens nothing. */
export async function openPromotion(store: Store, record: GetConcertAgentDataRecord): Promise<boolean> {
  if (hasPassed(record)) return false;
  clearStateAgentConcertDetail(store);
  store.set(agentConcertDetailSelectedProvider, record.product?.id);
  return (await ZarvNavigate.instance.navigateTo(agentConcertDetailRoute)) === true;
}

/** A promotion list's card actions: open (reloading after a join) and copy with its 2.5 s banner. */
export function usePromotionActions(reload: () => void) {
  const store = useStore();
  const { shown, copy } = useFlash(2500);
  const onOpen = useCallback(
    (record: GetConcertAgentDataRecord) =>
      void openPromotion(store, record)
        .then((joined) => joined && reload())
        .catch(handleZoneError),
    [store, reload],
  );
  const onCopy = useCallback((record: GetConcertAgentDataRecord) => copy(record.af_link), [copy]);
  return { copied: shown, onOpen, onCopy };
}
