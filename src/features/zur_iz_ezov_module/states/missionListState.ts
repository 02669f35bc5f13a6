/*
 * Loads the hub's missions and its banners, each through an auto-disposed notifier that starts its
 * request in the constructor, so reading a provider is enough to begin a load. The mission
 * notifier also writes the list and the server time to two shared holders that live outside it.
 */
import type { PrimitiveAtom } from 'jotai';

import { contentRepositoryProvider } from '@/domain/repository/contentRepository';
import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import type { GetBannerHomeDataRecord } from '@/models/contents/contentEntities';
import type { GetMissionAirdropStatusDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { missionListRecordProvider, missionListTimeStampProvider } from '@/providers/missions/missionHolders';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { RecordListNotifier } from '@/providers/states/recordListNotifier';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';

type Missions = GetMissionAirdropStatusDataRecord[];

/** The hub's missions with the server time they are judged by; a refresh makes a new notifier. */
export class MissionListProviderNotifier extends StateNotifier<BaseState<Missions>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<Missions>>) {
    super(store, state);
    // Clears the previous load's missions before the request goes out. The time holder is left
    // alone until a new time arrives.
    store.set(missionListRecordProvider, []);
    void this.getMissions();
  }

  /** An answer without missions or without the time leaves the list loading: the hub shows no cards. */
  async getMissions(): Promise<void> {
    this.state = BaseState.loading();
    try {
      const repository = this.store.get(rirevEvIrezRepositoryProvider);
      const missions = (await repository.getMissionsStatus({ type: 'main' })).data?.record ?? [];
      // Asked for after the missions have answered; the tests pin this order.
      const time = (await repository.getTimeStamp()).data;
      // Checked after both awaits: a notifier disposed in the meantime must not overwrite holders
      // that its successor may already have filled.
      if (this.disposed || missions.length === 0 || !time) return;
      // Both holders are written before the state turns to data, so whoever reacts to the state
      // finds the matching time and list. The device clock steps in only when the answer has no
      // time value.
      this.store.set(missionListTimeStampProvider, time.time ?? Date.now());
      this.store.set(missionListRecordProvider, missions);
      this.state = BaseState.data(missions);
    } catch (error) {
      const reason = failureMessage(error);
      if (!this.disposed) this.state = BaseState.error(reason);
    }
  }
}

/** The air-drop campaigns' banners of the hub; loaded once per visit. */
export class BannerMissionNotifier extends RecordListNotifier<GetBannerHomeDataRecord> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<GetBannerHomeDataRecord[]>>) {
    super(store, state);
    void this.getBannerAirdrop();
  }

  /**
   * The request is passed as a function, and the inherited loadList runs it and publishes the
   * outcome; an answer without records becomes an empty list.
   */
  getBannerAirdrop(): Promise<void> {
    return this.loadList(() => this.store.get(contentRepositoryProvider).getBannerAirdrop());
  }
}

export const missionListProvider = notifierProvider(() => BaseState.init<Missions>(), MissionListProviderNotifier, { autoDispose: true });
export const bannerMissionProvider = notifierProvider(() => BaseState.init<GetBannerHomeDataRecord[]>(), BannerMissionNotifier, { autoDispose: true });
