/*
 * Defines the module's two routes, each turning its navigation data into props for a screen whose
 * code is imported on demand.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { FadeRoute, PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

import type { MaintenanceModel } from './maintenanceModel';

/**
 * The maintenance service compares this with the current path to tell whether its screen is on
 * top, so route and check must share it.
 */
export const MAINTENANCE_SCREEN_PATH = 'MaintenanceScreen';

const maintenanceScreen = lazyScreen(() => import('./MaintenanceScreen').then((m) => m.MaintenanceScreen));
const openPdfScreen = lazyScreen(() => import('./OpenPdfScreen').then((m) => m.OpenPdfScreen));

/**
 * The back gesture is disabled for this page.
 */
export const maintenanceScreenRoute = defineRoute<MaintenanceModel | undefined>(MAINTENANCE_SCREEN_PATH, (model) =>
  PlatformPageRoute(() => maintenanceScreen({ model }), { gestureEnabled: false }),
);

/** Its data is the order id whose bill is shown. */
export const openPdfScreenRoute = defineRoute<string | undefined>('OpenPdfScreen', (orderId) =>
  FadeRoute(() => openPdfScreen({ orderId: typeof orderId === 'string' ? orderId : undefined })),
);
