/*
 * Loads the agent's promotions in pages of 15, and once per notifier the ids of the mission
 * products. A page picks its list by calling getConcert or getConcertIsMission; each sets a flag
 * and hands over to the inherited loadPage, and fetchPage builds the query from that flag and the
 * shared keyword. The keyword and the ids live in holders outside the notifier, so other code can
 * read and set them.
 */
import type { PrimitiveAtom } from 'jotai';

import { agentRepositoryProvider } from '@/domain/repository/agentRepository';
import type { GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { failureMessage } from '@/providers/states/failureMessage';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { searchKeyword } from '@/utils/searchKeyword';

const PAGE_SIZE = 15;
const AGENT_MISSION_TYPE = 4;

/** The products whose agent sales count for the agent mission. */
export const missionAgentProductIdsProvider = holder<number[]>([]);
/** The mission list's search text; every load reads it. */
export const keywordInputRirevEvIrezAgentProvider = holder('');

type Rows = BaseLoadMoreState<GetConcertAgentDataRecord[]>;

/**
 * The agent's promotions page by page, all of them or the mission ones. A clearing load wins
 * over one in flight, so the newest search decides the list.
 */
export class AgentConcertNotifier extends PagedListNotifier<GetConcertAgentDataRecord> {
  /**
   * Outlives the call that set it, so further pages must be asked through the same method as the
   * first: a page 2 asked through getConcert would lose is_mission.
   */
  private mission = false;

  constructor(store: Store, state: PrimitiveAtom<Rows>) {
    super(store, state);
    this.state = BaseLoadMoreState.loading();
    store.set(missionAgentProductIdsProvider, []);
    // Both holders outlast a notifier, so a new one clears what the last left. A keyword therefore
    // has to be set after the notifier is created.
    store.set(keywordInputRirevEvIrezAgentProvider, '');
    void this.getMissionProductIds();
  }

  async getMissionProductIds(): Promise<void> {
    try {
      const ids = (await (await this.store.get(agentRepositoryProvider)).getMissionProductIds({ type: AGENT_MISSION_TYPE })).data?.record;
      // An empty or absent list leaves the holder at the constructor's empty array, and a disposed
      // notifier no longer writes to it.
      if (!this.disposed && ids?.length) this.store.set(missionAgentProductIdsProvider, ids);
    } catch (error) {
      if (!this.disposed) this.state = BaseLoadMoreState.error(failureMessage(error));
    }
  }

  getConcert(request: PageRequest = {}): Promise<void> {
    this.mission = false;
    return this.loadPage(request);
  }

  getConcertIsMission(request: PageRequest = {}): Promise<void> {
    this.mission = true;
    return this.loadPage(request);
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetConcertAgentDataRecord>> {
    const q = searchKeyword(this.store.get(keywordInputRirevEvIrezAgentProvider));
    // Optional keys are left out rather than sent empty: a plain first page asks { limit: 15,
    // page: 1 }, and a mission search for "ribbon" adds is_mission: true and q: 'ribbon'.
    const query = { limit: PAGE_SIZE, page, ...(this.mission ? { is_mission: true } : {}), ...(q ? { q } : {}) };
    return (await this.store.get(agentRepositoryProvider)).getConcertAgent(query);
  }
}

export const agentConcertProvider = notifierProvider((): Rows => BaseLoadMoreState.init(), AgentConcertNotifier, { autoDispose: true });
