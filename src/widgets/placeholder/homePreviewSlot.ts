import type { ComponentType } from 'react';

import { serviceSlot } from '@/services/serviceSlot';

/** `shown`: whether the home tab is the one on screen. */
type HomePreview = ComponentType<{ shown: boolean }>;

const NoPreview: HomePreview = () => null;

/** The concert cards under the home tab's placeholder; the concert feature hands them in at start-up. */
export const homePreviewSlot = serviceSlot<HomePreview>(() => NoPreview);
