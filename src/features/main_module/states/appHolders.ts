import { holder } from '@/providers/store';

/** Flipped by the profile loader after each profile fetch; the profile tab's status bar reads the stored profile again. */
export const updateProfileProvider = holder(true);

/** The fixed default map location: Bangkok's centre. */
export const defaultLocationProvider = holder<Readonly<Record<string, number>>>({ lat: 13.7367, long: 100.5231 });
