import { deviceType } from '@/domain/api/deviceInfo';

import type { AppUpdateService } from './appUpdateService';
import { checkForUpdate, startImmediateUpdate } from './playInAppUpdate';
import { serviceSlot } from './serviceSlot';
import { openStorePage } from './storePage';

/** On devices: the store's in-app update where the platform has one, and the store's page of this app. */
export const appUpdate = serviceSlot<AppUpdateService>(() => ({
  checkForUpdate,
  startImmediateUpdate,
  openStorePage: () => openStorePage(deviceType()),
}));
