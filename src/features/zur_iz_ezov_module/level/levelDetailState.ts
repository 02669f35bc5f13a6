import type { PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { GetUserExpLevelDataRecord } from '@/models/rirev_ev_irez/getUserExpLevelEntity';
import { airdropQaCompleteProvider } from '@/providers/missions/missionHolders';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';

type Levels = GetUserExpLevelDataRecord[];

const builtInLevel = (id: number, title: string, expMin: number, expMax: number, created: string, updated: string) => ({
  id,
  title,
  exp: { exp_min: expMin, exp_max: expMax, exp_min_show: 0, exp_max_show: expMax, value: 0 },
  coin: expMax,
  coin_price: expMax / 100,
  status: false,
  coin_amount: 0,
  created_at: created,
  updated_at: updated,
});

/** The programme's five levels, all locked, shown when the back end cannot be reached. */
export const mockListEmpty = [
  builtInLevel(1, 'Shot', 0, 5000, '2566-01-12 08:07:32', '2566-01-13 08:07:37'),
  builtInLevel(2, 'Rock', 5001, 25000, '2566-01-12 08:08:16', '2566-01-13 08:08:20'),
  builtInLevel(3, 'Pint', 25001, 50000, '2566-01-12 08:08:56', '2566-01-12 08:09:03'),
  builtInLevel(4, 'Bottle', 50001, 100000, '2566-01-12 08:09:45', '2566-01-12 08:09:49'),
  builtInLevel(5, 'Tower', 100001, 300000, '2566-01-12 08:10:28', '2566-01-12 08:10:32'),
];

/**
 * The levels for the whole app; screens reload them by invalidating the holder. A network
 * failure shows the built-in levels, never an error.
 */
export class LevelDetailProviderNotifier extends StateNotifier<BaseState<Levels>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<Levels>>) {
    super(store, state);
    void this.getMissions();
  }

  async getMissions(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const levels = (await this.store.get(rirevEvIrezRepositoryProvider).getAllExpLevel({})).data?.record ?? [];
      if (this.disposed) return;
      this.state = BaseState.data(levels);
      void this.getStatus();
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      if (!this.disposed) this.state = BaseState.data(mockListEmpty.map((level) => GetUserExpLevelDataRecord.fromJson(level)));
    }
  }

  /** The air-drop survey flag, from the air-drop step with id 2; a failure keeps the flag. */
  async getStatus(): Promise<void> {
    try {
      const steps = (await this.store.get(rirevEvIrezRepositoryProvider).getAirdropStatus({ type: 'airdrop' })).data?.record ?? [];
      for (const step of steps) if (step.id === 2) this.store.set(airdropQaCompleteProvider, step.status ?? false);
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
    }
  }

  /**
   * Tells the back end the pop-up was seen, as one save; the list stays as it is until the next
   * load. Nothing on the page claims it went: a refused one only brings the pop-up back later.
   */
  async closePopUp(levelId: number): Promise<void> {
    await this.runSave(() => this.store.get(rirevEvIrezRepositoryProvider).closePopUpLevel(levelId));
  }
}

export const levelDetailProvider = notifierProvider(() => BaseState.init<Levels>(), LevelDetailProviderNotifier);

/** The level in focus in the hub's carousel, by its place in the list. */
export const currentIndexLevelProvider = holder(0);

/** The member's current level: the last one reached, in list order. */
export const currentLevelIndex = (levels: readonly GetUserExpLevelDataRecord[]): number => levels.findLastIndex((level) => level.status === true);

/** The level whose pop-up is due: the last one reached and still flagged. */
export const levelPopUpDue = (levels: readonly GetUserExpLevelDataRecord[]): GetUserExpLevelDataRecord | undefined => levels.findLast((level) => level.status === true && level.show_popup === true);
