import type { ComponentType } from 'react';

import { serviceSlot } from '@/services/serviceSlot';

const NoHome: ComponentType = () => null;

/** The main screen's home tab, the first view of the app; the home feature hands it in at start-up. */
export const homeScreenSlot = serviceSlot<ComponentType>(() => NoHome);
