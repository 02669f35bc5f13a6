/*
 * Picks the map table by device type when the slot's factory runs, not on import.
 */
import { deviceType } from '@/domain/api/deviceInfo';

import { LinkingMapLauncher } from './linkingMapLauncher';
import { MAP_APPS, type MapLauncher } from './mapApps';
import { serviceSlot } from './serviceSlot';

export const mapLauncher = serviceSlot<MapLauncher>(() => new LinkingMapLauncher(MAP_APPS[deviceType()]));
