/*
 * Loads the paged withdrawal history and the text about earning commission. Both notifiers start
 * loading in their constructors, so creating one through its provider is enough to get data. The
 * history supplies just the query and leaves paging to PagedListNotifier. The commission notifier
 * makes one request and checks disposed before it writes, since its provider is disposed
 * automatically and an answer may come after that.
 */
import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetAgentWithdrawDataRecord } from '@/models/agent/agentEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

type Rows = BaseLoadMoreState<GetAgentWithdrawDataRecord[]>;

/** The agent's waiting, pending and approved withdrawals, newest first, fifteen a page. */
export class AgentWithDrawHistoryNotifier extends PagedListNotifier<GetAgentWithdrawDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<Rows>) {
    super(store, state);
    void this.getHistory();
  }

  /**
   * The constructor calls it without isFetch for the first page; the list passes isFetch when its
   * end is reached.
   */
  getHistory(request: Pick<PageRequest, 'isFetch'> = {}): Promise<void> {
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetAgentWithdrawDataRecord>> {
    // Withdrawals in any other status do not reach the list. Sorting by falling id puts the newest
    // first.
    const query = { status: 'waiting,pending,approved', page, limit: 15, sort: 'desc', order: 'id' };
    return (await this.store.get(agentRepositoryProvider)).getAgentWithdraw(query);
  }
}

export const agentWithdrawHistoryProvider = notifierProvider((): Rows => BaseLoadMoreState.init(), AgentWithDrawHistoryNotifier, { autoDispose: true });

type Html = BaseState<string | undefined>;

/** The how-to-get-commission page: the first page's first description field. */
export class AgentCommissionNotifier extends StateNotifier<Html> {
  constructor(store: Store, state: PrimitiveAtom<Html>) {
    super(store, state);
    void this.getAgentCommision();
  }

  /**
   * Failures end up in the state, so the constructor can drop the promise without leaving a
   * rejection unhandled.
   */
  async getAgentCommision(): Promise<void> {
    try {
      const answer = await (await this.store.get(agentRepositoryProvider)).getAgentCommision();
      const field = answer.data?.record?.[0]?.fields?.find((f) => f.name === 'description');
      if (field && !this.disposed) this.state = BaseState.data(field.lang);
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }
}

export const agentCommissionProvider = notifierProvider((): Html => BaseState.init(), AgentCommissionNotifier, { autoDispose: true });
