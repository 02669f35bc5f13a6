import * as SplashScreen from 'expo-splash-screen';

import { currentPlatformOptions } from '@/configs/cloudOptions';
import { keyValueStorageBase } from '@/domain/local_storage/keyValueStorageService';
import { MaintenanceService } from '@/features/system_module/maintenanceService';
import { installCoreApi } from '@/providers/installCoreApi';
import { appStore } from '@/providers/store';
import { AnalyticService } from '@/services/analyticService';
import { cloudApp } from '@/services/cloudApp';
import { deeplinkService } from '@/services/deeplinkService';
import { FastCachedImageConfig } from '@/services/fastCachedImageConfig';
import { imageCacheDirectory } from '@/services/imageCacheIndex';
import { notificationService } from '@/services/notificationService';
import { pushMessaging } from '@/services/pushMessaging';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { appStarted } from './appStarted';
import { loadFirstTexts } from './localization/appLocalizations';
import { installGlobalErrorHooks } from './globalErrorHooks';
import { registerFeatures } from './registerFeatures';
import { handleStartupError, startInZone } from '@/services/guardedZone';
import { runStartup, type StartupSteps } from './startup';

export const startupSteps: StartupSteps = {
  keepSplash() {
    // The home tab hides it; on the web there is none to keep.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  registerBackgroundPush() {
    pushMessaging.get().onBackgroundMessage(() => cloudApp.get().initializeApp(undefined, currentPlatformOptions()));
  },
  initCloud: () => cloudApp.get().initializeApp('main_production', currentPlatformOptions()),
  initDeeplinks: () => deeplinkService.get().initPlatformState(),
  initImageCache: () => FastCachedImageConfig.init(imageCacheDirectory()),
  configureNavigator() {
    const navigate = ZarvNavigate.instance;
    navigate.configRoute([]);
    navigate.addObserveRoute((path) => void AnalyticService.instance.observeRouteChange(path));
  },
  openStorage: () => keyValueStorageBase.init(),
  enterGuardedZone() {
    // Render errors reach the crash reporter through the root error boundary.
    startInZone(async () => {
      const notifications = notificationService.get();
      await notifications.initLocalNotification();
      await notifications.initFirebaseMessagingForeground();
    });
    startInZone(() => MaintenanceService.instance.subscriptConfigDB());
    appStarted.set();
  },
};

/**
 * Prepares the platform services in order, then starts the app inside the guarded zone. The error
 * hooks go in first, so nothing that fails on the way is lost, and a failed step never keeps the
 * app from showing.
 */
export function main(): Promise<void> {
  installGlobalErrorHooks();
  registerFeatures();
  installCoreApi();
  // The first texts gate the main screen; they load while the steps run.
  loadFirstTexts(appStore());
  return runStartup(startupSteps, handleStartupError);
}
