import { rirevEvIrezRepositoryProvider } from '@/domain/repository/rirevEvIrezRepository';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder } from '@/providers/store';
import { logger } from '@/utils/logger';

/** The missions switch of the whole app, which the home and profile headers watch. */
export const missionEnableProvider = holder(false);

/**
 * Reads the missions switch. data(true): the setting was read (its value is in
 * `missionEnableProvider`); data(false): there was none, or the call failed.
 */
export class MissionEnableAppNotifier extends StateNotifier<BaseState<boolean>> {
  /** The last switch value read. */
  missionEnable = false;

  /** Never raises. */
  async getMissionEnable(): Promise<void> {
    try {
      const answer = await this.store.get(rirevEvIrezRepositoryProvider).getMissionEnable();
      this.state = BaseState.loading();
      if (!answer.data) return;
      const setting = answer.data.record?.[0];
      if (!setting) {
        this.publish(false, false);
        return;
      }
      this.missionEnable = (setting.value ?? 0) !== 0;
      this.publish(this.missionEnable, true);
    } catch (error) {
      logger.warn('getMissionEnable', String(error));
      this.publish(false, false);
    }
  }

  private publish(enabled: boolean, read: boolean): void {
    this.store.set(missionEnableProvider, enabled);
    this.state = BaseState.data(read);
  }
}

export const missionEnableAppProvider = notifierProvider(() => BaseState.init<boolean>(), MissionEnableAppNotifier);
