import type { PrimitiveAtom } from 'jotai';

import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import type { GetUserSettingNotificationsDataRecord } from '@/models/settings/memberSettingsEntities';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { failureMessage } from '@/providers/states/failureMessage';
import { holder, type Store } from '@/providers/store';

type Kinds = GetUserSettingNotificationsDataRecord[];

/** The last list shown, kept for the run; each opening loads it afresh. */
export const settingNotificationRecordDataProvider = holder<Kinds>([]);

/** The member's notification kinds; a flip shows at once and is then sent, never rolled back. */
export class SettingNotificationNotifier extends StateNotifier<BaseState<Kinds>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<Kinds>>) {
    super(store, state);
    void this.getUserSettingNotification();
  }

  async getUserSettingNotification(): Promise<void> {
    try {
      const answer = await this.store.get(settingsRepositoryProvider).getUserSettingNotification();
      const kinds = answer.data?.record;
      if (this.disposed || !kinds) return;
      this.store.set(settingNotificationRecordDataProvider, kinds);
      this.state = BaseState.data(kinds);
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }

  async updateUserSettingNotification(id: number, status: boolean, index: number): Promise<void> {
    const kinds = this.store.get(settingNotificationRecordDataProvider).map((kind, at) => ({ ...kind, ...(at === index && { status }) }));
    this.store.set(settingNotificationRecordDataProvider, kinds);
    this.state = BaseState.data(kinds);
    try {
      await this.store.get(settingsRepositoryProvider).updateUserSettingNotification(id, status);
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }
}

export const settingNotificationProvider = notifierProvider<SettingNotificationNotifier, BaseState<Kinds>>(() => BaseState.init(), SettingNotificationNotifier, {
  autoDispose: true,
});
