/*
 * Loads the announced winners and holds them for the rewards screen. The notifier asks the
 * repository as soon as it is built, and loadList carries the outcome into the state that the
 * screen watches. The two helpers keep no state and prepare a single record for its row.
 */
import type { PrimitiveAtom } from 'jotai';

import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetUserWinningAirdropDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { BaseState } from '@/providers/states/baseState';
import { RecordListNotifier } from '@/providers/states/recordListNotifier';
import { notifierProvider } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

/** The air-drop's announced winners, the first 30, loaded once per opening. */
export class MissionAirdropRewardNotifier extends RecordListNotifier<GetUserWinningAirdropDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetUserWinningAirdropDataRecord[]>>) {
    super(store, state);
    // A constructor can't wait, so the promise is dropped and the outcome is seen through the
    // state. The call must follow super, before which `this` can't be used.
    void this.getUserWinning();
  }

  getUserWinning(): Promise<void> {
    // The repository is looked up when the load runs, so one placed in the store beforehand, as
    // the tests do, is the one asked.
    return this.loadList(() => this.store.get(rirevEvIrezRepositoryProvider).getUserWinningAirdrop());
  }
}

export const missionAirdropRewardProvider = notifierProvider(() => BaseState.init<GetUserWinningAirdropDataRecord[]>(), MissionAirdropRewardNotifier, { autoDispose: true });

/** "+1,234,567": the coins won, grouped by thousands; none counts as 0. */
export const coinText = (coin: number | undefined): string => `+${(coin ?? 0).toLocaleString('en-US')}`;

/** The signed-in member's own row. */
export const isOwnRow = (winner: GetUserWinningAirdropDataRecord, memberId: number | undefined): boolean =>
  memberId !== undefined && winner.user?.user_id !== undefined && winner.user.user_id === memberId;
