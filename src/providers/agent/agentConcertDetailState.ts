import type { AgentContentTermEntity } from '@/models/agent/agentEntities';
import { holder, type Store } from '@/providers/store';

/** The agent concert promotion to open: its product id, the one thing the detail page reads of it. */
export const agentConcertDetailSelectedProvider = holder<number | undefined>(undefined);
/** The programme's sale terms, shown on the promotion page. */
export const agentSaleTermDataProvider = holder<AgentContentTermEntity | undefined>(undefined);
/** How to sell, shown with the link once joined. */
export const agentHowTermDataProvider = holder<AgentContentTermEntity | undefined>(undefined);

/** Run by every opener of a promotion's page before it sets the product. */
export function clearStateAgentConcertDetail(store: Store): void {
  store.set(agentConcertDetailSelectedProvider, undefined);
  store.set(agentSaleTermDataProvider, undefined);
  store.set(agentHowTermDataProvider, undefined);
}
