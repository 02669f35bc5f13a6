import { deviceType } from '@/domain/api/deviceInfo';
import { versionRepositoryProvider } from '@/domain/repository/versionRepository';
import { appUpdate } from '@/services/appUpdate';
import { logger } from '@/utils/logger';

import { BaseState } from './states/baseState';
import { notifierProvider, StateNotifier } from './stateNotifier';

/**
 * The version check at the main screen's first build. init: nothing to do;
 * loading: an answer is being acted on (and stays so while the Android update
 * flow runs); data(false): no update needed; data(true): the blocking update page.
 */
export class ForceUpdateAppNotifier extends StateNotifier<BaseState<boolean>> {
  /** Never raises: a failed check lets the member in. */
  async getForceUpdateVersion(): Promise<void> {
    try {
      const answer = await this.store.get(versionRepositoryProvider).getForceUpdateVersion();
      if (this.disposed) return;
      this.state = BaseState.loading();
      if (!answer.data) return;
      if (answer.data.force_update !== true || answer.data.status !== 'outdated') {
        this.state = BaseState.data(false);
        return;
      }
      if (deviceType() === 'android') await this.forceUpdateAndroid();
      else this.showPopupForceUpdateMainScreen();
    } catch (error) {
      logger.warn('version check failed', String(error));
      if (!this.disposed) this.state = BaseState.data(false);
    }
  }

  /** The store's own update flow when it has one; otherwise the blocking page. */
  async forceUpdateAndroid(): Promise<void> {
    let availability;
    try {
      availability = await appUpdate.get().checkForUpdate();
    } catch {
      this.showPopupForceUpdateMainScreen();
      return;
    }
    if (availability !== 'updateAvailable') {
      this.showPopupForceUpdateMainScreen();
      return;
    }
    // An accepted update restarts the app on the new build; declined or failed, the blocking page keeps the way to the store.
    const outcome = await appUpdate
      .get()
      .startImmediateUpdate()
      .catch(() => 'declined' as const);
    if (outcome === 'declined') this.showPopupForceUpdateMainScreen();
  }

  showPopupForceUpdateMainScreen(): void {
    if (!this.disposed) this.state = BaseState.data(true);
  }

  /** Leaves the update page up: it stays until the app restarts on the new build. */
  async gotoSupportDeviceStore(): Promise<void> {
    this.state = BaseState.init();
    await appUpdate
      .get()
      .openStorePage()
      .catch((error) => logger.warn('store page did not open', String(error)));
  }
}

export const forceUpdateAppProvider = notifierProvider(() => BaseState.init<boolean>(), ForceUpdateAppNotifier);
