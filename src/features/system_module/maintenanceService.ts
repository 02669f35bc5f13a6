import { errorText, handleZoneError } from '@/services/guardedZone';
import { LocaleService } from '@/providers/localization/localeService';
import { crashReporter } from '@/services/crashReporter';
import { documentDatabase, type DocumentSnapshot, type DocumentSubscription } from '@/services/documentDatabase';
import { delay } from '@/utils/delay';
import { logger } from '@/utils/logger';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { initialMaintenanceModel, maintenanceModelFromDocument, type MaintenanceModel } from './maintenanceModel';
import { MAINTENANCE_SCREEN_PATH, maintenanceScreenRoute } from './routes';

/** Time between a document change and the screen following it. */
export const MAINTENANCE_DELAY_MS = 1500;

/** Follows the maintenance document "config/system" and puts the maintenance screen over the app while it says closed. */
export class MaintenanceService {
  private static current: MaintenanceService | undefined;

  static get instance(): MaintenanceService {
    MaintenanceService.current ??= new MaintenanceService();
    return MaintenanceService.current;
  }

  /** Starts over (tests). */
  static reset(): void {
    MaintenanceService.current = undefined;
  }

  private subscription: DocumentSubscription | undefined;
  private screenCallback: ((model: MaintenanceModel) => void) | undefined;
  // The screen this listener opened: handlers that decide at the same moment must not push or pop it twice.
  private screen: 'none' | 'opening' | 'shown' | 'closing' = 'none';

  /** Replaced whole by every document read; the screen shows the latest one. */
  model: MaintenanceModel = initialMaintenanceModel;

  /** Set by the maintenance screen while it is shown; it is given the current model at once. */
  set callback(callback: ((model: MaintenanceModel) => void) | undefined) {
    this.screenCallback = callback;
    if (callback) {
      if (this.screen === 'opening') this.screen = 'shown';
      callback(this.model);
    }
  }

  get callback(): ((model: MaintenanceModel) => void) | undefined {
    return this.screenCallback;
  }

  /** Reads the document once, then follows its live snapshots; a failure here is reported and ends the call. */
  async subscriptConfigDB(): Promise<void> {
    try {
      if (this.subscription) {
        const previous = this.subscription;
        this.subscription = undefined;
        await previous.cancel();
        logger.debug('Listening cancelled');
      }
      const db = documentDatabase.get();
      this.updateModelKey(await db.getDocument('config', 'system'));
      void this.handleUpdateSystem();
      this.subscription = db.onSnapshot('config', 'system', (snapshot) => {
        try {
          this.updateModelKey(snapshot);
          void this.handleUpdateSystem();
        } catch (error) {
          handleZoneError(error);
        }
      }, handleZoneError);
    } catch (error) {
      crashReporter.get().recordError({
        error: errorText(error),
        stack: error instanceof Error ? error.stack : undefined,
        fatal: false,
        source: 'zone',
      });
    }
  }

  /** Takes the model from a snapshot; a document without its switch changes nothing and throws. */
  updateModelKey(snapshot: DocumentSnapshot): void {
    logger.debug('updateModelKey');
    this.model = maintenanceModelFromDocument(snapshot.data(), LocaleService.instance.languageEntity.languageCode);
  }

  /** After the delay, opens, refreshes or closes the maintenance screen by the model of that moment. */
  async handleUpdateSystem(): Promise<void> {
    await delay(MAINTENANCE_DELAY_MS);
    const onTop = ZarvNavigate.instance.currentPath === MAINTENANCE_SCREEN_PATH;
    if (this.model.open_system) {
      if (onTop) this.closeScreen();
      return;
    }
    if (onTop) {
      if (this.screen !== 'closing') this.screenCallback?.(this.model);
      return;
    }
    // A screen on its way gets the current model when it registers.
    if (this.screen === 'opening') return;
    this.screen = 'opening';
    void ZarvNavigate.instance.navigateTo(maintenanceScreenRoute, { data: this.model }).finally(() => {
      this.screen = 'none';
      // Closed while the document says closed (by a pop or a cleared stack): it comes back.
      if (!this.model.open_system) void this.handleUpdateSystem();
    });
  }

  /** Pops the maintenance screen (on top) once, however many handlers ask at the same moment. */
  closeScreen(): void {
    if (this.screen === 'closing') return;
    this.screen = 'closing';
    ZarvNavigate.instance.pop();
  }
}
