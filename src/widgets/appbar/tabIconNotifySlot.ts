import type { ComponentType } from 'react';

import { serviceSlot } from '@/services/serviceSlot';

const NoBadges: ComponentType = () => null;

/**
 * The member's badge icons that the tab pages' bars show. The app shell hands
 * them in at start-up: a shared bar may not import a feature.
 */
export const tabIconNotifySlot = serviceSlot<ComponentType>(() => NoBadges);
