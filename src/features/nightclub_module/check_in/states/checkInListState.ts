import type { PrimitiveAtom } from 'jotai';

import { nightclubRepositoryProvider, type NightClubRepository } from '@/domain/repository/nightClubRepository';
import type { GetCheckInUserDataRecord } from '@/models/nightclub/getStoreCheckInEntity';
import { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { PagedListNotifier, type PageAnswer, type PageRequest } from '@/providers/states/pagedListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import { family, holder, type Store } from '@/providers/store';

/** Each store's number of check-ins, from its last page answer: a page shows its own store's. */
export const userCheckInTotalProvider = holder<Readonly<Record<string, number>>>({});

/** The members who checked in at one store, ten a page. */
export class CheckinListNotifier extends PagedListNotifier<GetCheckInUserDataRecord> {
  private readonly repository: NightClubRepository;

  constructor(
    store: Store,
    state: PrimitiveAtom<BaseLoadMoreState<GetCheckInUserDataRecord[]>>,
    readonly storeId: string,
  ) {
    super(store, state);
    this.repository = store.get(nightclubRepositoryProvider);
    void this.getCheckinList();
  }

  getCheckinList(request: PageRequest = {}): Promise<void> {
    return this.loadPage(request);
  }

  /**
   * Checks the signed-in member in here and reloads the list; true once the back end took it. A
   * refusal is the check-in's own error: the list keeps what it shows, and the caller is not told why.
   */
  async withCheckIn(): Promise<boolean> {
    const saved = await this.runSave(() => this.repository.usersCheckIn(this.storeId));
    if (saved?.value.data !== undefined) void this.getCheckinList({ isClear: true });
    return saved !== undefined;
  }

  protected async fetchPage(page: number): Promise<PageAnswer<GetCheckInUserDataRecord>> {
    const answer = await this.repository.getStoreCheckInById(this.storeId, page);
    if (answer.data?.record && !this.disposed) {
      this.store.set(userCheckInTotalProvider, { ...this.store.get(userCheckInTotalProvider), [this.storeId]: answer.data.pagination?.total ?? 0 });
    }
    return answer;
  }
}

/** One check-in list per store id, kept for the whole run. */
export const checkinListProvider = family((storeId: string) =>
  notifierProvider(
    () => BaseLoadMoreState.init<GetCheckInUserDataRecord[]>(),
    class extends CheckinListNotifier {
      constructor(store: Store, state: PrimitiveAtom<BaseLoadMoreState<GetCheckInUserDataRecord[]>>) {
        super(store, state, storeId);
      }
    },
  ),
);
