import type { PrimitiveAtom } from 'jotai';

import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetMissionsHistoryDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

type Entries = GetMissionsHistoryDataRecord[];

export const HISTORY_PAGE_SIZE = 10;

/**
 * The member's mission history, ten entries a page. One page is asked for at a time, so an
 * end-of-page while the first page loads asks for nothing rather than for page 1 again.
 */
export class MissionHistoryListProviderNotifier extends PagedListNotifier<GetMissionsHistoryDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<Entries>>) {
    super(store, state);
    void this.getMissionsHistory();
  }

  getMissionsHistory({ isFetch = false }: { isFetch?: boolean } = {}): Promise<void> {
    return this.loadPage({ isFetch });
  }

  protected fetchPage(page: number): Promise<PageAnswer<GetMissionsHistoryDataRecord>> {
    return this.store.get(rirevEvIrezRepositoryProvider).getMissionsHistory({ limit: HISTORY_PAGE_SIZE, page });
  }
}

export const missionHistoryListProvider = notifierProvider(() => BaseLoadMoreState.init<Entries>(), MissionHistoryListProviderNotifier, { autoDispose: true });
