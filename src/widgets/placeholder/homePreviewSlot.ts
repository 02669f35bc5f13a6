import type { ComponentType } from 'react';

import { serviceSlot } from '@/services/serviceSlot';

const NoPreview: ComponentType = () => null;

/** The concert cards under the home tab's placeholder; the concert feature hands them in at start-up. */
export const homePreviewSlot = serviceSlot<ComponentType>(() => NoPreview);
