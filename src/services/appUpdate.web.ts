import { MemoryAppUpdateService, type AppUpdateService } from './appUpdateService';
import { serviceSlot } from './serviceSlot';

/** A browser has no app store to send the member to; the stand-in plays it. */
export const appUpdate = serviceSlot<AppUpdateService>(() => new MemoryAppUpdateService());
