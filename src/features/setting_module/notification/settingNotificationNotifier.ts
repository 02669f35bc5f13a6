import type { PrimitiveAtom } from 'jotai';

import { settingsRepositoryProvider } from '@/domain/repository/settingsRepository';
import type { GetUserSettingNotificationsDataRecord } from '@/models/settings/memberSettingsEntities';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { BaseState } from '@/providers/states/baseState';
import { changeNotSaved, failureMessage } from '@/providers/states/failureMessage';
import { holder, type Store } from '@/providers/store';

type Kinds = GetUserSettingNotificationsDataRecord[];

/** The last list shown, kept for the run; each opening loads it afresh. */
export const settingNotificationRecordDataProvider = holder<Kinds>([]);

/** The member's notification kinds; a flip shows at once and is then sent. */
export class SettingNotificationNotifier extends StateNotifier<BaseState<Kinds>> {
  constructor(store: Store, state: PrimitiveAtom<BaseState<Kinds>>) {
    super(store, state);
    void this.getUserSettingNotification();
  }

  /** Loads the kinds; a failure is the page's error, or, with `keepOnFailure`, leaves the list shown. */
  async getUserSettingNotification({ keepOnFailure = false } = {}): Promise<void> {
    try {
      const answer = await this.store.get(settingsRepositoryProvider).getUserSettingNotification();
      const kinds = answer.data?.record;
      if (this.disposed || !kinds) return;
      this.show(kinds);
    } catch (error) {
      if (!this.disposed && !keepOnFailure) this.state = BaseState.error(failureMessage(error));
    }
  }

  /**
   * Shows the flip at once and sends it, one at a time. A refusal puts the switch back, as the
   * back end holds it, and is the save's error; after a lost answer the list is read again.
   */
  async updateUserSettingNotification(id: number, status: boolean, index: number): Promise<void> {
    if (this.saveState.kind === 'loading') return;
    const before = this.store.get(settingNotificationRecordDataProvider);
    this.show(before.map((kind, at) => ({ ...kind, ...(at === index && { status }) })));
    let readBack = false;
    const sent = await this.runSave(() => this.store.get(settingsRepositoryProvider).updateUserSettingNotification(id, status), {
      messageOf: changeNotSaved,
      readBack: () => {
        readBack = true;
        return this.getUserSettingNotification({ keepOnFailure: true });
      },
    });
    if (!sent && !readBack && !this.disposed) this.show(before);
  }

  private show(kinds: Kinds): void {
    this.store.set(settingNotificationRecordDataProvider, kinds);
    this.state = BaseState.data(kinds);
  }
}

export const settingNotificationProvider = notifierProvider<SettingNotificationNotifier, BaseState<Kinds>>(() => BaseState.init(), SettingNotificationNotifier, {
  autoDispose: true,
});
